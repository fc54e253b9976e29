import { literalColors } from '@/kernel/structure/scheme_colors';
import { useState, type CSSProperties } from 'react';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { busyRegion } from './busy_region';
import classes from './pk_waiting_indicator.module.css';

/** One leg of the pulse, in milliseconds: it grows in one leg and shrinks in the next. */
export const blinkLegMs = 400;

export interface PkBlinkWaitingIndicatorProps {
  /** Diameter at full size; `InitialDims.icon3` by default. The disc shrinks to 70 % of it. */
  size?: number;
  /** Colour at full size; `InitialStyle.primaryDarkColor` by default. It starts from `primaryLightColor`. */
  color?: string;
  /** The fill the disc is drawn on (a button's, say); the card by default. */
  surface?: string;
}

export interface BlinkPulse {
  readonly smallest: number;
  readonly largest: number;
  readonly from: string;
  readonly to: string;
  readonly legMs: number;
}

/**
 * The pulse of a disc: the sizes and colours it runs between and the length of one leg. Both colours take the
 * nearest shade that stands out from the card the disc is drawn on.
 */
export function blinkPulse(size?: number, color?: string, surface?: string): BlinkPulse {
  const s = size ?? InitialDims.icon3;
  const under = surface ?? InitialStyle.cardColor;
  return {
    smallest: 0.7 * s,
    largest: s,
    from: readableOn(InitialStyle.primaryLightColor, under, markContrast),
    to: readableOn(color ?? InitialStyle.primaryDarkColor, under, markContrast),
    legMs: blinkLegMs,
  };
}

/** A disc that pulses in size and colour while something is under way. */
export function PkBlinkWaitingIndicator({ size, color, surface }: PkBlinkWaitingIndicatorProps) {
  // Fixed when the disc starts: a running pulse keeps its sizes and colours.
  const [pulse] = useState(() => literalColors(blinkPulse(size, color, surface)));
  const vars = {
    '--blink-size': `${pulse.largest}px`,
    '--blink-from': pulse.from,
    '--blink-to': pulse.to,
    '--blink-leg': `${pulse.legMs}ms`,
  } as CSSProperties;
  return (
    <span {...busyRegion('blink', 'status')} className={classes.blinkColumn} style={vars}>
      <span data-blink-disc="" className={classes.blinkDisc} />
    </span>
  );
}
