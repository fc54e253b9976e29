/*
 * Pins the numbers behind the dimension and colour tokens. The tests build a dimension or style
 * object only for its effect: the constructor writes class-level values, which are then read from
 * InitialDims or InitialStyle. That state is shared, so each test builds what it needs before
 * reading, and the colour tests put the light scheme back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { literalColor } from '@/kernel/structure/scheme_colors';
import { DefaultDims } from '@/kernel/structure/default_dims';
import { DarkStyle } from './dark_style';
import { InitialDims } from './initial_dims';
import { InitialStyle, schemeColorNames } from './initial_style';

const at = (width: number, height = 800) => ({ width, height });

describe('dimension table', () => {
  it.each([
    [549.9, 190, 16.948],
    [550, 224, 19.9808],
    [269.9, 224, 19.9808],
    [270, 190, 16.948],
    [1440, 224, 19.9808],
  ])('a window %d wide uses factor %d (space5 = %d)', (width, factor, space5) => {
    // The rows sit on both sides of each limit: 190 holds from 270 up to but not including 550,
    // and 224 applies below and above. For space5 the coefficient is 0.0892, so 190 gives 16.948
    // and 224 gives 19.9808.
    expect(DefaultDims.screenFactor(at(width))).toBe(factor);
    new InitialDims(at(width));
    expect(InitialDims.space5).toBeCloseTo(space5, 10);
  });

  it('depends on the width alone: 400 wide and 90 high uses 190', () => {
    expect(DefaultDims.screenFactor(at(400, 90))).toBe(190);
  });

  // Width 400 stands for factor 190 and width 1000 for 224. The paired names are compared with
  // toBe, so both must come out as exactly the same number, not just a close one.
  it.each([224, 190])('keeps its invariants at factor %d', (factor) => {
    new InitialDims(at(factor === 190 ? 400 : 1000));
    expect(InitialDims.space0).toBe(0);
    expect(InitialDims.defaultBorder).toBe(InitialDims.border3);
    expect(InitialDims.icon4).toBe(InitialDims.space6);
    expect(InitialDims.icon6).toBe(InitialDims.space9);
    expect(InitialDims.icon8).toBe(InitialDims.space12);
    expect(InitialDims.icon10).toBe(InitialDims.space15);
    expect(InitialDims.subtitleFontSize).toBe(InitialDims.icon2);
    expect(InitialDims.fullBorder).toBe(1000 * factor);
    expect(InitialDims.space3).not.toBe(InitialDims.icon2);
  });

  // At factor 224, space4 is 0.0714 * 224 = 15.9936; rounding to whole pixels would give 16 and
  // fail here.
  it('keeps the stored coefficients unrounded', () => {
    new InitialDims(at(1000));
    expect(InitialDims.space4).toBeCloseTo(15.9936, 10);
    expect(InitialDims.border3).toBeCloseTo(14.99904, 10);
    expect([InitialDims.space7, InitialDims.space14, InitialDims.space21, InitialDims.icon7]).toEqual([
      28, 56, 84, 42,
    ]);
    expect(InitialDims.extraTitleFontSize).toBeCloseTo(71.904, 10);
    new InitialDims(at(400));
    expect(InitialDims.smallFontSize).toBeCloseTo(8.474, 10);
    expect(InitialDims.space25).toBeCloseTo(84.816, 10);
  });

  // A name passes when it is absent or its value is falsy. The cast lets the test ask for names
  // the class type does not declare.
  it('has gaps in its numbering', () => {
    new InitialDims(at(1000));
    for (const missing of ['space8', 'space16', 'border4', 'icon9']) {
      expect(
        missing in InitialDims && (InitialDims as unknown as Record<string, unknown>)[missing],
      ).toBeFalsy();
    }
  });
});

describe('colour schemes', () => {
  // DarkStyle changes the values read through InitialStyle, so a fresh InitialStyle keeps a dark
  // test from affecting the next one.
  afterEach(() => void new InitialStyle());

  it('writes 57 colours, sixteen of which differ between the schemes', () => {
    expect(schemeColorNames).toHaveLength(57);
    new InitialStyle();
    // The light colours are turned into literals before DarkStyle is built, because both snapshots
    // read the same class.
    const light = Object.fromEntries(
      schemeColorNames.map((n) => [n, literalColor(InitialStyle[n], 'light')]),
    );
    new DarkStyle();
    const dark = Object.fromEntries(schemeColorNames.map((n) => [n, literalColor(InitialStyle[n], 'dark')]));
    const differing = schemeColorNames.filter((n) => light[n] !== dark[n]);
    expect(differing).toHaveLength(16);
    // Six uppercase hex digits, with two more for alpha where the colour is translucent: #FFFFFF33
    // is white at 0x33 / 255 = 20%.
    expect(
      Object.values(dark).every((c) => typeof c === 'string' && /^#[0-9A-F]{6}([0-9A-F]{2})?$/.test(c)),
    ).toBe(true);
  });

  it.each([
    ['background', '#FAFAFA', '#0D1C3C'],
    ['icon', '#3761EB', '#FFFFFF'],
    ['buttonColor', '#3761EB', '#3761EB'],
    ['primaryColor', '#3761EB', '#233B8D'],
    ['hintInput', '#8D8B8B', '#FFFFFF'],
    ['labelInput', '#64748B', '#FFFFFF'],
    ['buttonHover', '#FFFFFF33', '#FFFFFF33'],
    ['hover', '#00000061', '#00000061'],
    ['shadow', '#00000021', '#00000021'],
    ['dangerColorDark', '#D70D0D', '#D70D0D'],
    ['socialNetworkColorFacebook', '#3B5998', '#3B5998'],
  ] as const)('%s is %s light and %s dark', (name, light, dark) => {
    new InitialStyle();
    expect(literalColor(InitialStyle[name], 'light')).toBe(light);
    new DarkStyle();
    expect(literalColor(InitialStyle[name], 'dark')).toBe(dark);
  });

  // Catches a colour that the dark scheme overwrites and the light one forgets to write again.
  it('switching back to day restores every light value', () => {
    new InitialStyle();
    const light = schemeColorNames.map((n) => InitialStyle[n]);
    new DarkStyle();
    new InitialStyle();
    expect(schemeColorNames.map((n) => InitialStyle[n])).toEqual(light);
  });
});
