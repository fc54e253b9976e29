/*
 * Fills the header and body of a PkCard with localized sample texts, each slot in its own column
 * without inset.
 */
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { CardColumn, CardHeading, SampleParagraph } from '../pk_card_parts';

/** A title with a subtitle over the doubled paragraph, at most 5 lines. */
export function PkPrimaryCard2() {
  // The two copies form one text, so the limit of 5 lines covers them together, not 5 lines for
  // each copy.
  const t = AppLocalizations.of();
  return (
    <PkCard
      header={
        <CardColumn>
          <CardHeading text={t.title} title />
          <PkText text={t.subtitle} tag={Tag.h5} />
        </CardColumn>
      }
      child={
        <CardColumn>
          <PkVSpacer />
          <SampleParagraph copies={2} lines={5} />
        </CardColumn>
      }
    />
  );
}
