// First-load measures of "/": what the browser fetches before the dashboard shows, how much of the fetched
// code runs, and how long the main thread stays busy on a slow phone (four times slower CPU).
import type { Browser } from '@playwright/test';
import { loadProbeScript, type Row } from './bench_lib';

interface FirstLoad {
  requests: number;
  svgRequests: number;
  blockingStylesheets: number;
  unusedSharedKB: number;
  unusedJsKB: number;
}

interface SlowLoad {
  dashboard: number;
  longTasks: number;
}

const viewport = { width: 1440, height: 900 };
const phone = { width: 390, height: 844 };

/** Waits for the dashboard's first content, then a little longer for what it loads lazily. */
async function untilDashboard(page: import('@playwright/test').Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { dashboardAt: number }).dashboardAt > 0);
  await page.waitForLoadState('networkidle');
}

async function firstLoad(browser: Browser, base: string): Promise<FirstLoad> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  await page.addInitScript({ content: loadProbeScript });
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await untilDashboard(page);
  const coverage = await page.coverage.stopJSCoverage();
  const blockingStylesheets = await page.evaluate(
    () =>
      (
        performance.getEntriesByType('resource') as (PerformanceResourceTiming & {
          renderBlockingStatus?: string;
        })[]
      ).filter(
        (e) => e.initiatorType === 'link' && e.renderBlockingStatus === 'blocking' && /\.css/.test(e.name),
      ).length,
  );
  await context.close();

  let unusedShared = 0;
  let unusedAll = 0;
  for (const entry of coverage) {
    if (!entry.url.startsWith(base) || entry.source === undefined) continue;
    // Block coverage: the outermost range covers the script; nested ranges with count 0 are code never run.
    const used = new Uint8Array(entry.source.length).fill(1);
    for (const fn of entry.functions)
      for (const range of fn.ranges) if (range.count === 0) used.fill(0, range.startOffset, range.endOffset);
    const unused = used.length - used.reduce((a, b) => a + b, 0);
    unusedAll += unused;
    if (/\/static\/(main|shared)-/.test(entry.url)) unusedShared += unused;
  }
  return {
    requests: urls.length,
    svgRequests: urls.filter((u) => /(?<!favicon)\.svg$/.test(new URL(u).pathname)).length,
    blockingStylesheets,
    unusedSharedKB: unusedShared / 1024,
    unusedJsKB: unusedAll / 1024,
  };
}

async function slowPhoneLoad(browser: Browser, base: string): Promise<SlowLoad> {
  const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript({
    content: `${loadProbeScript};
    window.longTaskMs = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTaskMs += Math.max(0, entry.duration - 50);
    }).observe({ type: 'longtask', buffered: true });`,
  });
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await untilDashboard(page);
  const result = await page.evaluate(() => {
    const w = window as unknown as { dashboardAt: number; longTaskMs: number };
    return { dashboard: w.dashboardAt, longTasks: w.longTaskMs };
  });
  await context.close();
  return result;
}

/** The first-load rows of the benchmark table, each from `runs` cold loads. */
export async function firstLoadRows(browser: Browser, base: string, runs: number): Promise<Row[]> {
  const loads: FirstLoad[] = [];
  const slow: SlowLoad[] = [];
  for (let i = 0; i < runs; i++) {
    loads.push(await firstLoad(browser, base));
    slow.push(await slowPhoneLoad(browser, base));
  }
  return [
    { metric: 'first load "/": requests', samples: loads.map((l) => l.requests), unit: 'n' },
    {
      metric: 'first load "/": SVG requests (favicon aside)',
      samples: loads.map((l) => l.svgRequests),
      unit: 'n',
    },
    {
      metric: 'first load "/": render-blocking stylesheets',
      samples: loads.map((l) => l.blockingStylesheets),
      unit: 'n',
    },
    {
      metric: 'first load "/": unused JS, entry and shared chunks',
      samples: loads.map((l) => l.unusedSharedKB),
      unit: 'KB',
    },
    { metric: 'first load "/": unused JS, all', samples: loads.map((l) => l.unusedJsKB), unit: 'KB' },
    { metric: 'slow phone (CPU 4x): dashboard shown', samples: slow.map((s) => s.dashboard), unit: 'ms' },
    { metric: 'slow phone (CPU 4x): blocking time', samples: slow.map((s) => s.longTasks), unit: 'ms' },
  ];
}
