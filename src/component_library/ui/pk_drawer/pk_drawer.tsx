import type { MenuNode } from '../../../application/config/ui/drawer/drawer_config';
import { DrawerItemsProcessor } from '../../../kernel/ui/drawer/drawer_items_processor';

export interface PkDrawerProps {
  menu: readonly MenuNode[];
}

/** The drawer's menu: the tree shown through the drawer processor. */
export function PkDrawer({ menu }: PkDrawerProps) {
  return <DrawerItemsProcessor menu={menu} />;
}
