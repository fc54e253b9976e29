// The expansion tile's demo states for the component gallery.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { t } from '@/test_kit/gallery/gallery_example';
import { PkDottedText, PkText } from '@/component_library/components/pk_text';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkConfigurableExpansionTile } from './index';

/**
 * Starts expanded so that the gallery shows the header and both children without a click. The
 * children carry keys because they are passed as an array.
 */
function AccordionExamples() {
  return (
    <PkConfigurableExpansionTile
      startExpanded
      headerWidget={<PkText text={t('Expansion tile', 'کاشی بازشو')} isBold />}
      headerPadding={InitialDims.space2}
      childrenPadding={`0 ${InitialDims.space2}px`}
      tileDecoration={{ background: InitialStyle.section, borderRadius: InitialDims.border2 }}
      childrenList={[
        <PkDottedText key="1" text={t('First child', 'فرزند اول')} />,
        <PkDottedText key="2" text={t('Second child', 'فرزند دوم')} />,
      ]}
    />
  );
}

/**
 * The view is handed over as a component, not as an element, so its texts are looked up when it
 * renders. The title pair has English first and Persian second, the same order as the arguments of
 * t.
 */
export const examples: GalleryExample = {
  name: 'accordion',
  title: ['Expansion tile', 'کاشی بازشو'],
  View: AccordionExamples,
};
