import type { CSSProperties, ReactNode } from 'react';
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
}: PkGroupButtonItemProps) {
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
        ['--pk-picked' as string]: pickedColor ?? InitialStyle.secondaryDarkColor,
        ['--pk-idle' as string]: idleColor ?? 'transparent',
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
