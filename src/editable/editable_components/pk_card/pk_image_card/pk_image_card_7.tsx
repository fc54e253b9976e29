import { CardPicture, EdgeToEdgeCard, sampleCardImage } from '../pk_card_parts';

export interface PkImageCard7Props {
  /** Asset path of the picture; the sample picture by default. */
  imagePath?: string;
}

/** A picture alone, as wide as the card. */
export function PkImageCard7({ imagePath = sampleCardImage }: PkImageCard7Props) {
  return <EdgeToEdgeCard child={<CardPicture path={imagePath} />} />;
}
