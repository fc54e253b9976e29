import { CardPicture, EdgeToEdgeCard, TitledTextBlock } from '../pk_card_parts';

/** The picture on top, then title, paragraph and last-update line. */
export function PkImageCard1() {
  return (
    <EdgeToEdgeCard
      child={
        <>
          <CardPicture />
          <TitledTextBlock />
        </>
      }
    />
  );
}
