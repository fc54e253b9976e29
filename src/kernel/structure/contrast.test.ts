/*
 * Checks the contrast measure against known ratios, then uses that same measure to judge the
 * colours readableOn returns. Texts are held to 4.5:1 and marks to 3:1.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, markContrast, readableOn } from './contrast';

describe('readable text colours', () => {
  it('measures the contrast ratio of WCAG', () => {
    // Black on white is the maximum: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#777777')).toBe(1);
    expect(contrastRatio('#3761EB', '#0D1C3C')).toBeCloseTo(3.26, 2);
  });

  it.each([
    ['keeps a colour that is readable already', '#3761EB', '#FAFAFA'],
    ['lightens a colour on a dark background', '#3761EB', '#0D1C3C'],
    ['darkens a colour on a light background', '#FFC107', '#FFFFFF'],
    ['darkens a light colour on a mid-light background', '#E9EDFA', '#38BDF8'],
    ['darkens a dark colour on a mid-tone background', '#2145BC', '#7393FF'],
    ['darkens white on sky blue', '#FFFFFF', '#38BDF8'],
    ['lightens a navy text on the darkest navy', '#314993', '#030B1E'],
    ['lightens grey text on a dark slate', '#707479', '#0F172A'],
  ])('%s', (_, color, background) => {
    const readable = readableOn(color, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    // A pair that already passes must return the very same string, so colours are not shifted
    // needlessly.
    if (contrastRatio(color, background) >= 4.5) expect(readable).toBe(color);
  });

  it('asks less of a mark than of a text: a mark at 3:1 keeps its colour', () => {
    // 3.26:1, a readable mark but not a readable text.
    expect(readableOn('#3761EB', '#0D1C3C', markContrast)).toBe('#3761EB');
    // The same pair under the default text threshold: 3.26 is below 4.5, so the colour has to
    // change.
    expect(readableOn('#3761EB', '#0D1C3C')).not.toBe('#3761EB');
    // These two dark blues are only about 1.2:1 apart, so even the lower mark threshold forces a
    // change.
    expect(contrastRatio(readableOn('#0C2780', '#11234F', markContrast), '#11234F')).toBeGreaterThanOrEqual(
      3,
    );
  });
});
