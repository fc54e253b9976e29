import { AppLocalizations } from '@/l10n/app_localizations';
import {
  CardGap,
  CardHeading,
  CardPicture,
  EdgeToEdgeCard,
  LastUpdate,
  SampleParagraph,
  TextBlock,
} from '../pk_card_parts';

/** The picture on top, then title, paragraph and last-update line. */
export function PkImageCard1() {
  return (
    <EdgeToEdgeCard
      child={
        <>
          <CardPicture />
          <TextBlock>
            <CardHeading text={AppLocalizations.of().title} title />
            <CardGap />
            <SampleParagraph lines={3} />
            <CardGap />
            <LastUpdate />
          </TextBlock>
        </>
      }
    />
  );
}
