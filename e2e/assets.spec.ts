/*
 * Checks the shipped asset files from the outside: how the server answers for them, whether the
 * browser can decode them, and whether they look and move as expected. Most tests walk the asset
 * manifest, collect problems as text and compare the list with an empty one, so one run names each
 * bad file. The icon test draws the page's inline icons beside their files and compares a
 * screenshot of both. The typing animation is run by the player itself on an otherwise empty page,
 * typed by the two interfaces at the end.
 */
import { createRequire } from 'node:module';
import { expect, test } from '@playwright/test';
import { allAssets, Assets, assetUrl } from '../src/platform/assets/asset_manifest.ts';

/**
 * An ES module has no `require` of its own; this one serves to find the player's file in the
 * installed packages.
 */
const require = createRequire(import.meta.url);
// The light player the panel ships (see scripts/vite/light_lottie.ts), loaded from the installed package so the test
// needs no network.
const lottiePlayer = require.resolve('lottie-web/build/player/lottie_light.min.js');

test.describe('shipped assets', () => {
  test('every manifest file is served with its content type', async ({ page }) => {
    const problems: string[] = [];
    for (const asset of allAssets) {
      const res = await page.request.get(assetUrl(asset.path));
      // A header such as "image/svg+xml; charset=utf-8" is cut at the semicolon to
      // "image/svg+xml", since the manifest's type is compared exactly. A missing header becomes
      // an empty text and is reported as a mismatch.
      const type = (res.headers()['content-type'] ?? '').split(';')[0].trim();
      if (res.status() !== 200) problems.push(`${asset.path}: status ${res.status()}`);
      else if (type !== asset.contentType)
        problems.push(`${asset.path}: ${type} instead of ${asset.contentType}`);
      else if ((await res.body()).length === 0) problems.push(`${asset.path}: empty`);
    }
    expect(problems).toEqual([]);
  });

  test('the browser decodes every icon and picture', async ({ page, baseURL }) => {
    const pictures = allAssets.filter((a) => ['svg', 'png', 'jpg'].includes(a.kind));
    // Made absolute here, so that the messages from the page carry the full address of a failing
    // picture.
    const urls = pictures.map((a) => new URL(assetUrl(a.path), baseURL).href);
    await page.goto('/');
    const broken = await page.evaluate(async (list) => {
      const load = (src: string) =>
        new Promise<string | null>((resolve) => {
          // The promise resolves on failure too, with a message instead of null. A rejection would
          // end `Promise.all` at the first broken picture and hide the others.
          const img = new Image();
          img.onload = () =>
            resolve(img.naturalWidth > 0 && img.naturalHeight > 0 ? null : `${src}: no size`);
          img.onerror = () => resolve(`${src}: failed to decode`);
          img.src = src;
        });
      return (await Promise.all(list.map(load))).filter((p) => p !== null);
    }, urls);
    expect(broken).toEqual([]);
  });

  // At 1.5 most page pixels fall between device pixels, which shows rounding differences that a
  // ratio of 1 cannot.
  for (const scale of [1, 1.5]) {
    test(`the icons that come with the first screen look as their own files do (pixel ratio ${scale})`, async ({
      browser,
    }) => {
      // The pixel ratio is fixed when a context is made, so each ratio needs its own, closed at
      // the end of the test.
      const context = await browser.newContext({
        viewport: { width: 1440, height: 900 },
        deviceScaleFactor: scale,
      });
      const page = await context.newPage();
      await page.goto('/');
      // The drawer's last entry comes last, a frame after its upper ones.
      await expect(page.locator('[data-drawer-group="Menu level"]')).toBeAttached();
      await expect(page.locator('[data-dashboard-cell="engagement"] [data-svg-icon]').first()).toBeVisible();
      // The bundled icons on the screen, drawn as paths in the page, one of each at the size it is shown.
      const icons = await page.evaluate(() => {
        const seen = new Map<string, number>();
        for (const el of document.querySelectorAll<SVGSVGElement>('svg[data-svg-icon]')) {
          const path = el.dataset.svgIcon!;
          // The first occurrence decides the size; later ones of the same path are skipped. The
          // resulting pairs keep their order, and `files`, `boxes` and `rows` are all matched to
          // them by index.
          if (!seen.has(path)) seen.set(path, el.getBoundingClientRect().width);
        }
        return [...seen];
      });
      expect(icons.length).toBeGreaterThan(20);
      // Each beside the same icon masked with its own file, black on white, then compared pixel by pixel.
      const files = icons.map(([path]) => assetUrl(path));
      const boxes = await page.evaluate(
        async ({ icons, files }) => {
          // Decoding each file first means a missing or broken one rejects here, rather than
          // leaving an empty mask to be compared.
          await Promise.all(files.map((src) => Object.assign(new Image(), { src }).decode()));
          const strip = document.createElement('div');
          strip.id = 'icon-strip';
          strip.style.cssText = `position:fixed;inset:0;z-index:99999;background:#fff`;
          // Each pair at the same fractions of a pixel, as boxes on a page stand, a whole 100 px apart.
          const boxes = icons.map(([path, size], i) => {
            const drawn = document
              .querySelector<SVGSVGElement>(`svg[data-svg-icon="${path}"]`)!
              .cloneNode(true) as SVGSVGElement;
            drawn.style.color = '#000';
            const own = document.createElement('span');
            own.style.cssText = `width:${size}px;height:${size}px;background:#000;mask:url("${files[i]}") center / contain no-repeat`;
            // Icon 0 stands at 4.3, 4.6 and icon 1 at 4.67, 39.05, so the fractions vary from row
            // to row. At 34.45 px a row the 900 px window has room for 26 rows; an icon below it
            // would leave no ink in the screenshot and be reported.
            const [x, y] = [4.3 + (i % 2) * 0.37, 4.6 + 34.45 * i];
            for (const [icon, left] of [
              [drawn, x],
              [own, x + 100],
            ] as const) {
              icon.style.position = 'absolute';
              icon.style.left = `${left}px`;
              icon.style.top = `${y}px`;
              strip.append(icon);
            }
            return { x, y };
          });
          document.body.append(strip);
          return boxes;
        },
        { icons, files },
      );
      // Leaves the browser a moment to paint the strip and its masks before the screenshot is
      // taken.
      await page.waitForTimeout(100);
      const shot = (await page.screenshot()).toString('base64');
      const rows = await page.evaluate(
        async ({ shot, sizes, boxes, scale }) => {
          const img = new Image();
          img.src = `data:image/png;base64,${shot}`;
          await img.decode();
          const canvas = new OffscreenCanvas(img.width, img.height);
          const g = canvas.getContext('2d', { willReadFrequently: true })!;
          g.drawImage(img, 0, 0);
          // The red channel is enough, because the strip holds only black on white and the greys
          // between.
          const at = (x: number, y: number) => g.getImageData(x, y, 1, 1).data[0];
          return sizes.map((size, i) => {
            // From a pixel before each icon to a pixel after it, the one beside the other.
            const [left, top] = [Math.floor(boxes[i].x * scale) - 1, Math.floor(boxes[i].y * scale) - 1];
            const side = Math.ceil(size * scale) + 2;
            const inked = (dx: number) =>
              Array.from({ length: side }, (_, y) =>
                Array.from({ length: side }, (_, x) => at(left + dx + x, top + y) < 128),
              );
            // The offset is 100 or 150 device pixels, a whole number at both ratios, so the two
            // drawings share the same fraction of a pixel and are smoothed alike.
            const [drawn, own] = [inked(0), inked(100 * scale)];
            // An inked pixel of one with none of the other within a pixel of it: the glyphs differ there.
            const apart = (a: boolean[][], b: boolean[][]) =>
              a.flatMap((row, y) =>
                row.filter(
                  (ink, x) => ink && ![-1, 0, 1].some((dy) => [-1, 0, 1].some((dx) => b[y + dy]?.[x + dx])),
                ),
              ).length;
            const ink = drawn.flat().filter(Boolean).length;
            // Counted in both directions: the first finds strokes the file lacks, the second
            // strokes the inline drawing lacks.
            const differ = apart(drawn, own) + apart(own, drawn);
            return { ink, differ };
          });
        },
        { shot, sizes: icons.map(([, size]) => size), boxes, scale },
      );
      const problems = rows.flatMap(({ ink, differ }, i) =>
        ink < 4 || differ > ink / 8 ? [`${icons[i][0]}: ${ink} inked, ${differ} differ`] : [],
      );
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  test('the demo media answer byte ranges', async ({ page }) => {
    for (const path of [Assets.media.audio, Assets.media.video]) {
      // Both ends of a byte range are included, so 0-99 asks for exactly 100 bytes, and a server
      // that honours it answers 206 rather than 200.
      const res = await page.request.get(assetUrl(path), { headers: { range: 'bytes=0-99' } });
      expect(res.status(), path).toBe(206);
      expect((await res.body()).length, path).toBe(100);
    }
  });

  test('the typing animation plays and loops', async ({ page }) => {
    const res = await page.request.get(assetUrl(Assets.lotties.isTyping));
    const animationData = await res.json();
    await page.setContent('<div id="typing" style="width:200px;height:100px"></div>');
    await page.addScriptTag({ path: lottiePlayer });
    const result = await page.evaluate(async (data) => {
      const player = (window as unknown as { lottie: LottiePlayer }).lottie;
      const container = document.getElementById('typing')!;
      const anim = player.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        animationData: data,
      });
      // The animation may be ready before a listener can be added, so the flag is looked at first;
      // waiting for the event alone could hang.
      await new Promise<void>((r) => (anim.isLoaded ? r() : anim.addEventListener('DOMLoaded', () => r())));
      const dots = () =>
        [...container.querySelectorAll('svg > g > g')].map((g) => g.getAttribute('transform'));
      // The second argument says that the first is a frame number, not a time.
      anim.goToAndStop(0, true);
      const start = dots();
      anim.goToAndStop(18, true);
      const middle = dots();
      let loops = 0;
      // The listener is in place before playback starts, so the first completed loop cannot be
      // missed.
      const looped = new Promise<void>((r) =>
        anim.addEventListener('loopComplete', () => {
          loops++;
          r();
        }),
      );
      // Four times the speed shortens the wait for the end of the loop.
      anim.setSpeed(4);
      anim.play();
      await looped;
      // Read after a loop has completed, so `playing` shows that the animation went on instead of
      // stopping at its last frame.
      return { total: anim.totalFrames, start, middle, loops, playing: !anim.isPaused };
    }, animationData);
    expect(result.total).toBeGreaterThan(0);
    expect(result.start).toHaveLength(3);
    expect(result.middle).not.toEqual(result.start);
    expect(result.loops).toBeGreaterThan(0);
    expect(result.playing).toBe(true);
  });
});

/**
 * The members of the player's animation that the test uses, written by hand because the player
 * arrives as a global of an injected script.
 */
interface LottieAnimation {
  isLoaded: boolean;
  isPaused: boolean;
  totalFrames: number;
  addEventListener(name: string, cb: () => void): void;
  goToAndStop(frame: number, isFrame: boolean): void;
  setSpeed(speed: number): void;
  play(): void;
}
interface LottiePlayer {
  loadAnimation(options: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
  }): LottieAnimation;
}
