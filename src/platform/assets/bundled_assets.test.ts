import { describe, expect, it } from 'vitest';
import { bundledSheetPlace, bundledUrl, bundleSvgs } from './bundled_assets';

const icon = (d: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 256 256" fill="currentColor"><path d="${d}"/></svg>`;

/** The sheet's picture as a document, from its data address. */
const sheetOf = (url: string) =>
  new DOMParser().parseFromString(
    decodeURIComponent(url.replace(/^data:image\/svg\+xml,/, '')),
    'image/svg+xml',
  ).documentElement;

describe('bundled pictures', () => {
  bundleSvgs({
    'test/a.svg': icon('M0 0h10'),
    '/test/b.svg': icon('M0 0h20'),
    'test/plain.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path d="M1 1"/></svg>',
    'test/c.svg': icon('M0 0h30'),
  });

  it('lays the pictures bundled together side by side in one sheet, a cell apart', () => {
    const [a, b, c] = ['test/a.svg', 'test/b.svg', 'test/c.svg'].map((p) => bundledSheetPlace(p, 20)!);
    expect(new Set([a.url, b.url, c.url]).size).toBe(1);
    expect([a, b, c].map((p) => p.position)).toEqual(['0px 0px', '-40px 0px', '-80px 0px']);
    // Three pictures and the two empty cells between them.
    expect(a.size).toBe('100px 20px');
    const sheet = sheetOf(a.url);
    expect(sheet.getAttribute('viewBox')).toBe('0 0 5 1');
    const cells = [...sheet.children].map((cell) => [
      cell.getAttribute('x'),
      cell.getAttribute('width'),
      cell.getAttribute('viewBox'),
      cell.querySelector('path')!.getAttribute('d'),
    ]);
    expect(cells).toEqual([
      ['0', '1', '0 0 256 256', 'M0 0h10'],
      ['2', '1', '0 0 256 256', 'M0 0h20'],
      ['4', '1', '0 0 256 256', 'M0 0h30'],
    ]);
  });

  it('gives a picture without a view box no cell, but its own address', () => {
    expect(bundledSheetPlace('test/plain.svg', 20)).toBeUndefined();
    expect(bundledUrl('test/plain.svg')).toMatch(/^data:image\/svg\+xml,%3Csvg/);
  });

  it('keeps a picture where it was first bundled; those bundled later make a sheet of their own', () => {
    const before = bundledSheetPlace('test/b.svg', 20);
    bundleSvgs({ 'test/b.svg': icon('M9 9'), 'test/d.svg': icon('M0 0h40') });
    expect(bundledSheetPlace('test/b.svg', 20)).toEqual(before);
    expect(bundledSheetPlace('test/d.svg', 20)).toMatchObject({ position: '0px 0px', size: '20px 20px' });
  });

  it('starts another sheet after six pictures', () => {
    const files = Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`many/${i}.svg`, icon(`M${i} 0`)]));
    bundleSvgs(files);
    const places = Object.keys(files).map((p) => bundledSheetPlace(p, 10)!);
    expect(new Set(places.slice(0, 6).map((p) => p.url)).size).toBe(1);
    expect(places[6].url).not.toBe(places[0].url);
    expect([places[5].position, places[6].position]).toEqual(['-100px 0px', '0px 0px']);
  });

  it.each([
    [1, 23.9904, '120px 24px'],
    [1.5, 17.9872, '90px 18px'],
    [2, 11.7, '57.5px 11.5px'],
  ])('makes each cell as wide as the box is in whole pixels of a screen of ratio %s', (ratio, box, size) => {
    const saved = window.devicePixelRatio;
    Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
    try {
      expect(bundledSheetPlace('test/a.svg', box)!.size).toBe(size);
    } finally {
      Object.defineProperty(window, 'devicePixelRatio', { value: saved, configurable: true });
    }
  });
});
