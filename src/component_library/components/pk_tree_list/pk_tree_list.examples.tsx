// The tree list's demo state for the component gallery.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { t } from '@/test_kit/gallery/gallery_example';
import { PkTreeListView } from './pk_tree_list_view';

/**
 * The wrapper gives the list a box 320 px high. The nodes come from the view's own sample tree, so
 * only the title is passed.
 */
function TreeListExamples() {
  return (
    <div style={{ height: 320 }}>
      <PkTreeListView levelTitle={t('Level', 'سطح')} />
    </div>
  );
}

export const examples: GalleryExample = {
  name: 'tree-list',
  title: ['Tree list', 'لیست درختی'],
  View: TreeListExamples,
};
