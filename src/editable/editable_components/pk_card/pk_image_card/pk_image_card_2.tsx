import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  CardGap,
  CardHeading,
  CardPicture,
  EdgeToEdgeCard,
  LastUpdate,
  SampleParagraph,
  TextBlock,
} from '../pk_card_parts';

/** Title, paragraph and last-update line, with the picture below them. */
export function PkImageCard2() {
  return (
    <EdgeToEdgeCard
      child={
        <>
          <TextBlock>
            <CardHeading text={AppLocalizations.of().title} title />
            <CardGap />
            <SampleParagraph lines={3} />
            <CardGap />
            <LastUpdate color={InitialStyle.secondaryDarkColor} />
          </TextBlock>
          <CardPicture />
        </>
      }
    />
  );
}
