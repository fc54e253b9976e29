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

/** The text block over the picture; the card is as tall as the text, the picture cut to it. */
export function PkImageCard5() {
  return (
    <EdgeToEdgeCard
      child={
        <div style={{ position: 'relative' }}>
          <CardPicture style={{ position: 'absolute', inset: 0, height: '100%' }} />
          <div style={{ position: 'relative' }}>
            <TextBlock>
              <CardHeading text={AppLocalizations.of().title} title />
              <CardGap />
              <SampleParagraph lines={3} />
              <CardGap />
              <LastUpdate />
            </TextBlock>
          </div>
        </div>
      }
    />
  );
}
