/*
 * Checks scheme colours both as text and in the style sheet behind them. Colours are made through
 * the module's functions, then resolved per scheme with `literalColor` or compared with the custom
 * properties of the two root rules.
 */
import { describe, expect, it } from 'vitest';
import { acrossSchemes, defineSchemeColor, followsScheme, literalColor, schemeChoice } from './scheme_colors';

/** The custom properties the colours' own style sheet holds for a scheme's root. */
const rootRule = (dark: boolean) => {
  const sheet = (document.querySelector('style[data-scheme-colors]') as HTMLStyleElement).sheet!;
  return [...sheet.cssRules].find(
    (r) => (r as CSSStyleRule).selectorText.includes('dark') === dark,
  ) as CSSStyleRule;
};
const rootProperties = () => [...rootRule(false).style].filter((name) => name.startsWith('--pc-'));

describe('scheme colours', () => {
  it.each([
    ['hex values', '#3761EB', '#5F81EF'],
    ['values with commas and parentheses', 'rgba(55, 97, 235, 0.5)', 'rgb(95 129 239 / 40%)'],
  ])(
    'a colour first asked for later carries both values (%s), each found again per scheme',
    (_name, light, dark) => {
      // Creates the style sheet if none exists yet, so that `rootProperties` has a rule to read,
      // and gives the root the colour that the shadow below refers to.
      defineSchemeColor('textColor', '#111111', '#EEEEEE');
      const before = rootProperties();
      // The id holds the light value because results are kept by id: with one id for both cases
      // the second would get the first one's colour.
      const colour = acrossSchemes(`test ${light}`, (scheme) => (scheme === 'light' ? light : dark));
      expect(followsScheme(colour)).toBe(true);
      // The page keeps its root as it was: no element has to be styled again for it.
      expect(rootProperties()).toEqual(before);
      expect(literalColor(colour, 'light')).toBe(light);
      expect(literalColor(colour, 'dark')).toBe(dark);
      // Inside other values, and beside a colour of the root.
      const shadow = `0 1px 2px ${colour}, 0 0 1px var(--pc-textColor)`;
      // Both forms are resolved in one text: the carried pair yields its light half, the root
      // reference its stored light value.
      expect(literalColor(shadow, 'light')).toBe(`0 1px 2px ${light}, 0 0 1px #111111`);
      expect(literalColor(shadow, 'dark')).toBe(`0 1px 2px ${dark}, 0 0 1px #EEEEEE`);
    },
  );

  it('switches the carried values with the scheme through two properties of the root', () => {
    acrossSchemes('test switch', (scheme) => (scheme === 'light' ? '#000001' : '#000002'));
    const [light, dark] = [rootRule(false).style, rootRule(true).style];
    // `initial` leaves a custom property without a value, so `var()` takes its fallback, the
    // colour; an empty value counts as set and adds nothing.
    expect([
      light.getPropertyValue('--pc-if-light').trim(),
      light.getPropertyValue('--pc-if-dark').trim(),
    ]).toEqual(['initial', '']);
    expect([
      dark.getPropertyValue('--pc-if-light').trim(),
      dark.getPropertyValue('--pc-if-dark').trim(),
    ]).toEqual(['', 'initial']);
  });

  it('gives a colour the same in both schemes as it is, and one pair one text', () => {
    expect(schemeChoice('#123456', '#123456')).toBe('#123456');
    // Pairs are kept by their two values, so the second call returns the text made by the first.
    expect(schemeChoice('#123456', '#654321')).toBe(schemeChoice('#123456', '#654321'));
  });
});
