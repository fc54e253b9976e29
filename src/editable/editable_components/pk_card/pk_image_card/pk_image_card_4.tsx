import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { ButtonRow, EdgeToEdgeCard } from '../pk_card_parts';
import { PictureOverParagraph } from './pk_image_card_3';

/** As the third image card, with a button in its footer. */
export function PkImageCard4() {
  return (
    <EdgeToEdgeCard child={<PictureOverParagraph />} footer={<ButtonRow inset={InitialDims.space3} />} />
  );
}
