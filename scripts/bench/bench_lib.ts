// Small helpers of the panel benchmark: statistics, the printed table, and the in-page timing probe.
import type { Locator, Page } from '@playwright/test';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The gzip size of the built file a page fetched from `url`; 0 for one that is not in the build. */
export function builtGzipSize(distDir: string, url: string): number {
  const file = join(distDir, new URL(url).pathname);
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

export interface Row {
  readonly metric: string;
  readonly samples: readonly number[];
  readonly unit: 'ms' | 'KB' | 'MB' | 'n' | 'x' | 'req/s' | 'score';
  /** Passes when the median is below it. */
  readonly budget?: number;
  /** Passes when the median is at least it (for measures where more is better). */
  readonly floor?: number;
}

function verdict(row: Row, m: number): string {
  if (row.budget !== undefined) return `${m < row.budget ? 'ok' : 'OVER'} (< ${row.budget} ${row.unit})`;
  if (row.floor !== undefined) return `${m >= row.floor ? 'ok' : 'UNDER'} (>= ${row.floor} ${row.unit})`;
  return '';
}

function fixed(value: number, unit: Row['unit']): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'n' || unit === 'req/s') return value.toFixed(0);
  if (unit === 'x') return value.toFixed(2);
  if (unit === 'score') return value.toFixed(3);
  return unit === 'ms' ? value.toFixed(1) : value.toFixed(unit === 'KB' ? 1 : 2);
}

/** The benchmark's table: metric, median, min, max, runs and budget verdict, in aligned columns. */
export function formatTable(rows: readonly Row[]): string {
  const header = ['metric', 'median', 'min', 'max', 'runs', 'budget'];
  const lines = rows.map((r) => {
    const m = median(r.samples);
    return [
      r.metric,
      `${fixed(m, r.unit)} ${r.unit}`,
      `${fixed(Math.min(...r.samples), r.unit)}`,
      `${fixed(Math.max(...r.samples), r.unit)}`,
      String(r.samples.length),
      verdict(r, m),
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const render = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [render(header), render(widths.map((w) => '-'.repeat(w))), ...lines.map(render)].join('\n');
}

/** The name the tap probe's script goes by in a trace, so that its own frame callbacks are told apart from the page's. */
export const PROBE_URL = 'bench-tap-probe.js';

/**
 * A script for the page, run before a tap: starts the clock at the tap's pointerdown and looks for `condition` in
 * each frame callback from then on; the first frame where it holds paints the change, and the clock stops at the task
 * after that frame (so the frame has been painted). The result is the promise `window.tapProbe`. Kept as source
 * text: functions compiled for Node may not survive the trip.
 */
function tapProbeScript(conditionSource: string): string {
  return `(() => {
  const condition = ${conditionSource};
  window.tapProbe = new Promise((resolve, reject) => {
    let start = 0;
    function check() {
      if (condition()) {
        // This frame is the first to paint the change; a task queued in it runs once it is painted.
        window.tapShownAt = performance.now() - start;
        setTimeout(() => resolve(performance.now() - start), 0);
      }
      else if (performance.now() - start > 10000) reject(new Error('condition never held'));
      else requestAnimationFrame(check);
    }
    function onDown() {
      start = performance.now();
      document.removeEventListener('pointerdown', onDown, true);
      requestAnimationFrame(check);
    }
    document.addEventListener('pointerdown', onDown, true);
  });
})()
//# sourceURL=${PROBE_URL}`;
}

/** A script for every new document: records the largest contentful paint and when the first page shows content. */
export const loadProbeScript = `(() => {
  window.lcp = 0;
  window.dashboardAt = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const watch = new MutationObserver(() => {
    const body = document.querySelector('[data-route="/"] [data-frame-page]');
    if (window.dashboardAt === 0 && body !== null && (body.textContent || '').trim() !== '') {
      watch.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.dashboardAt = performance.now()), 0));
    }
  });
  watch.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/** Taps `target` and yields the time from the tap to the first painted frame where `condition` holds. */
export async function timeTap(target: Locator, condition: string): Promise<number> {
  const page = target.page();
  await page.evaluate(tapProbeScript(condition));
  await target.click();
  return page.evaluate(() => (window as unknown as { tapProbe: Promise<number> }).tapProbe);
}

/**
 * A script for every new document: keeps the browser's own event timing of each tap, the time from the input to
 * the next frame presented after its handlers ran (what the browser reports as an interaction's latency).
 */
export const interactionProbeScript = `(() => {
  window.interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId) window.interactions.push({ id: entry.interactionId, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})()`;

/**
 * The latency of the latest interaction the page reported (the longest of its events), once the browser has
 * reported it; interactions quicker than 16 ms are not reported and read as 16.
 */
export async function lastInteraction(page: Page): Promise<number> {
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const all = (window as unknown as { interactions: { id: number; duration: number }[] }).interactions;
    const last = all.at(-1)?.id;
    const own = all.filter((e) => e.id === last).map((e) => e.duration);
    return own.length === 0 ? 16 : Math.max(...own);
  });
}

/**
 * What the main thread spent from a tap until the change was painted, in ms: our script, style, layout and paint,
 * the longest task from the tap until the trace ends, and when that paint ended (`seen`).
 */
export interface TraceSplit {
  seen: number;
  script: number;
  style: number;
  layout: number;
  paint: number;
  longestTask: number;
  /** Script of the test driver and of the bench's probe in the same stretch, left out of `script`. */
  driver: number;
  probe: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string; scriptId?: string | number; url?: string } };
}

/**
 * Whose script a trace event runs: the bench's own tap probe, the test driver's (a script parsed in a world of its
 * own, not the page's: `driverScripts` holds their ids), or the page's.
 */
function scriptOwner(e: TraceEvent, driverScripts: ReadonlySet<string>): 'probe' | 'driver' | 'page' {
  const data = e.args?.data;
  if (data?.url === PROBE_URL) return 'probe';
  if (data?.scriptId !== undefined && driverScripts.has(String(data.scriptId))) return 'driver';
  return 'page';
}

const SCRIPT_EVENTS = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.evaluateModule',
  'ParseHTML',
  'XHRReadyStateChange',
]);
const STYLE_EVENTS = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet']);
const LAYOUT_EVENTS = new Set(['Layout']);
const PAINT_EVENTS = new Set([
  'PrePaint',
  'Paint',
  'Layerize',
  'UpdateLayer',
  'PaintImage',
  'Commit',
  'RasterTask',
]);

/** The union length of intervals, in µs. */
function covered(spans: [number, number][]): number {
  const sorted = [...spans].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [s, e] of sorted) {
    if (e <= end) continue;
    total += e - Math.max(s, end);
    end = e;
  }
  return total;
}

/**
 * Splits the renderer main thread's work from the tap's pointerdown until the change was painted: script (less the
 * style and layout it forced, which count as such), style, layout and paint. The change is painted by the first
 * paint that began after `shownAt` ms, the frame callback that found it in the page; without one, the stretch ends
 * `shownAt` ms after the tap.
 */
export function splitTrace(
  events: readonly TraceEvent[],
  shownAt: number,
  driverScripts: ReadonlySet<string> = new Set(),
): TraceSplit {
  const down = events.find(
    (e) => e.name === 'EventDispatch' && e.ph === 'X' && e.args?.data?.type === 'pointerdown',
  );
  if (down === undefined) throw new Error('the trace holds no pointerdown');
  const from = down.ts;
  const found = from + shownAt * 1000;
  const paint = events.find(
    (e) => e.pid === down.pid && e.tid === down.tid && e.name === 'Paint' && e.ts >= found,
  );
  const to = paint === undefined ? found : paint.ts + (paint.dur ?? 0);
  const main = events.filter((e) => e.pid === down.pid && e.tid === down.tid && e.ph === 'X');
  const spans = (names: Set<string>): [number, number][] =>
    main
      .filter((e) => names.has(e.name) && e.ts + (e.dur ?? 0) > from && e.ts < to)
      .map((e) => [Math.max(e.ts, from), Math.min(e.ts + (e.dur ?? 0), to)]);
  const style = covered(spans(STYLE_EVENTS));
  const layout = covered(spans(LAYOUT_EVENTS));
  const script = covered(spans(SCRIPT_EVENTS));
  // Style and layout forced from script sit inside it.
  const scriptSpans = spans(SCRIPT_EVENTS);
  const inside = (names: Set<string>, outer = scriptSpans) =>
    covered(spans(names).filter(([s, e]) => outer.some(([a, b]) => s >= a && e <= b)));
  // The bench's probe and the test driver run script in the stretch too: theirs is not the page's.
  const ownSpans = (owner: 'probe' | 'driver'): [number, number][] =>
    main
      .filter(
        (e) =>
          (e.name === 'FunctionCall' || e.name === 'EvaluateScript') &&
          scriptOwner(e, driverScripts) === owner &&
          e.ts + (e.dur ?? 0) > from &&
          e.ts < to,
      )
      .map((e) => [Math.max(e.ts, from), Math.min(e.ts + (e.dur ?? 0), to)]);
  const scriptOf = (outer: [number, number][]) =>
    covered(outer) - inside(STYLE_EVENTS, outer) - inside(LAYOUT_EVENTS, outer);
  const driver = scriptOf(ownSpans('driver'));
  const probe = scriptOf(ownSpans('probe'));
  // A task is a stretch of the thread's outermost events: input is dispatched outside the scheduler's own tasks.
  const stretches: [number, number][] = [];
  for (const e of [...main].sort((a, b) => a.ts - b.ts)) {
    const last = stretches.at(-1);
    const end = e.ts + (e.dur ?? 0);
    if (last !== undefined && e.ts < last[1]) last[1] = Math.max(last[1], end);
    else stretches.push([e.ts, end]);
  }
  // Tasks count until the trace ends, the work a change leaves for later included.
  const tasks = stretches.filter(([s]) => s >= from).map(([s, e]) => e - s);

  return {
    seen: (to - from) / 1000,
    script: (script - inside(STYLE_EVENTS) - inside(LAYOUT_EVENTS) - driver - probe) / 1000,
    style: style / 1000,
    layout: layout / 1000,
    paint: covered(spans(PAINT_EVENTS)) / 1000,
    longestTask: Math.max(0, ...tasks) / 1000,
    driver: driver / 1000,
    probe: probe / 1000,
  };
}

const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
];

/**
 * The ids of the scripts the page's document holds in worlds of their own, not the page's: the test driver's
 * (its utility world). The debugger lists every script parsed so far when it is switched on; it is switched off
 * again before anything is measured.
 */
async function driverScriptIds(page: Page): Promise<Set<string>> {
  const session = await page.context().newCDPSession(page);
  const ids = new Set<string>();
  session.on('Debugger.scriptParsed', (script) => {
    const aux = script.executionContextAuxData as { isDefault?: boolean } | undefined;
    if (aux?.isDefault === false) ids.add(script.scriptId);
  });
  await session.send('Debugger.enable');
  await session.send('Debugger.disable');
  await session.detach();
  return ids;
}

/**
 * `timeTap` under a Chromium trace: the time from the tap to the frame after the one where `condition` holds, and
 * the split of the work until that frame was painted.
 */
export async function tracedTap(
  target: Locator,
  condition: string,
  /** How long the trace goes on after the tap's measure, for the work the change leaves for later. */
  after = 0,
): Promise<{ ms: number; split: TraceSplit }> {
  const page = target.page();
  const browser = page.context().browser();
  if (browser === null) throw new Error('a traced tap needs a browser of its own');
  const driverScripts = await driverScriptIds(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const tapped = await timeTap(target, condition).then(
    (ms) => ({ ms }),
    (error: unknown) => ({ error }),
  );
  if (after > 0) await page.waitForTimeout(after);
  const trace = await browser.stopTracing();
  // `BENCH_TRACE_DIR` keeps every traced tap's trace there, for a closer look in the browser's performance panel.
  if (process.env.BENCH_TRACE_DIR)
    writeFileSync(join(process.env.BENCH_TRACE_DIR, `tap-${Date.now()}.json`), trace);
  if ('error' in tapped) throw tapped.error;
  const { ms } = tapped;
  const shownAt = await page.evaluate(() => (window as unknown as { tapShownAt: number }).tapShownAt);
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  return { ms, split: splitTrace(events, shownAt, driverScripts) };
}
