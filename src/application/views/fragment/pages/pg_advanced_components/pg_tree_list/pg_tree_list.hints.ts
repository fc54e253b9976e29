// Usage hints of the tree list page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

const opening =
  'it is Tree list view with desired icon that the tree controller of src/platform/tree/tree_controller.ts keeps,';
const path = 'src/component_library/components/pk_tree_list/pk_tree_list_view.tsx';

const ownIconsSample = `<PkTreeListView
  levelTitle={tr(listsMessages.level)}
  favoriteIcon={<PkSvgIcon path={svg('ticksquare')} size={InitialDims.icon3} />}
  indicatorIcon={<PkSvgIcon path={svg('square')} size={InitialDims.icon3} />}
/>`;

/** The usage hints of the default tree and the tree with its own icons. */
export const treeListHints = [
  usageHint({
    opening,
    path,
    sample: '<PkTreeListView levelTitle={tr(listsMessages.level)} />',
  }),
  usageHint({ opening, path, sample: ownIconsSample }),
];
