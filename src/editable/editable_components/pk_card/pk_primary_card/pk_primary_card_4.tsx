import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { CardColumn, CardDivider, CardHeading, SampleParagraph } from '../pk_card_parts';

/** The paragraph, at most 5 lines, over a footer set off by a divider. */
export function PkPrimaryCard4() {
  return (
    <PkCard
      child={<SampleParagraph lines={5} />}
      footer={
        <CardColumn>
          <CardDivider />
          <CardHeading text={AppLocalizations.of().footer} />
        </CardColumn>
      }
    />
  );
}
