// Bench of the post table: from a search keystroke to the first painted frame that shows the reply's rows,
// over the local demo server.
import type { Browser } from '@playwright/test';
import type { Row } from './bench_lib';

const SEARCH_BUDGET_MS = 100;
const top = '[data-route]:visible';

/** Records the time from the next keydown to the frame after the table shows a finished reply. */
const keyProbeScript = `(() => {
  const done = () => {
    const table = [...document.querySelectorAll('[data-pk-post-table]')].find((t) => t.offsetParent !== null);
    return table !== undefined && table.querySelector('[data-datatable-progress]') === null &&
      table.querySelector('[data-post-table="reply"]') !== null;
  };
  window.keyProbe = new Promise((resolve, reject) => {
    let start = 0;
    function check() {
      if (done()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      else if (performance.now() - start > 10000) reject(new Error('the reply never showed'));
      else requestAnimationFrame(check);
    }
    function onKey() {
      start = performance.now();
      document.removeEventListener('keydown', onKey, true);
      // The keystroke's own frame empties the table; the reply's frame is the one measured.
      requestAnimationFrame(check);
    }
    document.addEventListener('keydown', onKey, true);
  });
})()`;

/** The search keystroke rows of the bench table. */
export async function searchRepaintRows(browser: Browser, base: string, runs: number): Promise<Row[]> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${base}/pg-responsive-table`);
  const box = page.locator(`${top} [data-pk-post-table] input`);
  await page.locator(`${top} [data-post-table="reply"] [data-datatable-row]`).first().waitFor();
  const letters = 'riveroakmaplestone';
  const samples: number[] = [];
  for (let i = 0; i < runs + 1; i++) {
    await page.evaluate(keyProbeScript);
    // Alternate one letter more and one letter less, so every keystroke is a new search.
    await box.press(i % 2 === 0 ? letters[i % letters.length]! : 'Backspace');
    const ms = await page.evaluate(() => (window as unknown as { keyProbe: Promise<number> }).keyProbe);
    if (i > 0) samples.push(ms);
  }
  await context.close();
  return [
    {
      metric: 'post table: search keystroke to the reply painted',
      samples,
      unit: 'ms',
      budget: SEARCH_BUDGET_MS,
    },
  ];
}
