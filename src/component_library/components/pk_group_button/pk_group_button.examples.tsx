// The group button's demo states for the component gallery: several, radio, at most two, disabled, vertical.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { rowStyle, sampleIcon, t } from '@/test_kit/gallery/gallery_example';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkGroupButton } from './pk_group_button';

/**
 * Builds a fresh set of icons for each group. The const assertion keeps the names as literal types
 * instead of widening them to string.
 */
const faces = () =>
  (['home', 'bookmarks', 'Gift', 'exit'] as const).map((n) => sampleIcon(n, InitialStyle.primaryLightColor));
/**
 * Paired with the icons by position: entry i names face i, so both lists must keep the same order
 * and length.
 */
const labels = ['home', 'bookmarks', 'gift', 'exit'];

/**
 * The empty onPressedList means taps change only the selection. The radio group starts with
 * nothing chosen despite its initial index, while the group limited to two starts with one and has
 * room for one more.
 */
function GroupButtonExamples() {
  return (
    <div style={rowStyle()}>
      <PkGroupButton
        widgetList={faces()}
        labelList={labels}
        groupLabel={t('Several', 'چندتایی')}
        onPressedList={[]}
        initialSelectedindex={0}
      />
      <PkGroupButton
        widgetList={faces()}
        labelList={labels}
        groupLabel={t('Radio', 'رادیویی')}
        onPressedList={[]}
        initialSelectedindex={0}
        isRadio
      />
      <PkGroupButton
        widgetList={faces()}
        labelList={labels}
        groupLabel={t('At most two', 'حداکثر دو')}
        onPressedList={[]}
        initialSelectedindex={0}
        maxSelected={2}
      />
      <PkGroupButton
        widgetList={faces()}
        labelList={labels}
        groupLabel={t('Disabled', 'غیر فعال')}
        onPressedList={[]}
        initialSelectedindex={1}
        disabledIndexes={[0, 3]}
      />
      <PkGroupButton
        widgetList={faces()}
        labelList={labels}
        groupLabel={t('Vertical', 'عمودی')}
        onPressedList={[]}
        initialSelectedindex={2}
        direction="vertical"
      />
    </div>
  );
}

/**
 * The title pair is English then Persian, the same order as the arguments of t.
 */
export const examples: GalleryExample = {
  name: 'group-button',
  title: ['Group button', 'گروه دکمه'],
  View: GroupButtonExamples,
};
