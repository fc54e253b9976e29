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

  it('numbers the drawer menu: 62 leaves, 15 groups', () => {
    const { leafCount, groupLeaves } = numberMenu(DrawerConfig.menu());
    expect(leafCount).toBe(62);
    expect(groupLeaves).toHaveLength(15);
    expect(groupLeaves[0]).toEqual(Array.from({ length: 26 }, (_, i) => i + 3)); // Components: 3..28
    expect(groupLeaves[1]).toEqual([14, 15]); // Tables
    expect(groupLeaves[2]).toEqual([26, 27, 28]); // Card
    expect(groupLeaves[5]).toEqual([42, 43, 44, 45]); // Authentication
    expect(groupLeaves[7]).toEqual([53, 54, 55]); // Errors
    for (let g = 9; g < 15; g++) expect(groupLeaves[g]).toEqual([61]); // Menu level chain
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
