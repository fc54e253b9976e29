// Carousel measures of "/pg-slider": a tap on a slider's next caret until the new item rests in the centre, and
// the longest frame while the animated carousel takes an automatic step (none may pass 50 ms).
import type { Browser, Locator, Page } from '@playwright/test';
import { timeTap, type Row } from './bench_lib';

const viewport = { width: 1440, height: 900 };
const LONGEST_FRAME_MS = 50;
const top = '[data-route]:visible';
/** The same in plain CSS, for scripts that run in the page. */
const topCss = '[data-route]:not([style*="display: none"])';

/** True in the page once item `index` of the carousel under `card` rests in its centre (within half a pixel). */
const restsOn = (card: number, index: number) => `() => {
  const root = document.querySelectorAll('${topCss} [data-pk-card]')[${card}]?.querySelector('[data-carousel]');
  if (!root) return false;
  const box = root.getBoundingClientRect();
  const item = root.querySelector('[data-carousel-item="${index}"]');
  if (!item) return false;
  const r = item.getBoundingClientRect();
  return Math.abs(r.left + r.width / 2 - (box.left + box.width / 2)) < 0.5;
}`;

async function openSlider(browser: Browser, base: string): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${base}/pg-slider`);
  await page.locator(`${top} [data-carousel]`).first().waitFor();
  await page.waitForFunction(restsOn(3, 2));
  return page;
}

async function nextTaps(browser: Browser, base: string, runs: number): Promise<number[]> {
  const page = await openSlider(browser, base);
  const caret: Locator = page.locator(`${top} [data-pk-card]`).nth(3).locator('[data-caret="trailing"]');
  await caret.scrollIntoViewIfNeeded();
  const samples: number[] = [];
  // Three items from the third: the taps show the first, the second, the third, and so on round the loop.
  for (let i = 0; i < runs + 1; i++) {
    const ms = await timeTap(caret, restsOn(3, i % 3));
    if (i > 0) samples.push(ms);
  }
  await page.context().close();
  return samples;
}

/**
 * A script for the page: waits for the next automatic step of the carousel under `card` and yields the longest
 * gap between animation frames from its first moving frame until it has stood still for ten frames. Kept as
 * source text, as the tap probe is.
 */
const stepProbe = (card: number) => `new Promise((resolve) => {
  const track = document.querySelectorAll('${topCss} [data-pk-card]')[${card}]
    ?.querySelector('.mantine-Carousel-container');
  let last = performance.now();
  let moving = false;
  let still = 0;
  let longest = 0;
  let before = track ? track.style.transform : '';
  const frame = (now) => {
    const gap = now - last;
    last = now;
    const transform = track ? track.style.transform : '';
    if (transform !== before) {
      moving = true;
      still = 0;
    } else if (moving) still++;
    before = transform;
    if (moving) longest = Math.max(longest, gap);
    if (moving && still >= 10) resolve(longest);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** The longest gap between animation frames around each of `runs` automatic steps of the second card. */
async function autoPlaySteps(browser: Browser, base: string, runs: number): Promise<number[]> {
  const page = await openSlider(browser, base);
  await page.locator(`${top} [data-pk-card]`).nth(1).scrollIntoViewIfNeeded();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const longest = await page.evaluate<number>(stepProbe(1));
    samples.push(longest);
  }
  await page.context().close();
  return samples;
}

export async function carouselRows(browser: Browser, base: string, runs: number): Promise<Row[]> {
  const taps = await nextTaps(browser, base, runs);
  const steps = await autoPlaySteps(browser, base, Math.min(runs, 5));
  const worst = Math.max(...steps);
  if (worst > LONGEST_FRAME_MS) {
    console.error(`carousel autoplay: a frame took ${worst.toFixed(1)} ms (limit ${LONGEST_FRAME_MS} ms)`);
    process.exitCode = 1;
  }
  return [
    { metric: 'carousel next tap: tap to new item settled', samples: taps, unit: 'ms' },
    {
      metric: 'carousel autoplay step: longest frame (max must stay under the budget)',
      samples: steps,
      unit: 'ms',
      budget: LONGEST_FRAME_MS,
    },
  ];
}
