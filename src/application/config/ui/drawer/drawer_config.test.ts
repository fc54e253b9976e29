/*
 * Checks the tree that `DrawerConfig.menu()` builds from the page register and the group table:
 * order, nesting, routes, flags, icons and translated titles. Most tests flatten the tree first
 * and then compare it with the route lists, so adding or moving a page shows up here. The language
 * comes from the shared notifier, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fullScreenRoutes, routeNames, routesOutsideDrawer } from '@/application/routes/route_names';
import { structureChangeProvider } from '@/application/config/structure_change_provider';
import { DrawerConfig, type MenuNode } from './drawer_config';

/**
 * Depth first, each parent before its children, with the first level as depth 1. The recursion
 * passes the same `out` array down, so the result is one flat list in the order the menu reads.
 */
function walk(nodes: readonly MenuNode[], depth = 1, out: { node: MenuNode; depth: number }[] = []) {
  for (const node of nodes) {
    out.push({ node, depth });
    walk(node.submenu, depth + 1, out);
  }
  return out;
}

/**
 * A leaf is known by its empty submenu, not by its route, so the last "Menu level" node with route
 * '' is among them.
 */
const leavesOf = (menu: readonly MenuNode[]) => walk(menu).filter(({ node }) => node.submenu.length === 0);

describe('DrawerConfig.menu', () => {
  // Without this the Persian or Hindi set by the title test would stay in force for the tests
  // after it.
  afterEach(() => structureChangeProvider.reset());

  it('reads, on the first level, the pages and groups in the order of the menu, the nesting demonstration last', () => {
    expect(DrawerConfig.menu().map((n) => [n.title, n.submenu.length > 0 ? 'group' : n.routeName])).toEqual([
      ['Dashboard', '/pg-dashboard'],
      ['ChatGPT', '/pk-chat-gpt'],
      ['Charts', '/pg-chart'],
      ['Components', 'group'],
      ['Advanced components', 'group'],
      ['Forms', 'group'],
      ['Icons', '/pg-icon'],
      ['Authentication', 'group'],
      ['Pages', 'group'],
      ['bloc pattern', '/pg-bloc-pattern'],
      ['Hardware Communication', 'group'],
      ['Menu level', 'group'],
    ]);
  });

  it('nests "Menu level" seven levels down to a leaf that opens nothing', () => {
    // The loop steps down six times from the first-level node, which gives seven titles with the
    // starting one.
    let node = DrawerConfig.menu().at(-1)!;
    const titles = [node.title];
    while (node.submenu.length > 0) {
      node = node.submenu[0];
      titles.push(node.title);
    }
    expect(titles).toEqual(Array(7).fill('Menu level'));
    expect(node.routeName).toBe('');
  });

  // Index 3 is "Components" and index 8 is "Pages", counted from zero in the first-level list
  // above. Pages and sub-groups share one `order` scale within a group, which is how "Tables" (12)
  // can stand between two pages and "Card" (23) can close the list.
  it('puts the sub-groups where their pages are: tables after colour, cards last, errors last of the pages', () => {
    const components = DrawerConfig.menu()[3].submenu.map((n) => n.title);
    const color = components.indexOf('Color');
    expect(components.slice(color, color + 3)).toEqual(['Color', 'Tables', 'Group list']);
    expect(components.at(-1)).toBe('Card');
    expect(
      DrawerConfig.menu()[8]
        .submenu.at(-1)!
        .submenu.map((n) => n.routeName),
    ).toEqual(['/pk-404-error', '/pk_other-404', '/pk-maintenance']);
  });

  // The leaves by number, the counts and the routes outside the drawer are the product's facts: product_facts.test.ts.

  it('opens only table routes, each at most once, and the register knows which it leaves out', () => {
    // The empty route of the nesting demonstration is dropped, as it is no entry of the route
    // table.
    const routes = leavesOf(DrawerConfig.menu())
      .map(({ node }) => node.routeName)
      .filter((r) => r !== '');
    // A route listed twice would make the set smaller than the array.
    expect(new Set(routes).size).toBe(routes.length);
    const table = new Set<string>(routeNames);
    routes.forEach((r) => expect(table.has(r), r).toBe(true));
    // Filtering keeps the order of `routeNames`, so `routesOutsideDrawer` has to match in order as
    // well as in content.
    const unreached = routeNames.filter((r) => !routes.includes(r));
    expect(routesOutsideDrawer).toEqual(unreached);
  });

  it('makes exactly the seven full-screen pages returnable', () => {
    const returnable = leavesOf(DrawerConfig.menu())
      .filter(({ node }) => node.isReturnable === true)
      .map(({ node }) => node.routeName);
    // Compared as sets: the order of the menu does not matter here.
    expect(new Set(returnable)).toEqual(fullScreenRoutes);
  });

  it('leaves the flag off "Tables", "Card" and "Errors" only, keeps key order, and icons on the first level', () => {
    const all = walk(DrawerConfig.menu());
    // Asks whether the key exists, not whether it is true: leaves and first-level groups carry an
    // explicit false, while groups inside a group omit the key.
    const withoutFlag = all.filter(({ node }) => !('isReturnable' in node)).map(({ node }) => node.title);
    expect(withoutFlag).toEqual(['Tables', 'Card', 'Errors']);
    for (const { node, depth } of all) {
      if (depth === 1)
        expect(node.iconPath).toMatch(/^packages\/pk_panelora_components\/assets\/svgs\/[a-z]+\.svg$/);
      else expect(node.iconPath).toBe('');
      if (node.submenu.length > 0) expect(node.routeName).toBe('');
    }
    // `Object.keys` follows insertion order, so this fixes the order in which a leaf's fields are
    // written.
    expect(Object.keys(all[0].node)).toEqual(['title', 'iconPath', 'routeName', 'isReturnable', 'submenu']);
    // Strips the folder and the extension: a path ending in "/svgs/homehashtag.svg" becomes
    // "homehashtag".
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
    // A register row can give its title as `{ same: ... }`, which bypasses the catalogue, so these
    // two read the same in Persian.
    const titles = leavesOf(menu).map(({ node }) => [node.routeName, node.title]);
    expect(titles).toContainEqual(['/pk-404-error', '404']);
    expect(titles).toContainEqual(['/pk_other-404', '404(2)']);
    structureChangeProvider.setLanguage('hi', 'HI');
    // The menu is built again because titles are resolved during the build; the `menu` from above
    // keeps its Persian strings.
    expect(DrawerConfig.menu()[6].title).toBe('माउस');
  });

  it('builds a new tree on every call', () => {
    const a = DrawerConfig.menu();
    const b = DrawerConfig.menu();
    // `toBe` compares identity and `toEqual` content: equal trees that share neither the array nor
    // the group node.
    expect(a).not.toBe(b);
    expect(a[3]).not.toBe(b[3]);
    expect(a).toEqual(b);
  });
});
