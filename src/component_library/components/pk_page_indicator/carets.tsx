import { AppLocalizations } from '@/l10n/app_localizations';
import { isRtl } from '@/platform/locale/rtl';
import { Curves, type PagedController, type PageMove } from '@/platform/page_view';
import type { ReactNode } from 'react';
import { svg } from '@/platform/assets/asset_manifest';

export type CaretSide = 'leading' | 'trailing';

/** The caret pictures of a row: the one that leads back stands first, pointing to where the reading starts. */
export function caretPictures(): Record<CaretSide, string> {
  const left = svg('CaretLeft');
  const right = svg('CaretRight');
  return isRtl() ? { leading: right, trailing: left } : { leading: left, trailing: right };
}

/** The move a caret of the indicators asks for. */
export const caretMove: PageMove = { duration: 500, curve: Curves.ease };

export interface CaretButtonProps {
  controller: PagedController;
  side: CaretSide;
  move: PageMove;
  /** What the caret leads to, for assistive technology: pages or items. */
  of: 'page' | 'item';
  className: string;
  /** Draws the caret around its picture. */
  children: (picture: string) => ReactNode;
}

/** A caret that leads to the previous (leading) or the next (trailing) page of a paged view. */
export function CaretButton({ controller, side, move, of, className, children }: CaretButtonProps) {
  const texts = AppLocalizations.of();
  const label =
    of === 'page'
      ? side === 'leading'
        ? texts.previouspage
        : texts.nextpage
      : side === 'leading'
        ? texts.previousitem
        : texts.nextitem;
  return (
    <button
      type="button"
      className={className}
      data-caret={side}
      aria-label={label}
      onClick={() => void (side === 'leading' ? controller.previousPage(move) : controller.nextPage(move))}
    >
      {children(caretPictures()[side])}
    </button>
  );
}
