// Bench of the chart page: the JavaScript it loads beyond "/", the time from a drawer tap to its first chart drawn,
// and how soon a bar group lights up after the pointer moves onto it.
import type { Browser, Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { timeTap, type Row } from './bench_lib';

const viewport = { width: 1440, height: 900 };
const INTERACTION_BUDGET_MS = 100;
const HOVER_BUDGET_MS = 50;
const top = '[data-route]:visible';

/** Holds when the chart page stands with its first chart laid out and drawn. */
const firstChartDrawn = `() => {
  const p = document.querySelector('[data-route="/pg-chart"]');
  if (p === null || getComputedStyle(p).display === 'none') return false;
  const canvas = p.querySelector('canvas');
  return canvas !== null && canvas.chart !== undefined && canvas.chart.chartArea !== undefined;
}`;

/**
 * Opens "/" and waits until its first screen stands: the rows below the first come after its first idle moment,
 * and a quiet network before them left the chart library to be counted as the chart page's own in some runs.
 */
async function openAtRoot(page: Page, base: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('route', '/'));
  await page.goto(`${base}/`);
  await page.locator(`${top} [data-drawer-leaf="/pg-chart"]`).waitFor();
  await page.locator('[data-route="/"] [data-dashboard-row="2"] canvas').first().waitFor();
  await page.waitForLoadState('networkidle');
}

/** The gzip size of every script the chart page loads once "/" stands, in KB, and the tap time with it. */
async function coldChartPage(browser: Browser, base: string): Promise<{ kb: number; ms: number }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await openAtRoot(page, base);
  const bodies: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.push(
        response.body().then(
          (b) => gzipSync(b).length,
          () => 0,
        ),
      );
  });
  const ms = await timeTap(page.locator(`${top} [data-drawer-leaf="/pg-chart"]`), firstChartDrawn);
  const kb = (await Promise.all(bodies)).reduce((a, b) => a + b, 0) / 1024;
  await context.close();
  return { kb, ms };
}

/** Taps between the icon page and the chart page, its code already loaded. */
async function warmTaps(browser: Browser, base: string, runs: number): Promise<number[]> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await openAtRoot(page, base);
  const samples: number[] = [];
  for (let i = 0; i < runs + 1; i++) {
    const ms = await timeTap(page.locator(`${top} [data-drawer-leaf="/pg-chart"]`), firstChartDrawn);
    if (i > 0) samples.push(ms);
    await page.locator(`${top} [data-drawer-leaf="/pg-icon"]`).click();
    await page.locator('[data-route="/pg-icon"]').waitFor();
  }
  await context.close();
  return samples;
}

/**
 * Starts the clock at the next pointer move and stops it at the first painted frame after the bar chart has
 * drawn group `group` lit (its first segment bordered) or, for -1, no group lit.
 */
const hoverProbe = (group: number) => `(() => {
  const canvas = document.querySelector('[data-route="/pg-chart"] [data-chart-sample="bar2"] canvas');
  const chart = canvas.chart;
  const lit = () => {
    const widths = chart.data.datasets[0].borderWidth;
    return ${group} === -1 ? widths.every((w) => w === 0) : widths[${group}] === 2;
  };
  window.hoverProbe = new Promise((resolve, reject) => {
    let start = 0;
    const draw = chart.draw;
    chart.draw = function () {
      draw.apply(this, arguments);
      if (start > 0 && lit()) {
        chart.draw = draw;
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      }
    };
    canvas.addEventListener('pointermove', () => (start = performance.now()), { capture: true, once: true });
    setTimeout(() => reject(new Error('the group never lit')), 10000);
  });
})()`;

async function hoverRepaints(browser: Browser, base: string, runs: number): Promise<number[]> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${base}/pg-chart`);
  const canvas = page.locator(`${top} [data-chart-sample="bar2"] canvas`);
  await canvas.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  // Group 1's bar, and its shadow across the axis, where the pointer lights nothing (as source text, like
  // the probes, since functions compiled for Node may not survive the trip).
  const bar = (await page.evaluate(`(() => {
    const el = document.querySelector('[data-route="/pg-chart"] [data-chart-sample="bar2"] canvas');
    const box = el.getBoundingClientRect();
    const centre = (dataset) => {
      const rod = el.chart.getDatasetMeta(dataset).data[1];
      return { x: box.left + rod.x, y: box.top + (rod.y + rod.base) / 2 };
    };
    return { bar: centre(3), shadow: centre(4) };
  })()`)) as Record<'bar' | 'shadow', { x: number; y: number }>;
  const samples: number[] = [];
  for (let i = 0; i < 2 * runs + 2; i++) {
    const onBar = i % 2 === 0;
    // Between the bar and its shadow, so every measured move is one that lights the group.
    await page.evaluate(hoverProbe(onBar ? 1 : -1));
    const to = onBar ? bar.bar : bar.shadow;
    await page.mouse.move(to.x, to.y);
    const ms = await page.evaluate(() => (window as unknown as { hoverProbe: Promise<number> }).hoverProbe);
    if (i > 1 && onBar) samples.push(ms);
    await page.waitForTimeout(200);
  }
  await context.close();
  return samples;
}

/** The chart page's rows of the bench table. */
export async function chartRows(browser: Browser, base: string, runs: number): Promise<Row[]> {
  const cold: { kb: number; ms: number }[] = [];
  for (let i = 0; i < runs; i++) cold.push(await coldChartPage(browser, base));
  return [
    { metric: 'chart page: its own JS beyond "/", gzipped', samples: cold.map((c) => c.kb), unit: 'KB' },
    {
      metric: 'chart page: drawer tap to first chart drawn (code fetched)',
      samples: cold.map((c) => c.ms),
      unit: 'ms',
    },
    {
      metric: 'chart page: drawer tap to first chart drawn (code loaded)',
      samples: await warmTaps(browser, base, runs),
      unit: 'ms',
      budget: INTERACTION_BUDGET_MS,
    },
    {
      metric: 'bar chart: pointer onto a bar to its group lit',
      samples: await hoverRepaints(browser, base, runs),
      unit: 'ms',
      budget: HOVER_BUDGET_MS,
    },
  ];
}
