import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './contrast';

describe('readable text colours', () => {
  it('measures the contrast ratio of WCAG', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#777777')).toBe(1);
    expect(contrastRatio('#3761EB', '#0D1C3C')).toBeCloseTo(3.26, 2);
  });

  it.each([
    ['keeps a colour that is readable already', '#3761EB', '#FAFAFA'],
    ['lightens a colour on a dark background', '#3761EB', '#0D1C3C'],
    ['darkens a colour on a light background', '#FFC107', '#FFFFFF'],
    ['darkens a light colour on a mid-light background', '#E9EDFA', '#38BDF8'],
  ])('%s', (_, color, background) => {
    const readable = readableOn(color, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    if (contrastRatio(color, background) >= 4.5) expect(readable).toBe(color);
  });
});
