/*
 * Checks with plain numbers, and nothing rendered, where a pop-up menu opens, how far it shifts to
 * stay inside the window and which entry a key leads to; sizes are passed in, so the test window's
 * own do not matter.
 */
import { insideWindowShift, menuEntryAfter, popupPlacement } from './menu_placement';

const anchor = (top: number, left: number, width = 40, height = 20) => ({
  rect: { top, left, right: left + width, bottom: top + height, width, height },
});

describe('pop-up menu placement', () => {
  it.each([
    [
      'upper anchor, left to right: below, from its left edge',
      anchor(100, 50),
      false,
      { top: 120, left: 50, maxHeight: 672 },
    ],
    [
      'lower anchor: above it, room up to the anchor',
      anchor(600, 50),
      false,
      { bottom: 200, left: 50, maxHeight: 592 },
    ],
    ['right to left: from its right edge', anchor(100, 900), true, { top: 120, right: 84, maxHeight: 672 }],
    ['an anchor past the start edge still opens inside', anchor(100, -30), false, { left: 0 }],
  ])('%s', (_name, a, rtl, expected) => {
    // The switch lies at 0.6 × 800 = 480: a bottom edge of 120 leaves 800 - 120 - 8 = 672 below.
    expect(popupPlacement(a, rtl, 1024, 800)).toMatchObject({ position: 'fixed', ...expected });
  });

  // In the last case the right edge alone would give 1016 - 1200 = -184, pushing the left edge
  // out, so 8 - 0 replaces it.
  it.each([
    ['fits', { left: 100, right: 300 }, 0],
    ['past the right edge: back 8 px inside', { left: 900, right: 1100 }, -84],
    ['past the left edge', { left: 2, right: 100 }, 6],
    ['wider than the window: the start edge wins', { left: 0, right: 1200 }, 8],
  ])('shift sideways when it %s', (_name, rect, dx) => {
    expect(insideWindowShift(rect, 1024)).toBe(dx);
  });
});

describe('keys through a menu of four entries', () => {
  // From -1, ArrowUp counts as from entry 0: (0 - 1 + 4) % 4 = 3.
  it.each([
    ['ArrowDown', 1, 2],
    ['ArrowDown', 3, 0],
    ['ArrowDown', -1, 0],
    ['ArrowUp', 2, 1],
    ['ArrowUp', 0, 3],
    ['ArrowUp', -1, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Enter', 1, undefined],
  ])('%s from entry %i goes to %s', (key, at, expected) => {
    expect(menuEntryAfter(key, at, 4)).toBe(expected);
  });

  it('goes nowhere in an empty menu', () => expect(menuEntryAfter('ArrowDown', -1, 0)).toBeUndefined());
});
