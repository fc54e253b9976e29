import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { CardColumn, CardDivider, CardHeading, SampleParagraph } from '../pk_card_parts';

/** A header set off by a divider over the doubled paragraph, at most 5 lines. */
export function PkPrimaryCard3() {
  return (
    <PkCard
      header={
        <CardColumn>
          <CardHeading text={AppLocalizations.of().header} />
          <CardDivider />
        </CardColumn>
      }
      child={<SampleParagraph copies={2} lines={5} />}
    />
  );
}
