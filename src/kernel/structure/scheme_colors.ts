// Colours that follow the scheme in force without a render: each is a CSS custom property with a light and a dark
// value in one style sheet, and the scheme is one attribute on the document root. Views draw with `var(--pc-…)`;
// what needs the colour itself (a canvas, a contrast pick, a value kept for a state's life) resolves it here.
// A colour first asked for once the page stands carries both its values in itself instead (`schemePair`): a new
// value at the root would have the browser work out the style of every element on the page again.
import { useSyncExternalStore } from 'react';
import { isNightMode } from './global_variables';
import { schemeNotifier } from '@/platform/notifier/scheme_notifier';

export type SchemeName = 'light' | 'dark';

/** The scheme the night flag puts in force. */
const schemeInForce = (): SchemeName => (isNightMode ? 'dark' : 'light');

const values: Record<SchemeName, Map<string, string>> = { light: new Map(), dark: new Map() };
const reference = /var\(--pc-([\w-]+)\)/g;

const ifLight = '--pc-if-light';
const ifDark = '--pc-if-dark';
/** A colour text: anything but a parenthesis, or one level of parentheses (`rgba(…)`). */
const colourText = String.raw`(?:[^()]|\([^()]*\))*`;
const wholeColourText = new RegExp(`^${colourText}$`);
/** Whether a colour can be carried in the text of another: a literal one, in which `literalColor` finds it again. */
const carriable = (value: string) => !value.includes('var(') && wholeColourText.test(value);
/** A colour that carries its value in both schemes: the light one, then the dark one. */
const carried = new RegExp(
  String.raw`var\(${ifLight}, (${colourText})\)var\(${ifDark}, (${colourText})\)`,
  'g',
);

let rules: Record<SchemeName, CSSStyleDeclaration> | null | undefined;

/** The two rules that hold every value: the light one at the root, the dark one under the dark attribute. */
function sheetRules(): Record<SchemeName, CSSStyleDeclaration> | null {
  if (rules !== undefined) return rules;
  if (typeof document === 'undefined') return (rules = null);
  const element = document.createElement('style');
  element.setAttribute('data-scheme-colors', '');
  document.head.appendChild(element);
  const sheet = element.sheet;
  if (!sheet) return (rules = null);
  // Of the two switches, the one for the scheme in force falls back to the value it guards; the other is empty.
  sheet.insertRule(`:root { ${ifLight}: initial; ${ifDark}: ; }`, 0);
  sheet.insertRule(`:root[data-scheme="dark"] { ${ifLight}: ; ${ifDark}: initial; }`, 1);
  rules = {
    light: (sheet.cssRules[0] as CSSStyleRule).style,
    dark: (sheet.cssRules[1] as CSSStyleRule).style,
  };
  return rules;
}

function define(key: string, light: string, dark: string): string {
  if (values.light.get(key) !== light || values.dark.get(key) !== dark) {
    values.light.set(key, light);
    values.dark.set(key, dark);
    const sheet = sheetRules();
    sheet?.light.setProperty(`--pc-${key}`, light);
    sheet?.dark.setProperty(`--pc-${key}`, dark);
  }
  return `var(--pc-${key})`;
}

/** Defines the scheme colour `name` with its light and dark values; yields the reference views draw with. */
export function defineSchemeColor(name: string, light: string, dark: string): string {
  return define(name, light, dark);
}

/** Whether a colour text refers to a scheme colour (and so differs between the schemes). */
export const followsScheme = (value: string): boolean =>
  typeof value === 'string' && value.includes('var(--pc-');

/** A colour text with every scheme colour in it replaced by its value in `scheme` (the one in force by default). */
export function literalColor(value: string, scheme: SchemeName = schemeInForce()): string {
  if (!followsScheme(value)) return value;
  return value
    .replace(carried, (_whole, light: string, dark: string) => (scheme === 'light' ? light : dark))
    .replace(reference, (whole, key: string) => values[scheme].get(key) ?? whole);
}

/** Every colour text found in a value (an object, an array, a callback's result) resolved for the scheme in force. */
export function literalColors<T>(value: T, scheme: SchemeName = schemeInForce()): T {
  if (typeof value === 'string') return literalColor(value, scheme) as T;
  if (typeof value === 'function') {
    const call = value as unknown as (...args: unknown[]) => unknown;
    return function (this: unknown, ...args: unknown[]) {
      return literalColors(call.apply(this, args), scheme);
    } as T;
  }
  if (Array.isArray(value)) return value.map((v) => literalColors(v, scheme)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = literalColors(v, scheme);
    return out as T;
  }
  return value;
}

const pairs = new Map<string, string>();
const derived = new Map<string, string>();

/**
 * A colour with a value of its own in each scheme: the value itself when both agree, else both values, each behind
 * the switch of its scheme (`var(--pc-if-light, #3761EB)var(--pc-if-dark, #5F81EF)`), which the style sheet
 * already holds. Asked for by a view on its first build, a colour defined at the root would restyle the whole page.
 */
function schemePair(light: string, dark: string): string {
  if (light === dark) return light;
  const id = `${light}|${dark}`;
  let ref = pairs.get(id);
  if (ref === undefined) {
    if (carriable(light) && carriable(dark)) {
      // The switches it stands behind are in the colours' style sheet.
      sheetRules();
      ref = `var(${ifLight}, ${light})var(${ifDark}, ${dark})`;
    } else {
      const hex = /^#[0-9A-Fa-f]{6,8}$/;
      const key =
        hex.test(light) && hex.test(dark) ? `d${light.slice(1)}-${dark.slice(1)}` : `d${pairs.size}`;
      ref = define(key, light, dark);
    }
    pairs.set(id, ref);
  }
  return ref;
}

/**
 * A colour computed from scheme colours (a readable shade, a colour at another opacity): computed once for each
 * scheme with the colours resolved there, and defined as a scheme colour of its own. `id` names the computation
 * and its inputs, so it runs once for the run.
 */
export function acrossSchemes(id: string, compute: (scheme: SchemeName) => string): string {
  let ref = derived.get(id);
  if (ref === undefined) {
    ref = schemePair(compute('light'), compute('dark'));
    derived.set(id, ref);
  }
  return ref;
}

/**
 * Subscribes the calling view to scheme changes and yields the scheme in force: for the few views that draw with
 * a colour's value in script (a canvas, an image chosen by scheme), which the style sheet alone cannot restyle.
 */
export function useSchemeInForce(): SchemeName {
  useSyncExternalStore(schemeNotifier.subscribe, schemeNotifier.getVersion, schemeNotifier.getVersion);
  return schemeInForce();
}

/** One colour in the light scheme and another in the dark one (each resolved in its own scheme), as one colour. */
export const schemeChoice = (light: string, dark: string): string =>
  schemePair(literalColor(light, 'light'), literalColor(dark, 'dark'));
