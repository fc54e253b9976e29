/*
 * Builds a card directly on PkCard, keeping its default spacing where the other image cards set it
 * to zero through EdgeToEdgeCard. The picture therefore needs its own rounded frame.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { CardDivider, CardGap, CardHeading, CardPicture, SampleParagraph } from '../pk_card_parts';

/** A card with the usual spacing: a header over a divider, a rounded picture, then the paragraph. */
export function PkImageCard6() {
  // CardPicture has no radius of its own: the wrapper's hidden overflow cuts its corners, and
  // without it the square picture would cover the rounded ones.
  return (
    <PkCard
      header={
        <>
          <CardHeading text={AppLocalizations.of().header} title />
          <CardDivider />
        </>
      }
      child={
        <>
          <div
            style={{
              margin: `${InitialDims.space2}px 0`,
              background: InitialStyle.cardColor,
              borderRadius: InitialDims.border3,
              overflow: 'hidden',
            }}
          >
            <CardPicture />
          </div>
          <CardGap />
          <SampleParagraph lines={3} />
        </>
      }
    />
  );
}
