// The lists' demo states for the component gallery: a group list with dividers and a reorderable one.
import { PkText } from '@/component_library/components/pk_text';
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { rowStyle, t } from '@/test_kit/gallery/gallery_example';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkGroupList } from './pk_group_list';
import { PkReOrdableList } from './pk_reordable_list';

/**
 * Three one-line rows, labelled in English or Persian; the colour is optional, so each list can
 * choose its own.
 */
const rows = (color?: string) =>
  [1, 2, 3].map((i) => (
    <PkText key={i} text={`${t('Row', 'ردیف')} ${i}`} color={color} overFlowTag maxLine={1} />
  ));

/**
 * The first box sets only a width and grows with its rows; the second is also held to a height of
 * 200, which bounds the reorderable list.
 */
function GroupListExamples() {
  return (
    <div style={rowStyle()}>
      <div style={{ width: 220 }}>
        <PkGroupList
          widgetList={rows()}
          decoration={{ border: `1px solid ${InitialStyle.border}`, borderRadius: 8 }}
        />
      </div>
      <div style={{ width: 220, height: 200 }}>
        <PkReOrdableList widgetList={rows(InitialStyle.black)} />
      </div>
    </div>
  );
}

/**
 * The title gives English first and Persian second, the same order as in t.
 */
export const examples: GalleryExample = {
  name: 'group-list',
  title: ['Group list', 'گروه لیست'],
  View: GroupListExamples,
};
