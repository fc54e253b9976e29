// jsdom keeps `var(--pc-…)` as written where a browser shows the colour it stands for: the computed style a test
// reads gives the scheme colours as the scheme in force resolves them, in the form jsdom gives a literal colour.
import * as matchers from '@testing-library/jest-dom/matchers';
import { expect } from 'vitest';
import type { ExpectationResult, MatcherState } from '@vitest/expect';
import { followsScheme, literalColor } from '@/kernel/structure/scheme_colors';

/** A declared value with its scheme colours resolved, normalised as jsdom normalises that property. */
function resolved(property: string, value: string): string {
  if (!followsScheme(value)) return value;
  const scratch = document.createElement('div').style;
  scratch.setProperty(property, literalColor(value));
  return scratch.getPropertyValue(property) || literalColor(value);
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The element's own declaration of a property (or of the side-less one, for a side's colour, width or style). */
function declared(element: Element, property: string): string {
  const own = (element as HTMLElement).style;
  if (!own) return '';
  const side = /^border-(top|right|bottom|left)-(color|width|style)$/.exec(property);
  return own.getPropertyValue(property) || (side ? own.getPropertyValue(`border-${side[2]}`) : '');
}

export function installSchemeStyleResolution(): void {
  if (typeof window === 'undefined') return;
  const original = window.getComputedStyle.bind(window);
  window.getComputedStyle = (element: Element, pseudo?: string | null) => {
    const style = original(element, pseudo);
    // jsdom computes a declaration holding `var(…)` as the property's initial value: the declaration is what counts.
    const value = (property: string, computed: string) => {
      const own = pseudo ? '' : declared(element, property);
      return followsScheme(own) ? resolved(property, own) : resolved(property, computed);
    };
    return new Proxy(style, {
      get(target, key) {
        if (key === 'getPropertyValue') return (name: string) => value(name, target.getPropertyValue(name));
        const got: unknown = Reflect.get(target, key, target);
        if (typeof got === 'function') return got.bind(target);
        return typeof key === 'string' && typeof got === 'string' ? value(kebab(key), got) : got;
      },
    });
  };
}

/** The expected side of `toHaveStyle` resolved the same way, so `{ color: InitialStyle.textColor }` compares. */
export function installSchemeStyleMatcher(): void {
  expect.extend({
    toHaveStyle(this: MatcherState, element: HTMLElement, css: string | Record<string, unknown>) {
      const expected =
        typeof css === 'string'
          ? literalColor(css)
          : Object.fromEntries(
              Object.entries(css).map(([k, v]) => [k, typeof v === 'string' ? literalColor(v) : v]),
            );
      return (matchers.toHaveStyle as (this: MatcherState, ...args: unknown[]) => ExpectationResult).call(
        this,
        element,
        expected,
      );
    },
  });
}
