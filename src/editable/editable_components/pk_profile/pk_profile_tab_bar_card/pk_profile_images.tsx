import { PkImageCard7 } from '@/editable/editable_components/pk_card';
import { PkGridCol, PkGridRow } from '@/platform/grid';

/** Space between the pictures; it belongs to this grid alone. */
const imagesGutter = 10;

export interface PkProfileImagesCardProps {
  /** One picture card per asset path, in order. */
  imageList: readonly string[];
}

/** One picture card in its column: two to a line on small windows, four on large ones, six on the widest. */
function _boxShow(path: string, key: number) {
  return (
    <PkGridCol key={key} sizes="col-sm-6 col-ml-4 col-lg-3 col-xl-2">
      <PkImageCard7 imagePath={path} />
    </PkGridCol>
  );
}

/** A scrolling grid of picture cards, 5 px of gutter on each side of every column. */
export function PkProfileImagesCard({ imageList }: PkProfileImagesCardProps) {
  return (
    <div data-profile-images="" style={{ height: '100%', overflowY: 'auto', background: 'transparent' }}>
      <PkGridRow gutter={imagesGutter}>{imageList.map((path, i) => _boxShow(path, i))}</PkGridRow>
    </div>
  );
}
