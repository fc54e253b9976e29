/*
 * Pins legibleOn from both sides: each sample pair must reach 4.5:1, and black on white, which
 * already reads, must come back as the same string.
 */
import { contrastRatio } from '@/kernel/structure/contrast';
import { legibleOn } from './legible_color';

describe('legibleOn', () => {
  it.each([
    ['#000000', '#ffffff'],
    ['#2145bc', '#7393ff'],
    ['#ffffff', '#38bdf8'],
    ['#314993', '#030b1e'],
    ['#707479', '#0f172a'],
  ])('%s on %s reads at 4.5:1 or better', (color, background) => {
    expect(contrastRatio(legibleOn(color, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads', () => expect(legibleOn('#000000', '#ffffff')).toBe('#000000'));
});
