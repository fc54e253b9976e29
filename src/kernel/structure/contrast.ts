// Colours that stay readable: the scheme's colour where it meets the contrast ratio, else its nearest lighter or
// darker shade that does. Texts need 4.5:1 against what they are drawn on; marks and icons 3:1 (WCAG's text and
// non-text contrast).
import { acrossSchemes, followsScheme, literalColor } from './scheme_colors';

/** The least contrast of a text against the surface under it. */
export const textContrast = 4.5;
/** The least contrast of a mark or icon (check, caret, dot, disc, glyph) against the surface under it. */
export const markContrast = 3;

function channels(color: string): [number, number, number] {
  const hex = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio (1 to 21) of two opaque "#RRGGBB" colours (scheme colours: in the scheme in force). */
export function contrastRatio(a: string, b: string): number {
  if (followsScheme(a) || followsScheme(b)) return contrastRatio(literalColor(a), literalColor(b));
  const [high, low] = [luminance(channels(a)), luminance(channels(b))].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

const hex = (c: number) => Math.round(c).toString(16).padStart(2, '0').toUpperCase();

/**
 * `color`, or its nearest shade (in steps of 5 % towards white or black, whichever gets there sooner) with at least
 * `ratio` against `background` (against each of them, when several surfaces can lie under it); white or black,
 * whichever contrasts more with the first, when no shade does.
 */
export function readableOn(
  color: string,
  background: string | readonly string[],
  ratio = textContrast,
): string {
  const surfaces = typeof background === 'string' ? [background] : background;
  // From scheme colours: a shade for each scheme, itself a scheme colour.
  if (followsScheme(color) || surfaces.some(followsScheme)) {
    return acrossSchemes(`readableOn ${color} ${surfaces.join(' ')} ${ratio}`, (scheme) =>
      readableOn(
        literalColor(color, scheme),
        surfaces.map((s) => literalColor(s, scheme)),
        ratio,
      ),
    );
  }
  const under = typeof background === 'string' ? [background] : background;
  const reads = (c: string) => under.every((b) => contrastRatio(c, b) >= ratio);
  if (reads(color)) return color;
  const start = channels(color);
  for (let step = 1; step <= 20; step++) {
    for (const towards of [255, 0]) {
      const mixed = `#${start.map((c) => hex(c + ((towards - c) * step) / 20)).join('')}`;
      if (reads(mixed)) return mixed;
    }
  }
  return contrastRatio('#FFFFFF', under[0]) >= contrastRatio('#000000', under[0]) ? '#FFFFFF' : '#000000';
}
