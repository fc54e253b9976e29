import { describe, expect, it } from 'vitest';
import { DrawerConfig, type MenuNode } from '@/application/config/ui/drawer/drawer_config';
import { numberMenu, validLeaf } from './drawer_numbering';

const leaf = (title: string): MenuNode => ({
  title,
  iconPath: '',
  routeName: '',
  isReturnable: false,
  submenu: [],
});
const group = (title: string, submenu: MenuNode[]): MenuNode => ({
  title,
  iconPath: '',
  routeName: '',
  submenu,
});

describe('numberMenu', () => {
  it('lists, per group in walk order, every leaf below it at any depth', () => {
    // a, G1[b, G2[c, d], e], f, G3[G4[g]]
    const menu = [
      leaf('a'),
      group('G1', [leaf('b'), group('G2', [leaf('c'), leaf('d')]), leaf('e')]),
      leaf('f'),
      group('G3', [group('G4', [leaf('g')])]),
    ];
    expect(numberMenu(menu)).toEqual({ leafCount: 7, groupLeaves: [[1, 2, 3, 4], [2, 3], [6], [6]] });
  });

  // The product's own numbers (62 leaves, Button at 6 …) are its facts, checked in product_facts.test.ts.
  it('numbers the drawer menu: every leaf once, in order, and each group holds the leaves below it', () => {
    const { leafCount, groupLeaves } = numberMenu(DrawerConfig.menu());
    expect(leafCount).toBeGreaterThan(0);
    for (const leaves of groupLeaves) {
      expect(leaves.length).toBeGreaterThan(0);
      expect(leaves).toEqual(Array.from({ length: leaves.length }, (_, i) => leaves[0] + i));
    }
    // The nesting demonstration ends the menu: every "Menu level" holds only its deepest leaf, the last.
    expect(groupLeaves.slice(-6).every((leaves) => leaves.length === 1 && leaves[0] === leafCount - 1)).toBe(
      true,
    );
  });

  it.each([
    [0, 0],
    [61, 61],
    [62, 0],
    [-1, 0],
    [2.5, 0],
    [Number.NaN, 0],
  ])('keeps selection %s as %s', (index, expected) => {
    expect(validLeaf(index, 62)).toBe(expected);
  });
});
