import type { DrawerItemViews, MenuNode } from '@/kernel/ui/drawer/menu_node';
import { DrawerItemsProcessor } from '@/kernel/ui/drawer/drawer_items_processor';

export interface PkDrawerProps {
  menu: readonly MenuNode[];
  /** Whether the page a tap opened is stored as the route to come back to at the next start. */
  isStorableRoute: (name: string) => boolean;
  /** The look of each kind of entry; the template gives the default one. */
  views: DrawerItemViews;
}

/** The drawer's menu: the tree shown through the drawer processor in the look it is given. */
export function PkDrawer({ menu, isStorableRoute, views }: PkDrawerProps) {
  return <DrawerItemsProcessor menu={menu} views={views} isStorableRoute={isStorableRoute} />;
}
