import { afterEach, describe, expect, it } from 'vitest';
import { fullScreenRoutes, routeNames, routesOutsideDrawer } from '@/application/routes/route_names';
import { structureChangeProvider } from '@/application/config/structure_change_provider';
import { DrawerConfig, type MenuNode } from './drawer_config';

function walk(nodes: readonly MenuNode[], depth = 1, out: { node: MenuNode; depth: number }[] = []) {
  for (const node of nodes) {
    out.push({ node, depth });
    walk(node.submenu, depth + 1, out);
  }
  return out;
}

const leavesOf = (menu: readonly MenuNode[]) => walk(menu).filter(({ node }) => node.submenu.length === 0);

describe('DrawerConfig.menu', () => {
  afterEach(() => structureChangeProvider.reset());

  it('holds 12 first-level nodes, 77 nodes, 15 groups and 62 leaves down to depth 7', () => {
    const menu = DrawerConfig.menu();
    const all = walk(menu);
    expect(menu).toHaveLength(12);
    expect(all).toHaveLength(77);
    expect(all.filter(({ node }) => node.submenu.length > 0)).toHaveLength(15);
    expect(leavesOf(menu)).toHaveLength(62);
    expect(Math.max(...all.map((n) => n.depth))).toBe(7);
    expect(menu.filter((n) => n.submenu.length === 0)).toHaveLength(5);
  });

  it.each([
    [0, 'Dashboard', '/pg-dashboard'],
    [1, 'ChatGPT', '/pk-chat-gpt'],
    [6, 'Button', '/pg-button'],
    [14, 'Simple table', '/pg-simple-table'],
    [28, 'Image card', '/pg-image-card'],
    [41, 'Icons', '/pg-icon'],
    [43, 'Login', '/pk-login'],
    [53, '404', '/pk-404-error'],
    [54, '404(2)', '/pk_other-404'],
    [55, 'maintenance', '/pk-maintenance'],
    [56, 'bloc pattern', '/pg-bloc-pattern'],
    [60, 'Notifications', '/pg-notification'],
    [61, 'Menu level', ''],
  ])('leaf %i is "%s" opening "%s"', (index, title, route) => {
    const leaf = leavesOf(DrawerConfig.menu())[index].node;
    expect(leaf.title).toBe(title);
    expect(leaf.routeName).toBe(route);
  });

  it('opens only table routes, all but four of them, and each at most once', () => {
    const routes = leavesOf(DrawerConfig.menu())
      .map(({ node }) => node.routeName)
      .filter((r) => r !== '');
    expect(new Set(routes).size).toBe(routes.length);
    const table = new Set<string>(routeNames);
    routes.forEach((r) => expect(table.has(r), r).toBe(true));
    const unreached = routeNames.filter((r) => !routes.includes(r));
    expect(unreached).toEqual(routesOutsideDrawer);
    expect(routesOutsideDrawer).toHaveLength(4);
  });

  it('makes exactly the seven full-screen pages returnable', () => {
    const returnable = leavesOf(DrawerConfig.menu())
      .filter(({ node }) => node.isReturnable === true)
      .map(({ node }) => node.routeName);
    expect(new Set(returnable)).toEqual(fullScreenRoutes);
  });

  it('leaves the flag off "Tables", "Card" and "Errors" only, keeps key order, and icons on the first level', () => {
    const all = walk(DrawerConfig.menu());
    const withoutFlag = all.filter(({ node }) => !('isReturnable' in node)).map(({ node }) => node.title);
    expect(withoutFlag).toEqual(['Tables', 'Card', 'Errors']);
    for (const { node, depth } of all) {
      if (depth === 1)
        expect(node.iconPath).toMatch(/^packages\/pk_panelora_components\/assets\/svgs\/[a-z]+\.svg$/);
      else expect(node.iconPath).toBe('');
      if (node.submenu.length > 0) expect(node.routeName).toBe('');
    }
    expect(Object.keys(all[0].node)).toEqual(['title', 'iconPath', 'routeName', 'isReturnable', 'submenu']);
    expect(DrawerConfig.menu().map((n) => n.iconPath.replace(/^.*\/|\.svg$/g, ''))).toEqual([
      'homehashtag',
      'chatgpt',
      'chart',
      'teacher',
      'advanced',
      'form',
      'emojihappy',
      'profilecircle',
      'pages',
      'directinbox',
      'electricity',
      'layer',
    ]);
  });

  it('takes its titles from the language in force; the fixed ones stay', () => {
    structureChangeProvider.setLanguage('fa', 'FA');
    const menu = DrawerConfig.menu();
    expect(menu.map((n) => n.title)).toEqual([
      'داشبورد',
      'ChatGPT',
      'نمودارها',
      'رابط کاربری',
      'رابط کاربری پیشرفته',
      'فرم ها',
      'آیکن ها',
      'احراز هویت',
      'صفحات',
      'الگو Bloc',
      'ارتباطات سخت افزاری',
      'سطح منو',
    ]);
    const titles = leavesOf(menu).map(({ node }) => node.title);
    expect(titles[53]).toBe('404');
    expect(titles[54]).toBe('404(2)');
    structureChangeProvider.setLanguage('hi', 'HI');
    expect(DrawerConfig.menu()[6].title).toBe('माउस');
  });

  it('builds a new tree on every call', () => {
    const a = DrawerConfig.menu();
    const b = DrawerConfig.menu();
    expect(a).not.toBe(b);
    expect(a[3]).not.toBe(b[3]);
    expect(a).toEqual(b);
  });
});
