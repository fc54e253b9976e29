/*
 * Builds the scrollable card page by passing its cards, in display order, to the shared grid frame
 * with a fixed hint.
 */
import {
  PkScrollableCard1,
  PkScrollableCard2,
  PkScrollableCard3,
} from '@/editable/editable_components/pk_card';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PgCardGrid } from './pg_card_grid';
import { scrollableCardHint } from './pg_scrollable_card.hints';

/** The three scrollable cards. */
export function PgScrollableCard() {
  // Read during render rather than at import, unlike the hint constant.
  const t = AppLocalizations.of();
  return (
    <PgCardGrid
      title={t.scrollablecard}
      description={t.scrollablecardtitle}
      information={scrollableCardHint}
      cards={[<PkScrollableCard1 key={1} />, <PkScrollableCard2 key={2} />, <PkScrollableCard3 key={3} />]}
    />
  );
}
