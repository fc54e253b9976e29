// The animation player's light build in place of its full ones. The full builds bring expression support, which
// runs each expression through `eval` (the build warns about it, and the page's policy would refuse it); none of the
// panel's animations has an expression, which the test beside this module checks over public/.
import type { Alias } from 'vite';

const light = 'lottie-web/build/player/lottie_light.js';

/** Every import of a full build of the player resolves to the light one. */
export const lightLottieAliases: Alias[] = [
  { find: /^lottie-web$/, replacement: light },
  { find: /^lottie-web\/build\/player\/lottie(_svg)?(\.min)?(\.js)?$/, replacement: light },
];

/** Whether a parsed animation carries an expression: a non-empty string under `x` on an animated property. */
export function hasExpressions(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasExpressions);
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  if (typeof record.x === 'string' && record.x !== '') return true;
  return Object.values(record).some(hasExpressions);
}
