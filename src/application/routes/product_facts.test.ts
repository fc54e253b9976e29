// The one place a page added, moved or removed fails: the register and the drawer against the product's facts.
import { DrawerConfig, type MenuNode } from '@/application/config/ui/drawer/drawer_config';
import { numberMenu } from '@/kernel/ui/drawer/drawer_numbering';
import { showcaseRows } from './page_register';
import { productFacts } from './product_facts';
import { fullScreenRoutes, routeNames, routesOutsideDrawer } from './route_names';

const why =
  'the pages changed: if that is meant, bring src/application/routes/product_facts.ts in line (the stored leaf ' +
  'numbers of earlier visits change with them)';

/** The menu's nodes in the order the drawer numbers them. */
function walk(nodes: readonly MenuNode[], out: MenuNode[] = []): MenuNode[] {
  // Pushing a node before its submenu gives pre-order: a group comes ahead of its children, and
  // they come ahead of its next sibling. Leaf and group positions in this list stand for their
  // numbers, so another order would compare the wrong entries.
  for (const node of nodes) {
    out.push(node);
    walk(node.submenu, out);
  }
  return out;
}

describe('the product facts', () => {
  it('are the register’s: its routes, the full-screen ones, the showcase pages and the routes outside the drawer', () => {
    expect(routeNames.length, why).toBe(productFacts.routeCount);
    expect(new Set(routeNames).size, 'a route registered twice').toBe(routeNames.length);
    expect(showcaseRows.length, why).toBe(productFacts.showcaseCount);
    expect(
      showcaseRows.reduce((sum, row) => sum + row.cards, 0),
      why,
    ).toBe(productFacts.cardCount);
    // The set spreads in insertion order, which is register order, so moving a full-screen row
    // past another one fails here too.
    expect([...fullScreenRoutes], why).toEqual(productFacts.fullScreenRoutes);
    expect(routesOutsideDrawer, why).toEqual(productFacts.routesOutsideDrawer);
  });

  it('are the drawer’s: its numbered leaves, its counts and the leaves of its named groups', () => {
    const menu = DrawerConfig.menu();
    const nodes = walk(menu);
    const leaves = nodes.filter((n) => n.submenu.length === 0);
    const { leafCount, groupLeaves } = numberMenu(menu);
    expect([leafCount, groupLeaves.length], why).toEqual([productFacts.leafCount, productFacts.groupCount]);
    // Each expected number indexes the flat leaf list: 14 must find the 15th leaf, "Simple table".
    // A number past the end gives undefined through `?.`, so the test reports a readable
    // difference instead of throwing.
    const numbered = productFacts.numberedLeaves.map(([n]) => [n, leaves[n]?.title, leaves[n]?.routeName]);
    expect(numbered, why).toEqual(productFacts.numberedLeaves);
    const groupTitles = nodes.filter((n) => n.submenu.length > 0).map((n) => n.title);
    // Groups are matched by position: a title's index among the submenu nodes picks its entry in
    // groupLeaves. A renamed group gives index -1, hence undefined, and fails under its title.
    for (const [title, numbers] of Object.entries(productFacts.groupLeaves))
      expect(groupLeaves[groupTitles.indexOf(title)], `${title}: ${why}`).toEqual(numbers);
  });
});
