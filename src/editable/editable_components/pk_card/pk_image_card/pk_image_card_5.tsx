import { CardPicture, EdgeToEdgeCard, TitledTextBlock } from '../pk_card_parts';

/** The text block over the picture; the card is as tall as the text, the picture cut to it. */
export function PkImageCard5() {
  return (
    <EdgeToEdgeCard
      child={
        <div style={{ position: 'relative' }}>
          <CardPicture style={{ position: 'absolute', inset: 0, height: '100%' }} />
          <div style={{ position: 'relative' }}>
            <TitledTextBlock />
          </div>
        </div>
      }
    />
  );
}
