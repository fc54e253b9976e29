// Overlay measures: from a tap to the first painted frame that shows a toast, and one that shows a modal.
import type { Browser, Page } from '@playwright/test';
import { timeTap, type Row } from './bench_lib';

const viewport = { width: 1440, height: 900 };
const BUDGET_MS = 100;

/**
 * Each call gets its own browser context, so the two measures share no page state. Only the page
 * is returned; the caller must close its context when done.
 */
async function open(browser: Browser, base: string, path: string): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${base}${path}`);
  // `first()` is needed because a Playwright wait on a locator that matches several elements
  // throws.
  await page.locator('[data-route]:visible [data-pk-card-header]').first().waitFor();
  return page;
}

/**
 * Toasts pile up over the loop, and each tap waits for an exact count: with 7 runs, the first tap
 * waits for 1 toast and the eighth for 8. A toast that left the DOM midway would keep the
 * condition from holding.
 */
async function toastTaps(browser: Browser, base: string, runs: number): Promise<number[]> {
  const page = await open(browser, base, '/pg-alert');
  const samples: number[] = [];
  for (let i = 0; i < runs + 1; i++) {
    // The toast counts as shown once its fade has begun to paint it.
    const ms = await timeTap(
      page.locator('[data-alert-card="1"] [data-feedback-kind="success"] button').first(),
      `() => { const all = document.querySelectorAll('[data-toast] [data-fade]');
        const last = all[all.length - 1];
        return all.length === ${i + 1} && Number(getComputedStyle(last).opacity) > 0; }`,
    );
    // The first tap is a warm-up, so `runs + 1` taps give `runs` samples.
    if (i > 0) samples.push(ms);
  }
  await page.context().close();
  return samples;
}

async function modalTaps(browser: Browser, base: string, runs: number): Promise<number[]> {
  const page = await open(browser, base, '/pg-modal');
  const samples: number[] = [];
  for (let i = 0; i < runs + 1; i++) {
    const ms = await timeTap(
      page.locator('[data-route]:visible button:has-text("Medium modal")').first(),
      `() => { const m = document.querySelector('#root [data-pk-modal="simple"]');
        return m !== null && Number(getComputedStyle(m.closest('[data-transition]')).opacity) > 0; }`,
    );
    if (i > 0) samples.push(ms);
    // The dialog must be gone before the next tap, or the old one could meet the condition at
    // once.
    await page.keyboard.press('Escape');
    await page.locator('[data-closing-route]').waitFor({ state: 'detached' });
  }
  await page.context().close();
  return samples;
}

export async function overlayRows(browser: Browser, base: string, runs: number): Promise<Row[]> {
  // The awaits run in order, so the toast page is closed before the modal page opens and the two
  // never compete.
  return [
    {
      metric: 'toast: tap to toast painted',
      samples: await toastTaps(browser, base, runs),
      unit: 'ms',
      budget: BUDGET_MS,
    },
    {
      metric: 'modal: tap to dialog painted',
      samples: await modalTaps(browser, base, runs),
      unit: 'ms',
      budget: BUDGET_MS,
    },
  ];
}
