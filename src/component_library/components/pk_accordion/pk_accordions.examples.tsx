// The accordions' demo states for the component gallery: plain, removable with an icon, and scrollable.
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { svg } from '@/platform/assets/asset_manifest';
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { columnStyle, t } from '@/test_kit/gallery/gallery_example';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkAccordion, type AccordionItem } from './pk_accordion';
import { PkScrollableaccordion } from './pk_scrollable_accordion';

/**
 * Ids run from 0 to `count - 1`, so `items(2)` gives 0 and 1. They must be unique within one list,
 * because the accordions use them as React keys and as open flags.
 */
const items = (count: number): AccordionItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i,
    title: `${t('Panel', 'پنل')} ${i}`,
    content: t('The text under the panel.', 'متن زیر پنل.'),
  }));

/**
 * The lists repeat the same ids, which is fine because each accordion keeps its own open flags.
 * The 160 px box gives the last list a fixed height to scroll in; its six panels are the highest
 * count that still makes each body a region.
 */
function AccordionsExamples() {
  return (
    <div style={columnStyle()}>
      <PkAccordion
        items={items(2)}
        decoration={{ background: InitialStyle.section, borderRadius: InitialDims.space2 }}
      />
      <PkAccordion
        items={items(2)}
        isRemovable
        icon={<PkSvgIcon path={svg('teacher')} size={InitialDims.icon3} />}
      />
      <div style={{ height: 160 }}>
        <PkScrollableaccordion items={items(6)} />
      </div>
    </div>
  );
}

export const examples: GalleryExample = {
  name: 'accordions',
  title: ['Accordions', 'آکاردئون ها'],
  View: AccordionsExamples,
};
