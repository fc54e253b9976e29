import type { MenuNode } from './menu_node';

export const isGroup = (node: MenuNode): boolean => node.submenu.length > 0;

/** The leaf count of a menu and, for group number g (from 1, depth-first), the leaf numbers below it, ascending. */
export interface MenuNumbering {
  readonly leafCount: number;
  readonly groupLeaves: readonly (readonly number[])[];
}

/** Numbers leaves from 0 and groups from 1 in one depth-first walk in display order. */
export function numberMenu(menu: readonly MenuNode[]): MenuNumbering {
  const groupLeaves: number[][] = [];
  const openGroups: number[] = [];
  let leaf = 0;
  const walk = (nodes: readonly MenuNode[]) => {
    for (const node of nodes) {
      if (isGroup(node)) {
        const g = groupLeaves.length;
        groupLeaves.push([]);
        openGroups.push(g);
        walk(node.submenu);
        openGroups.pop();
      } else {
        for (const g of openGroups) groupLeaves[g].push(leaf);
        leaf++;
      }
    }
  };
  walk(menu);
  return { leafCount: leaf, groupLeaves };
}

/** A stored or global selection is usable only when it names one of the menu's leaves. */
export function validLeaf(index: number, leafCount: number): number {
  return Number.isInteger(index) && index >= 0 && index < leafCount ? index : 0;
}

/** The numbers of the leaves that a tap would make the selection and that open `routeName`, in menu order. */
export function leavesOpening(menu: readonly MenuNode[], routeName: string): number[] {
  let leaf = 0;
  const found: number[] = [];
  const walk = (nodes: readonly MenuNode[]) => {
    for (const node of nodes) {
      if (isGroup(node)) walk(node.submenu);
      else {
        if (node.isReturnable === false && routeName !== '' && node.routeName === routeName) found.push(leaf);
        leaf++;
      }
    }
  };
  walk(menu);
  return found;
}

/** The number of the first leaf that a tap would make the selection and that opens `routeName`; -1 for none. */
export function leafOpening(menu: readonly MenuNode[], routeName: string): number {
  return leavesOpening(menu, routeName)[0] ?? -1;
}
