import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { ButtonRow, CardHeading, SampleParagraph } from '../pk_card_parts';

/** A title over three lines of the paragraph, with a button at the reading end. */
export function PkPrimaryCard7() {
  return (
    <PkCard
      header={<CardHeading text={AppLocalizations.of().title} title />}
      child={<SampleParagraph lines={3} />}
      footer={<ButtonRow />}
    />
  );
}
