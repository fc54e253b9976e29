// The labels' demo states for the component gallery.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { rowStyle } from '@/test_kit/gallery/gallery_example';
import { PkAvatarImage, PkSvgIcon } from '@/component_library/components/pk_image';
import { avatarImage, svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkContentLabel, PkLabel } from './index';

/**
 * PkLabel needs isUnique written out to stand alone, because it defaults to false there, whereas
 * PkContentLabel stands alone unless told otherwise. That is why the last badge passes
 * isUnique={false} to appear over its icon, with 0.75 × 10 = 7.5 pixels of room kept around it.
 */
function LabelExamples() {
  return (
    <div style={rowStyle()}>
      <PkLabel isUnique />
      <PkLabel isUnique hasBorder size={14} color={InitialStyle.successColorRegular} />
      <PkLabel isUnique={false} widget={<PkAvatarImage path={avatarImage(3)} alt="Avatar 3" />} />
      <PkContentLabel size={10} text="9+" textColor={InitialStyle.white} />
      <PkContentLabel
        size={10}
        text="3"
        isUnique={false}
        widget={<PkSvgIcon path={svg('message')} size={InitialDims.icon3} />}
        color={InitialStyle.buttonColor}
        textColor={InitialStyle.white}
      />
    </div>
  );
}

/**
 * View takes the component itself, not an element, and the title pair gives English before
 * Persian.
 */
export const examples: GalleryExample = {
  name: 'labels',
  title: ['Labels', 'برچسب‌ها'],
  View: LabelExamples,
};
