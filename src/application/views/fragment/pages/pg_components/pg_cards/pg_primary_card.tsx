/*
 * Builds the primary card page: card elements in display order go to the shared grid frame, along
 * with translated texts and a fixed English hint.
 */
import {
  PkPrimaryCard1,
  PkPrimaryCard2,
  PkPrimaryCard3,
  PkPrimaryCard4,
  PkPrimaryCard5,
  PkPrimaryCard6,
  PkPrimaryCard7,
} from '@/editable/editable_components/pk_card';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PgCardGrid } from './pg_card_grid';
import { primaryCardHint } from './pg_primary_card.hints';

/** The seven primary cards; the list-group card gets "Item1" to "Item10" in the current language. */
export function PgPrimaryCard() {
  const t = AppLocalizations.of();
  // The index starts at 0, so `i + 1` numbers the labels 1 to 10; building them here ties them to
  // the language of `t`.
  const items = Array.from({ length: 10 }, (_, i) => `${t.item}${i + 1}`);
  return (
    <PgCardGrid
      title={t.primarycard}
      description={t.primarycardtitle}
      information={primaryCardHint}
      cards={[
        <PkPrimaryCard1 key={1} />,
        <PkPrimaryCard2 key={2} />,
        <PkPrimaryCard3 key={3} />,
        <PkPrimaryCard4 key={4} />,
        <PkPrimaryCard5 key={5} textList={items} />,
        <PkPrimaryCard6 key={6} />,
        <PkPrimaryCard7 key={7} />,
      ]}
    />
  );
}
