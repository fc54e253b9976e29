/*
 * Draws one sample picture result, two space20 wide, in the rounded SearchPictureBox; the image
 * fills that width and keeps its proportions, its height following from them.
 */
import { assetUrl, componentImage } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { SearchPictureBox } from './search_picture_box';

/** A fixed-width picture result. */
export function PkImageSearchCard() {
  return (
    <SearchPictureBox kind="image" width={2 * InitialDims.space20}>
      <img
        src={assetUrl(componentImage('img2.jpg'))}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: 'auto' }}
      />
    </SearchPictureBox>
  );
}
