// The icons' and avatars' demo states for the component gallery.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { rowStyle, sampleIcon } from '@/test_kit/gallery/gallery_example';
import { PkText } from '@/component_library/components/pk_text';
import { avatarImage, svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkAvatarGroup, PkAvatarImage, PkAvatarWidget, PkSvgIcon } from './index';
import { Column } from '@/component_library/components/pk_layout';

/**
 * Shows the pictures through all three routes they have here: six icons in their default tint and
 * one with an explicit colour, then each avatar in its circular and rectangle form, then the
 * overlapping group. The group gets four avatars because alignment grows by 0.4 for each, so the
 * fourth sits at 1.2 and shows the overhang past the right edge.
 */
function ImageExamples() {
  return (
    <Column gap="space3">
      <div style={rowStyle()}>
        {(['home', 'menu', 'search', 'notification', 'moon', 'sun'] as const).map((n) => (
          <PkSvgIcon key={n} path={svg(n)} size={InitialDims.icon3} />
        ))}
        <PkSvgIcon path={svg('Heart')} size={InitialDims.icon3} color={InitialStyle.dangerColorRegular} />
      </div>
      <div style={rowStyle()}>
        <PkAvatarImage path={avatarImage(1)} alt="Avatar 1" />
        <PkAvatarImage.rectangle path={avatarImage(2)} borderRadius={InitialDims.border2} alt="Avatar 2" />
        <PkAvatarWidget widget={<PkText text="A" color={InitialStyle.buttonTextColor} isBold />} />
        <PkAvatarWidget.rectangle widget={sampleIcon('profilecircle', InitialStyle.buttonTextColor)} />
      </div>
      <PkAvatarGroup
        avatarList={[1, 2, 3, 4].map((n) => (
          <PkAvatarImage key={n} path={avatarImage(n)} alt={`Avatar ${n}`} />
        ))}
      />
    </Column>
  );
}

/**
 * View holds the component itself rather than a rendered element, so nothing above is built until
 * something renders it. The two titles are the English and the Persian one, in that order.
 */
export const examples: GalleryExample = {
  name: 'avatars',
  title: ['Icons and avatars', 'آیکون و آواتار'],
  View: ImageExamples,
};
