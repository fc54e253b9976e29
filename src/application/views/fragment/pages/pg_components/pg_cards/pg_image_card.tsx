/*
 * Builds the image card page by handing its cards, in display order, to the shared grid frame with
 * translated texts and a ready-made English hint.
 */
import {
  PkImageCard1,
  PkImageCard2,
  PkImageCard3,
  PkImageCard4,
  PkImageCard5,
  PkImageCard6,
  PkImageCard7,
} from '@/editable/editable_components/pk_card';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PgCardGrid } from './pg_card_grid';
import { imageCardPageHint } from './pg_image_card.hints';

/** The seven image cards. */
export function PgImageCard() {
  // Looked up during render, so title and description are not fixed at import as the hint is.
  const t = AppLocalizations.of();
  return (
    <PgCardGrid
      title={t.imagecard}
      description={t.imagecardtitle}
      information={imageCardPageHint}
      cards={[
        <PkImageCard1 key={1} />,
        <PkImageCard2 key={2} />,
        <PkImageCard3 key={3} />,
        <PkImageCard4 key={4} />,
        <PkImageCard5 key={5} />,
        <PkImageCard6 key={6} />,
        <PkImageCard7 key={7} />,
      ]}
    />
  );
}
