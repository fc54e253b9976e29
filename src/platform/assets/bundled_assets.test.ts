/*
 * Checks which bundled SVG texts are split into paths for drawing and which stay whole as data
 * addresses. The pictures are registered once for the whole group and live in maps of the module,
 * so the tests share them.
 */
import { describe, expect, it } from 'vitest';
import { bundledUrl, bundledVector, bundleSvgs } from './bundled_assets';

const icon = (inner: string, root = 'width="24" height="24" viewBox="0 0 256 256" fill="currentColor"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${inner}</svg>`;

describe('bundled pictures', () => {
  // Runs while the tests are being collected, hence before the first of them looks a picture up.
  bundleSvgs({
    'test/one.svg': icon('<path d="M0 0h10"/>'),
    '/test/two.svg': icon('<path d="M0 0h20"/><path d="M5 5h1" fill="currentColor"/>\n'),
    'test/no_box.svg': icon('<path d="M1 1"/>', 'width="24" height="24"'),
    'test/stroked.svg': icon('<path d="M1 1" stroke="currentColor"/>'),
    'test/coloured.svg': icon('<path d="M1 1" fill="#f00"/>'),
    'test/shapes.svg': icon('<circle cx="1" cy="1" r="1"/>'),
    'test/opaque_root.svg': icon('<path d="M1 1"/>', 'viewBox="0 0 8 8" opacity="0.5"'),
  });

  it('draws a picture of filled paths as its paths, in its own view box', () => {
    expect(bundledVector('test/one.svg')).toEqual({ viewBox: '0 0 256 256', paths: ['M0 0h10'] });
    // The key drops the leading slash, and the line break after the last path is trimmed away
    // before the check for leftovers.
    expect(bundledVector('/test/two.svg')).toEqual({ viewBox: '0 0 256 256', paths: ['M0 0h20', 'M5 5h1'] });
  });

  // In turn: no view box, a stroke attribute, a fixed fill, a shape that is no path, and an
  // opacity on the root.
  it.each(['no_box', 'stroked', 'coloured', 'shapes', 'opaque_root'])(
    'keeps %s, which its paths alone would not draw as it is, as a picture of its own',
    (name) => {
      expect(bundledVector(`test/${name}.svg`)).toBeUndefined();
      expect(bundledUrl(`test/${name}.svg`)).toMatch(/^data:image\/svg\+xml,%3Csvg/);
    },
  );

  it('keeps a picture as it was first bundled', () => {
    // The key is already present, so this text is skipped and the path "M9 9" is never stored.
    bundleSvgs({ 'test/one.svg': icon('<path d="M9 9"/>') });
    expect(bundledVector('test/one.svg')!.paths).toEqual(['M0 0h10']);
  });

  it('knows no picture it was not given', () => {
    expect(bundledVector('test/none.svg')).toBeUndefined();
    expect(bundledUrl('test/none.svg')).toBeUndefined();
  });
});
