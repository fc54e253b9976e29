import type { MenuNode } from '@/kernel/ui/drawer/menu_node';
import { DrawerItemsProcessor } from '@/kernel/ui/drawer/drawer_items_processor';
import { drawerItemViews } from '@/template/default_template/drawer_style/drawer_items';

export interface PkDrawerProps {
  menu: readonly MenuNode[];
  /** Whether the page a tap opened is stored as the route to come back to at the next start. */
  isStorableRoute: (name: string) => boolean;
}

/** The drawer's menu: the tree shown through the drawer processor in the default look. */
export function PkDrawer({ menu, isStorableRoute }: PkDrawerProps) {
  return <DrawerItemsProcessor menu={menu} views={drawerItemViews} isStorableRoute={isStorableRoute} />;
}
