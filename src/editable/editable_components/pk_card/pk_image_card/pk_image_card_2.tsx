import { AppLocalizations } from '@/l10n/app_localizations';
import { isNightMode } from '@/kernel/structure/global_variables';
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
            {/* The scheme's dark secondary colour is the same in both schemes: on a dark card the line keeps the text colour. */}
            <LastUpdate color={isNightMode ? undefined : InitialStyle.secondaryDarkColor} />
          </TextBlock>
          <CardPicture />
        </>
      }
    />
  );
}
