import type { CSSProperties } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { busyRegion } from './busy_region';
import classes from './pk_waiting_indicator.module.css';

export interface PkCircularWaitingIndicatorProps {
  /** Side of the square box; `InitialDims.space5` by default. */
  size?: number;
  /** Colour of the turning arc; `InitialStyle.primaryColor` by default. */
  color?: string;
  /** The fill the indicator is drawn on (a button's, say); the card by default. */
  surface?: string;
}

/** The indeterminate circular progress indicator in a square box. */
/** The spinner's colour: the given one (the primary by default), in the nearest shade that stands out from the card. */
export const spinnerColor = (color?: string, surface?: string) =>
  readableOn(color ?? InitialStyle.primaryColor, surface ?? InitialStyle.cardColor, markContrast);

export function PkCircularWaitingIndicator({ size, color, surface }: PkCircularWaitingIndicatorProps) {
  const side = size ?? InitialDims.space5;
  const vars = {
    '--spinner-size': `${side}px`,
    '--spinner-color': spinnerColor(color, surface),
  } as CSSProperties;
  return (
    <span {...busyRegion('circular', 'progressbar')} className={classes.spinnerBox} style={vars}>
      <svg className={classes.spinner} viewBox="0 0 48 48" aria-hidden focusable="false">
        {/* The stroke keeps the toolkit's 4 px at a 36 px indicator. */}
        <circle
          className={classes.spinnerArc}
          cx="24"
          cy="24"
          r="20"
          strokeWidth={Math.min(8, Math.max(3, (4 * 48) / Math.max(side, 1)))}
        />
      </svg>
    </span>
  );
}
