import {
  PkScrollableCard1,
  PkScrollableCard2,
  PkScrollableCard3,
} from '@/editable/editable_components/pk_card';
import { AppLocalizations } from '@/l10n/app_localizations';
import { cardFamilyHint, PgCardGrid } from './pg_card_grid';

/** The three scrollable cards. */
export function PgScrollableCard() {
  const t = AppLocalizations.of();
  return (
    <PgCardGrid
      title={t.scrollablecard}
      description={t.scrollablecardtitle}
      information={cardFamilyHint('There are some scrollable card here', 'pk_scrollable_card')}
      cards={[<PkScrollableCard1 key={1} />, <PkScrollableCard2 key={2} />, <PkScrollableCard3 key={3} />]}
    />
  );
}
