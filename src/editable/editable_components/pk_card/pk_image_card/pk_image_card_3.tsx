import { CardGap, CardPicture, EdgeToEdgeCard, SampleParagraph, TextBlock } from '../pk_card_parts';

/** The picture over a short paragraph; no title. */
export function PkImageCard3() {
  return <EdgeToEdgeCard child={<PictureOverParagraph />} />;
}

/** The content the third and fourth image cards share. */
export function PictureOverParagraph() {
  return (
    <>
      <CardPicture />
      <TextBlock>
        <CardGap />
        <SampleParagraph lines={3} />
      </TextBlock>
    </>
  );
}
