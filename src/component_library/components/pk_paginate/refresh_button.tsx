import type { CSSProperties } from 'react';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { tr } from '@/l10n/define_messages';
import { foundationMessages } from '@/l10n/messages/foundation';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import classes from './pk_paginate.module.css';

/** The standard refresh glyph: a circular arrow. */
function RefreshGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg data-glyph="refresh" width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        fill={color}
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </svg>
  );
}

/** The refresh icon's colour: the dark primary colour, in a shade that stands out from the card under it. */
export const refreshColor = () =>
  readableOn(InitialStyle.primaryDarkColor, InitialStyle.cardColor, markContrast);

/** The refresh icon in a tap area with feedback, in the dark primary colour; named "Retry". */
export function RefreshButton({ onTap }: { onTap: () => void }) {
  const vars = {
    '--paginate-refresh-color': refreshColor(),
    '--paginate-refresh-hover': InitialStyle.buttonHover,
    '--paginate-refresh-padding': `${InitialDims.space2}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      data-refresh=""
      className={classes.refresh}
      style={vars}
      aria-label={tr(foundationMessages.retry)}
      onClick={onTap}
    >
      <RefreshGlyph size={InitialDims.icon4} color={refreshColor()} />
    </button>
  );
}
