import type { Locator } from '@playwright/test';
import { contrastRatio } from '../src/kernel/structure/contrast';

/** What a contrast is measured on: a text (its glyphs) or a mark (the whole element: icon, dot, bar). */
export type Drawn = 'text' | 'mark';

export interface SeenContrast {
  ratio: number;
  /** The colour drawn: a text's own, a mark's as the screen shows it at its strongest. */
  drawn: string;
  /** The colour under that drawing once it is taken away. */
  under: string;
}

const hex = (r: number, g: number, b: number) =>
  `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** The pixels of a PNG, decoded by the page's own canvas. */
export async function pixels(target: Locator, png: Buffer): Promise<{ width: number; data: number[] }> {
  return target.evaluate(async (_, base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    return { width: bitmap.width, data: Array.from(data) };
  }, png.toString('base64'));
}

/**
 * The contrast a user sees between what `target` draws and what is under it: the element's box is taken as it
 * shows, then with the element's texts made clear (`text`) or the element hidden (`mark`). Each pixel that changed
 * is drawing over the surface the second picture shows there. A text is weighed in its own colour (its glyphs'
 * edges are blended), a mark by its strongest pixel over each surface; of the surfaces under a fair share of the
 * drawing, the weakest gives the figure. So
 * transparency, opacity and whatever lies beneath (a bar's fill, a gradient, a picture) count as they are drawn; a
 * text's own outline stays in the second picture, as what its glyphs stand on.
 */
export async function seenContrast(target: Locator, drawn: Drawn): Promise<SeenContrast> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box || box.width < 1 || box.height < 1) throw new Error('the element to measure is not drawn');
  const page = target.page();
  const clip = { x: Math.max(0, box.x), y: Math.max(0, box.y), width: box.width, height: box.height };
  const shown = await page.screenshot({ clip, animations: 'disabled' });
  const hideRule =
    drawn === 'text'
      ? 'color: transparent !important; -webkit-text-fill-color: transparent !important;'
      : 'visibility: hidden !important;';
  await target.evaluate((el, rule) => {
    el.setAttribute('data-contrast-probe', '');
    const style = document.createElement('style');
    style.id = 'contrast-probe';
    style.textContent = `[data-contrast-probe], [data-contrast-probe] *, [data-contrast-probe]::placeholder { ${rule} transition: none !important; }`;
    document.head.append(style);
  }, hideRule);
  const bare = await page.screenshot({ clip, animations: 'disabled' });
  await target.evaluate((el) => {
    el.removeAttribute('data-contrast-probe');
    document.getElementById('contrast-probe')?.remove();
  });

  // A text's colour is the one its style gives (its glyphs' thin edges are blended); a mark's is read off the screen.
  const styled =
    drawn === 'text'
      ? await target.evaluate((el) => {
          const style = getComputedStyle(el, el instanceof HTMLInputElement ? '::placeholder' : null);
          const [r, g, b, a = 1] = (style.color.match(/[\d.]+/g) ?? []).map(Number);
          return { r, g, b, a };
        })
      : undefined;

  const [a, b] = [await pixels(target, shown), await pixels(target, bare)];
  // The changed pixels, grouped by the surface under each (in steps of 16 per channel, so a gradient counts as a
  // few surfaces); each surface that holds a fair share of the drawing is weighed on its own, the worst counts.
  const surfaces = new Map<string, { count: number; unders: Map<string, number>; best: SeenContrast }>();
  let changedCount = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const shownRgb = [a.data[i], a.data[i + 1], a.data[i + 2]] as const;
    const bareRgb = [b.data[i], b.data[i + 1], b.data[i + 2]] as const;
    if (shownRgb.every((c, k) => c === bareRgb[k])) continue;
    changedCount++;
    const key = bareRgb.map((c) => c >> 4).join(',');
    const underColor = hex(...bareRgb);
    const surface = surfaces.get(key) ?? {
      count: 0,
      unders: new Map<string, number>(),
      best: { ratio: 0, drawn: underColor, under: underColor },
    };
    surface.count++;
    surface.unders.set(underColor, (surface.unders.get(underColor) ?? 0) + 1);
    // A mark counts at its strongest pixel over the surface.
    const drawnColor = hex(...shownRgb);
    const ratio = contrastRatio(drawnColor, underColor);
    if (!styled && ratio > surface.best.ratio) surface.best = { ratio, drawn: drawnColor, under: underColor };
    surfaces.set(key, surface);
  }
  // A text counts in its own colour over each surface's commonest colour (opacity blends it with that colour).
  if (styled) {
    for (const surface of surfaces.values()) {
      const under = [...surface.unders].sort((x, y) => y[1] - x[1])[0][0];
      const rgb = [1, 3, 5].map((k) => parseInt(under.slice(k, k + 2), 16));
      const drawnColor = hex(
        ...([styled.r, styled.g, styled.b].map((c, k) =>
          Math.round(c * styled.a + rgb[k] * (1 - styled.a)),
        ) as [number, number, number]),
      );
      surface.best = { ratio: contrastRatio(drawnColor, under), drawn: drawnColor, under };
    }
  }
  // Nothing to tell apart from what is under it: drawn in the surface's own colour.
  if (changedCount === 0) {
    const under = hex(b.data[0], b.data[1], b.data[2]);
    return { ratio: 1, drawn: under, under };
  }
  const weighed = [...surfaces.values()].filter((s) => s.count >= changedCount * 0.15);
  const worst = (weighed.length ? weighed : [...surfaces.values()]).sort(
    (x, y) => x.best.ratio - y.best.ratio,
  )[0];
  return worst.best;
}
