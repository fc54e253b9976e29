/*
 * Renders two cards, each with a tree view in a box of fixed height. The trees share the title of
 * a level, and the second also gets its own favourite and indicator icons. The page holds no state
 * and hands neither tree any nodes, so the tree views look after their content themselves.
 */
import type { ReactNode } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image/pk_svg_icon';
import { PkTreeListView } from '@/component_library/components/pk_tree_list/pk_tree_list_view';
import { tr } from '@/l10n/define_messages';
import { listsMessages as t } from '@/l10n/messages/lists';
import { svg } from '@/platform/assets/asset_manifest';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { treeListHints } from './pg_tree_list.hints';

/** A card's content: the tree in a box of the full width, 500 high. */
function TreeBox({ children }: { children: ReactNode }) {
  // The box stays 500 high however many nodes the tree has, so editing a tree doesn't change the
  // height of its box.
  return <div style={{ width: '100%', height: 500 }}>{children}</div>;
}

/** The tree-list page: two editable trees, each with a tree of its own. */
export function PgTreeList() {
  const level = tr(t.level);
  // The cards are passed as an array, so each needs a key. A fixed key lets React keep a tree's
  // state if the cards change places. The hints go by index: 0 for the default tree, 1 for the one
  // with its own icons.
  return (
    <PkMainBootstrapContainer title={tr(t.treeList)} description={tr(t.treeListDescription)}>
      {[
        <PkContainerItems
          key="default"
          title={tr(t.defaultTreeListView)}
          information={treeListHints[0]}
          child={
            <TreeBox>
              <PkTreeListView levelTitle={level} />
            </TreeBox>
          }
        />,
        <PkContainerItems
          key="own-icons"
          title={tr(t.treeListDesiredIcon)}
          information={treeListHints[1]}
          child={
            <TreeBox>
              <PkTreeListView
                levelTitle={level}
                favoriteIcon={<PkSvgIcon path={svg('ticksquare')} size={InitialDims.icon3} />}
                indicatorIcon={<PkSvgIcon path={svg('square')} size={InitialDims.icon3} />}
              />
            </TreeBox>
          }
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
