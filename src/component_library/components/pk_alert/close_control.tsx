import { AppLocalizations } from '@/l10n/app_localizations';
import classes from './pk_alert.module.css';

/** The toolkit's close (clear) glyph: a cross in a 24-unit square. */
export function CloseGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg data-glyph="close" width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        fill={color}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

export interface CloseControlProps {
  size: number;
  color: string;
  onTap: () => void;
}

/** The close glyph in a round tap area with feedback; toasts and modals close with it. */
export function CloseControl({ size, color, onTap }: CloseControlProps) {
  return (
    <button
      type="button"
      data-close-control=""
      className={classes.closeControl}
      aria-label={AppLocalizations.of().close}
      style={{ ['--pk-close-color' as string]: color }}
      onClick={onTap}
    >
      <CloseGlyph size={size} color={color} />
    </button>
  );
}
