import type { CSSProperties, ReactNode } from 'react';
import { readableOn } from '@/kernel/structure/contrast';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import classes from './pk_group_button.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';

export interface PkGroupButtonItemProps {
  /** The face of the button. */
  child: ReactNode;
  onTap: () => void;
  isSelected: boolean;
  isDisabled: boolean;
  /** Fill of a selected item; default the scheme's dark secondary colour. */
  pickedColor?: string;
  /** Fill of an enabled item that is not selected; default transparent. */
  idleColor?: string;
  cornerRadius: number;
  itemShadow: CSSProperties['boxShadow'];
  width: number;
  height: number;
  /** Name for assistive technology when the face is a picture. */
  label?: string;
  /**
   * The colour a face drawn in `currentColor` takes, shaded to read on the item's fill in each state; by default
   * the primary light colour.
   */
  faceColor?: string;
}

/** One toggle button of a group: a fixed box with a flat filled button over the face. */
export function PkGroupButtonItem({
  child,
  onTap,
  isSelected,
  isDisabled,
  pickedColor,
  idleColor,
  cornerRadius,
  itemShadow,
  width,
  height,
  label,
  faceColor,
}: PkGroupButtonItemProps) {
  const face = faceColor ?? InitialStyle.primaryLightColor;
  const picked = pickedColor ?? InitialStyle.secondaryDarkColor;
  const idle = idleColor ?? 'transparent';
  const onFill = (fill: string) => readableOn(face, fill === 'transparent' ? InitialStyle.cardColor : fill);
  return (
    <div
      className={classes.item}
      data-group-button-item=""
      data-selected={isSelected ? '' : undefined}
      data-disabled={isDisabled ? '' : undefined}
      style={{
        width,
        height,
        ['--pk-radius' as string]: `${cornerRadius}px`,
        ['--pk-shadow' as string]: itemShadow,
        ['--pk-picked' as string]: picked,
        ['--pk-idle' as string]: idle,
        ['--pk-on-picked' as string]: onFill(picked),
        ['--pk-on-idle' as string]: onFill(idle),
        ['--pk-on-surface' as string]: InitialStyle.textColor,
        ['--pk-focus' as string]: focusColor(),
      }}
    >
      <button
        type="button"
        className={classes.button}
        aria-pressed={isSelected}
        aria-label={label}
        disabled={isDisabled}
        onClick={onTap}
      >
        <span className={classes.face}>{child}</span>
      </button>
    </div>
  );
}
