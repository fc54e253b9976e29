// Showcase pages from the drawer: a tap on a drawer leaf until the showcase page stands painted with its title
// and all its cards (median of several taps, each page's code loaded beforehand).
import type { Browser } from '@playwright/test';
import { timeTap, type Row } from './bench_lib';

const viewport = { width: 1440, height: 900 };
const INTERACTION_BUDGET_MS = 100;
const top = '[data-route]:visible';

/** The showcase pages the taps alternate between, with their card counts. */
const targets: readonly [string, number][] = [
  ['/pg-text', 6],
  ['/pg-button', 9],
  ['/pg-color', 7],
  ['/pg-drop-down', 6],
];

async function showcaseTaps(browser: Browser, base: string, runs: number): Promise<number[]> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${base}/pg-avatar`);
  await page.locator(`${top} [data-drawer-leaf]`).first().waitFor();
  const samples: number[] = [];
  // One round to load every page's code, then the measured taps.
  for (let i = 0; i < targets.length + runs; i++) {
    const [route, cards] = targets[i % targets.length];
    const leaf = page.locator(`${top} [data-drawer-leaf="${route}"]`);
    if (!(await leaf.isVisible()))
      await page.locator(`${top} [data-drawer-group="Components"] button`).first().click();
    const ms = await timeTap(
      leaf,
      `() => { const p = document.querySelector('[data-route="${route}"]');
        if (p === null || getComputedStyle(p).display === 'none') return false;
        return p.querySelector('[data-pk-page-header] [role="heading"]') !== null &&
          p.querySelectorAll('[data-page-grid] [data-pk-card-header]').length === ${cards}; }`,
    );
    if (i >= targets.length) samples.push(ms);
  }
  await context.close();
  return samples;
}

export async function showcaseRows(browser: Browser, base: string, runs: number): Promise<Row[]> {
  return [
    {
      metric: 'drawer tap to a showcase page painted (title and cards)',
      samples: await showcaseTaps(browser, base, runs),
      unit: 'ms',
      budget: INTERACTION_BUDGET_MS,
    },
  ];
}
