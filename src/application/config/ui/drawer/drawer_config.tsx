import type { ReactNode } from 'react';
import { PkDrawer } from '@/component_library/ui/pk_drawer/pk_drawer';
import { drawerItemViews } from '@/template/default_template/drawer_style/drawer_items';
import { tr } from '@/l10n/define_messages';
import { chromeMessages } from '@/l10n/messages/chrome';
import type { MenuNode } from '@/kernel/ui/drawer/menu_node';
import { isPanelRoute, type RouteName } from '@/application/routes/route_names';
import { pageRows, type DrawerGroupName, type DrawerPlace } from '@/application/routes/page_register';
import { svg, type SvgName } from '@/platform/assets/asset_manifest';

export type { MenuNode } from '@/kernel/ui/drawer/menu_node';

const icon = svg;

type GroupName = Exclude<DrawerGroupName, ''>;

/** The drawer's groups: where each sits, its title and, on the first level, its icon. */
const drawerGroups: Record<
  GroupName,
  { in: DrawerGroupName; order: number; text: ChromeKey; icon?: SvgName }
> = {
  components: { in: '', order: 4, text: 'menuComponents', icon: 'teacher' },
  'components/tables': { in: 'components', order: 12, text: 'menuTables' },
  'components/card': { in: 'components', order: 23, text: 'menuCard' },
  advanced: { in: '', order: 5, text: 'menuAdvancedComponents', icon: 'advanced' },
  forms: { in: '', order: 6, text: 'menuForms', icon: 'form' },
  authentication: { in: '', order: 8, text: 'menuAuthentication', icon: 'profilecircle' },
  pages: { in: '', order: 9, text: 'menuPages', icon: 'pages' },
  'pages/errors': { in: 'pages', order: 8, text: 'menuErrors' },
  hardware: { in: '', order: 11, text: 'menuHardwareCommunication', icon: 'electricity' },
};

type ChromeKey = keyof typeof chromeMessages;

const textOf = (text: DrawerPlace['text']) =>
  typeof text === 'string' ? tr(chromeMessages[text]) : text.same;

function leaf(title: string, routeName: RouteName | '', isReturnable = false, iconPath = ''): MenuNode {
  return { title, iconPath, routeName, isReturnable, submenu: [] };
}

/** The nesting demonstration: one "Menu level" node per level down to a leaf with no route at level 7. */
function menuLevel(depth: number, title: string): MenuNode {
  const iconPath = depth === 1 ? icon('layer') : '';
  if (depth === 7) return leaf(title, '', false, iconPath);
  return { title, iconPath, routeName: '', isReturnable: false, submenu: [menuLevel(depth + 1, title)] };
}

/** The entries of one group, pages and groups, in their order; deeper groups carry no returnable flag at all. */
function entriesOf(group: DrawerGroupName): MenuNode[] {
  const pages = pageRows.flatMap((row) =>
    row.drawer?.group === group
      ? [
          {
            order: row.drawer.order,
            node: leaf(
              textOf(row.drawer.text),
              row.route,
              row.drawer.returnable === true,
              row.drawer.icon ? icon(row.drawer.icon) : '',
            ),
          },
        ]
      : [],
  );
  const groups = (Object.entries(drawerGroups) as [GroupName, (typeof drawerGroups)[GroupName]][]).flatMap(
    ([name, place]) => {
      if (place.in !== group) return [];
      const title = tr(chromeMessages[place.text]);
      const submenu = entriesOf(name);
      const node: MenuNode =
        group === ''
          ? {
              title,
              iconPath: place.icon ? icon(place.icon) : '',
              routeName: '',
              isReturnable: false,
              submenu,
            }
          : { title, iconPath: '', routeName: '', submenu };
      return [{ order: place.order, node }];
    },
  );
  return [...pages, ...groups].sort((a, b) => a.order - b.order).map(({ node }) => node);
}

/** The drawer's menu: builds its tree in the language in force and hands it to the drawer. */
export class DrawerConfig {
  /**
   * A new tree of the 12 first-level nodes, titles from the catalogue of the current language: the pages where their
   * register rows place them, the groups where `drawerGroups` does, and the nesting demonstration last.
   */
  static menu(): MenuNode[] {
    return [...entriesOf(''), menuLevel(1, tr(chromeMessages.menuMenuLevel))];
  }

  /** The drawer's menu view for the language in force. */
  build(): ReactNode {
    return <PkDrawer menu={DrawerConfig.menu()} isStorableRoute={isPanelRoute} views={drawerItemViews} />;
  }
}
