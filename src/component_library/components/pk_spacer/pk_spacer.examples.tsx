// The spacers' and dividers' demo states for the component gallery.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { rowStyle, t } from '@/test_kit/gallery/gallery_example';
import { PkText } from '@/component_library/components/pk_text';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { PkHDivider, PkHSpacer, PkVerticalDashDivider } from './index';

/**
 * The dashed divider takes its height from its parent, so the row has a fixed height and the
 * wrapper passes it on with 100%. Without a definite height there the percentage would have
 * nothing to resolve against and no dashes would fit.
 */
function SpacerExamples() {
  return (
    <>
      <PkText text={t('Above the divider', 'بالای جداکننده')} />
      <PkHDivider topPadding={InitialDims.space2} bottomPadding={InitialDims.space2} />
      <div style={{ ...rowStyle(), height: 2 * InitialDims.space15 }}>
        <PkText text={t('Dashes', 'خط‌چین')} />
        <PkHSpacer />
        <div style={{ height: '100%' }}>
          <PkVerticalDashDivider />
        </div>
        <PkHSpacer />
        <PkText text={t('Beside the dashes', 'کنار خط‌چین')} />
      </div>
    </>
  );
}

/**
 * The title pairs English with Persian, in the same order as the texts given to t.
 */
export const examples: GalleryExample = {
  name: 'spacers',
  title: ['Spacers and dividers', 'فاصله و جداکننده'],
  View: SpacerExamples,
};
