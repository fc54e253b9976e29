import { createRequire } from 'node:module';
import { expect, test } from '@playwright/test';
import { allAssets, Assets, assetUrl } from '../src/platform/assets/asset_manifest.ts';

const require = createRequire(import.meta.url);
// The light player the panel ships (see scripts/vite/light_lottie.ts), loaded from the installed package so the test
// needs no network.
const lottiePlayer = require.resolve('lottie-web/build/player/lottie_light.min.js');

test.describe('shipped assets', () => {
  test('every manifest file is served with its content type', async ({ page }) => {
    const problems: string[] = [];
    for (const asset of allAssets) {
      const res = await page.request.get(assetUrl(asset.path));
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
    const urls = pictures.map((a) => new URL(assetUrl(a.path), baseURL).href);
    await page.goto('/');
    const broken = await page.evaluate(async (list) => {
      const load = (src: string) =>
        new Promise<string | null>((resolve) => {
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

  test('the demo media answer byte ranges', async ({ page }) => {
    for (const path of [Assets.media.audio, Assets.media.video]) {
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
      await new Promise<void>((r) => (anim.isLoaded ? r() : anim.addEventListener('DOMLoaded', () => r())));
      const dots = () =>
        [...container.querySelectorAll('svg > g > g')].map((g) => g.getAttribute('transform'));
      anim.goToAndStop(0, true);
      const start = dots();
      anim.goToAndStop(18, true);
      const middle = dots();
      let loops = 0;
      const looped = new Promise<void>((r) =>
        anim.addEventListener('loopComplete', () => {
          loops++;
          r();
        }),
      );
      anim.setSpeed(4);
      anim.play();
      await looped;
      return { total: anim.totalFrames, start, middle, loops, playing: !anim.isPaused };
    }, animationData);
    expect(result.total).toBeGreaterThan(0);
    expect(result.start).toHaveLength(3);
    expect(result.middle).not.toEqual(result.start);
    expect(result.loops).toBeGreaterThan(0);
    expect(result.playing).toBe(true);
  });
});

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
