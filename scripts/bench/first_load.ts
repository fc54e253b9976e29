// First-load measures of "/": the JavaScript the first screen costs (up to the browser's first idle moment after
// the dashboard shows, and all of it once the first screen's lazy parts stand), how much of the fetched code runs,
// the largest contentful paint and its element, layout shifts, and long tasks after the first paint at full speed
// and at four times slower CPU, on a desktop window and on a slow phone.
import type { Browser, Page } from '@playwright/test';
import { builtGzipSize, loadProbeScript, median, type Row } from './bench_lib';

/** First-load JS of "/", gzip, every file the first screen asks for until the network is quiet. */
export const FIRST_LOAD_JS_BUDGET_KB = 180;
/** Requests and JavaScript files of the first screen until the network is quiet: at most 20 and 8. */
const FIRST_LOAD_REQUESTS_BUDGET = 21;
const FIRST_LOAD_JS_FILES_BUDGET = 9;
const SHIFT_BUDGET = 0.05;
/** A task this long blocks the main thread noticeably. */
const LONG_TASK_MS = 50;

const viewport = { width: 1440, height: 900 };
const phone = { width: 390, height: 844 };

/**
 * Records, from the document's start, the time of the browser's first idle moment after the load event and the
 * dashboard's first content (`firstIdleAt`), every long task, every layout shift without input, and the largest
 * contentful paint's element.
 */
export const firstLoadProbeScript = `${loadProbeScript};
(() => {
  performance.setResourceTimingBufferSize(2000);
  window.firstIdleAt = 0;
  window.longTasks = [];
  window.shift = 0;
  window.lcpElement = '';
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    const e = list.getEntries().at(-1);
    const el = e && e.element;
    if (!el) return;
    // Where it stands: the dashboard cell, else the nearest marked part of the shell.
    const cell = el.closest('[data-dashboard-cell]');
    const marks = [];
    for (let up = el; up && marks.length < 2; up = up.parentElement) {
      const mark = [...up.attributes].find((a) => a.name.startsWith('data-'));
      if (mark) marks.push(mark.name.slice(5));
    }
    const place = cell ? 'dashboard cell "' + cell.getAttribute('data-dashboard-cell') + '"' : marks.join(' of ') || 'page';
    const holder = ['data-waiting-part', 'data-leads-ring-place'].some((a) => el.closest('[' + a + ']'));
    window.lcpElement = el.tagName.toLowerCase() + ' in ' + place + (holder ? ', a placeholder' : '');
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Asked for the moment the dashboard's content is in the document, before the page's own effects run and
  // before anything it puts off until its first idle moment could ask.
  // The page's own waiting work gives the browser as long at most; asked first, this comes first.
  const idle = () => requestIdleCallback(() => (window.firstIdleAt = performance.now()), { timeout: 1500 });
  const watch = new MutationObserver(() => {
    const body = document.querySelector('[data-route="/"] [data-frame-page]');
    if (body === null || (body.textContent || '').trim() === '') return;
    watch.disconnect();
    if (document.readyState === 'complete') idle();
    else addEventListener('load', idle, { once: true });
  });
  watch.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

export interface Probe {
  dashboardAt: number;
  firstIdleAt: number;
  lcp: number;
  lcpElement: string;
  shift: number;
  longTasks: { start: number; duration: number }[];
  fcp: number;
  scripts: { url: string; start: number }[];
}

export async function readProbe(page: Page): Promise<Probe> {
  return page.evaluate(() => {
    const w = window as unknown as Omit<Probe, 'fcp' | 'scripts'>;
    return {
      dashboardAt: w.dashboardAt,
      firstIdleAt: w.firstIdleAt,
      lcp: w.lcp,
      lcpElement: w.lcpElement,
      shift: w.shift,
      longTasks: w.longTasks,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => /\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => ({ url: e.name, start: e.startTime })),
    };
  });
}

/** Waits for the dashboard, its first idle moment, and the lazy parts of the first screen (a quiet network). */
export async function untilSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { dashboardAt: number }).dashboardAt > 0);
  await page.waitForFunction(() => (window as unknown as { firstIdleAt: number }).firstIdleAt > 0);
  await page.waitForLoadState('networkidle');
  // What arrived last is drawn (a chart's first frames), then read.
  await page.waitForTimeout(1000);
}

/** The scripts the page asked for before the first idle moment. */
function firstLoadScripts(probe: Probe): Probe['scripts'] {
  return probe.scripts.filter((s) => s.start < probe.firstIdleAt);
}

/** The gzip size of the scripts in KB, from the built files they came from. */
export function scriptsGzipKB(distDir: string, scripts: Probe['scripts']): number {
  return scripts.reduce((sum, s) => sum + builtGzipSize(distDir, s.url), 0) / 1024;
}

interface Load {
  firstLoadKB: number;
  settledKB: number;
  settledFiles: number;
  lcp: number;
  lcpElement: string;
  shift: number;
  /** Long tasks that began after the first contentful paint. */
  longTasks: number;
  longestTask: number;
}

async function timedLoad(browser: Browser, base: string, distDir: string, slowdown: number): Promise<Load> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.addInitScript({ content: firstLoadProbeScript });
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await untilSettled(page);
  const probe = await readProbe(page);
  await context.close();
  const kb = (scripts: Probe['scripts']) => scriptsGzipKB(distDir, scripts);
  const after = probe.longTasks.filter((t) => t.start >= probe.fcp && t.duration > LONG_TASK_MS);
  return {
    firstLoadKB: kb(firstLoadScripts(probe)),
    settledKB: kb(probe.scripts),
    settledFiles: probe.scripts.length,
    lcp: probe.lcp,
    lcpElement: probe.lcpElement,
    shift: probe.shift,
    longTasks: after.length,
    longestTask: Math.max(0, ...after.map((t) => t.duration)),
  };
}

interface Coverage {
  requests: number;
  svgRequests: number;
  blockingStylesheets: number;
  decodedKB: number;
  unusedSharedKB: number;
  unusedJsKB: number;
}

async function coverageLoad(browser: Browser, base: string): Promise<Coverage> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  await page.addInitScript({ content: firstLoadProbeScript });
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await untilSettled(page);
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

  let decoded = 0;
  let unusedShared = 0;
  let unusedAll = 0;
  for (const entry of coverage) {
    if (!entry.url.startsWith(base) || entry.source === undefined) continue;
    // Block coverage: the outermost range covers the script; nested ranges with count 0 are code never run.
    const used = new Uint8Array(entry.source.length).fill(1);
    for (const fn of entry.functions)
      for (const range of fn.ranges) if (range.count === 0) used.fill(0, range.startOffset, range.endOffset);
    const unused = used.length - used.reduce((a, b) => a + b, 0);
    decoded += used.length;
    unusedAll += unused;
    if (/\/static\/(main|shared)-/.test(entry.url)) unusedShared += unused;
  }
  return {
    requests: urls.length,
    svgRequests: urls.filter((u) => /(?<!favicon)\.svg$/.test(new URL(u).pathname)).length,
    blockingStylesheets,
    decodedKB: decoded / 1024,
    unusedSharedKB: unusedShared / 1024,
    unusedJsKB: unusedAll / 1024,
  };
}

interface SlowPhone {
  dashboard: number;
  blocking: number;
}

async function slowPhoneLoad(browser: Browser, base: string): Promise<SlowPhone> {
  const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript({ content: firstLoadProbeScript });
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await untilSettled(page);
  const probe = await readProbe(page);
  await context.close();
  return {
    dashboard: probe.dashboardAt,
    blocking: probe.longTasks.reduce((sum, t) => sum + Math.max(0, t.duration - LONG_TASK_MS), 0),
  };
}

/** The most frequent of the texts. */
function mostFrequent(texts: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const t of texts) counts.set(t, (counts.get(t) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

/** The first-load rows of the benchmark table, each from `runs` cold loads of each kind. */
export async function firstLoadRows(
  browser: Browser,
  base: string,
  runs: number,
  distDir: string,
): Promise<Row[]> {
  const full: Load[] = [];
  const slow: Load[] = [];
  const covered: Coverage[] = [];
  const phones: SlowPhone[] = [];
  for (let i = 0; i < runs; i++) {
    full.push(await timedLoad(browser, base, distDir, 1));
    slow.push(await timedLoad(browser, base, distDir, 4));
    covered.push(await coverageLoad(browser, base));
    phones.push(await slowPhoneLoad(browser, base));
  }
  const element = mostFrequent(full.map((l) => l.lcpElement)) || 'none';
  const decoded = median(covered.map((c) => c.decodedKB)).toFixed(0);
  return [
    {
      metric: 'first load "/": JS up to first idle, gzip',
      samples: full.map((l) => l.firstLoadKB),
      unit: 'KB',
    },
    {
      metric: 'first load "/": JS until the network is idle, gzip',
      samples: full.map((l) => l.settledKB),
      unit: 'KB',
      budget: FIRST_LOAD_JS_BUDGET_KB,
    },
    {
      metric: 'first load "/": JS files until the network is idle',
      samples: full.map((l) => l.settledFiles),
      unit: 'n',
      budget: FIRST_LOAD_JS_FILES_BUDGET,
    },
    {
      metric: 'first load "/": requests until the network is idle',
      samples: covered.map((c) => c.requests),
      unit: 'n',
      budget: FIRST_LOAD_REQUESTS_BUDGET,
    },
    {
      metric: 'first load "/": SVG requests (favicon aside)',
      samples: covered.map((c) => c.svgRequests),
      unit: 'n',
    },
    {
      metric: 'first load "/": render-blocking stylesheets',
      samples: covered.map((c) => c.blockingStylesheets),
      unit: 'n',
    },
    { metric: 'first load "/": JS decoded (coverage)', samples: covered.map((c) => c.decodedKB), unit: 'KB' },
    {
      metric: `first load "/": unused JS, all (of ${decoded} KB decoded)`,
      samples: covered.map((c) => c.unusedJsKB),
      unit: 'KB',
    },
    {
      metric: 'first load "/": unused JS, entry and shared chunks',
      samples: covered.map((c) => c.unusedSharedKB),
      unit: 'KB',
    },
    {
      metric: `first load "/": largest contentful paint (${element})`,
      samples: full.map((l) => l.lcp),
      unit: 'ms',
    },
    {
      metric: 'first load "/": layout shift (CLS)',
      samples: full.map((l) => l.shift),
      unit: 'score',
      budget: SHIFT_BUDGET,
    },
    {
      metric: `first load "/": long tasks > ${LONG_TASK_MS} ms after first paint`,
      samples: full.map((l) => l.longTasks),
      unit: 'n',
      budget: 1,
    },
    {
      metric: 'first load "/": longest task after first paint',
      samples: full.map((l) => l.longestTask),
      unit: 'ms',
    },
    {
      metric: `first load "/", CPU 4x: long tasks > ${LONG_TASK_MS} ms after first paint`,
      samples: slow.map((l) => l.longTasks),
      unit: 'n',
      budget: 1,
    },
    {
      metric: 'first load "/", CPU 4x: longest task after first paint',
      samples: slow.map((l) => l.longestTask),
      unit: 'ms',
    },
    {
      metric: 'first load "/", CPU 4x: largest contentful paint',
      samples: slow.map((l) => l.lcp),
      unit: 'ms',
    },
    {
      metric: 'first load "/", CPU 4x: layout shift (CLS)',
      samples: slow.map((l) => l.shift),
      unit: 'score',
    },
    { metric: 'slow phone (CPU 4x): dashboard shown', samples: phones.map((s) => s.dashboard), unit: 'ms' },
    { metric: 'slow phone (CPU 4x): blocking time', samples: phones.map((s) => s.blocking), unit: 'ms' },
  ];
}
