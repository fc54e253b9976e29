// Bench of the scheme and language switches on a simple page and on the full dashboard of "/" (every row scrolled
// near and shown): tap to repainted, against the page's own median frame time, and whether a switch remakes a chart.
import type { Browser, Page } from '@playwright/test';
import { median, timeTap, tracedTap, type Row, type TraceSplit } from './bench_lib';

const viewport = { width: 1440, height: 900 };
const top = '[data-route]:visible';
const visibleRoute = '[data-route]:not([style*="display: none"])';
const DARK_BACKGROUND = 'rgb(13, 28, 60)';
const THEME_SWITCH_BUDGET_MS = 33;
const NEW_LANGUAGE_BUDGET_MS = 150;
/** Our own script in a scheme change of the full "/", from the tap until the charts in sight are restyled. */
const SCHEME_SCRIPT_BUDGET_MS = 10;
const LONG_TASK_MS = 50;

/** Holds once the visible frame wears the dark (or, for `false`, the light) scheme's own colour. */
const schemeShown = (dark: boolean) => `() => {
  const f = document.querySelector('${visibleRoute} [data-frame]');
  const bg = f ? getComputedStyle(f).backgroundColor : '';
  return ${dark} ? bg === '${DARK_BACKGROUND}' : bg !== '${DARK_BACKGROUND}' && bg !== '';
}`;

/** Holds once the document and the visible page's drawer speak the language whose dashboard entry is `word`. */
const languageShown = (rtl: boolean, word: string) => `() =>
  document.documentElement.dir === '${rtl ? 'rtl' : 'ltr'}' &&
  document.querySelector('${visibleRoute} [data-drawer-leaf="/pg-dashboard"]')?.textContent === '${word}' &&
  document.querySelector('[data-language-menu]') === null`;

async function openAt(page: Page, base: string, path: string): Promise<void> {
  await page.addInitScript((route) => localStorage.setItem('route', route), path);
  await page.goto(`${base}${path}`);
  await page.locator(`${top} [data-drawer-leaf]`).first().waitFor();
}

/** Scrolls the dashboard down until no row waits any more, then back to its top, and lets it settle. */
async function showWholeDashboard(page: Page): Promise<void> {
  const scroll = page.locator(`${top} [data-page-scroll]`).last();
  await page.locator(`${top} [data-dashboard-row="1"]`).waitFor();
  for (let i = 0; i < 200; i++) {
    const done = await scroll.evaluate((el) => {
      el.scrollBy(0, el.clientHeight * 0.8);
      return (
        el.scrollTop + el.clientHeight >= el.scrollHeight - 2 && !el.querySelector('[data-waiting-part]')
      );
    });
    if (done) break;
    await page.waitForTimeout(250);
  }
  await page.locator(`${top} [data-event-calendar]`).waitFor();
  // The first page offers the downloads a few seconds after the start: set that dialog aside first.
  const offer = page.locator('[data-download-dialog]');
  await offer.waitFor({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await offer.waitFor({ state: 'detached' });
  await scroll.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
}

/** The median time between frames of the page at rest, over about a second. Kept as source text (see bench_lib). */
async function restingFrameTime(page: Page): Promise<number> {
  const gaps = await page.evaluate<number[]>(`new Promise((resolve) => {
    const out = [];
    let last = 0;
    const step = (now) => {
      if (last > 0) out.push(now - last);
      last = now;
      if (out.length < 60) requestAnimationFrame(step);
      else resolve(out);
    };
    requestAnimationFrame(step);
  })`);
  return median(gaps);
}

const canvases = `document.querySelectorAll('${visibleRoute} canvas')`;
/** Marks every chart canvas of the visible page; yields how many there are. */
const markCharts = `(() => { const all = ${canvases}; all.forEach((c) => (c.benchMark = true)); return all.length; })()`;
/** How many marked canvases are still in the page. */
const chartsKept = `[...${canvases}].filter((c) => c.benchMark === true).length`;

/** Notes the charts in sight; `chartsRestyled` holds once every one of them has been drawn for the new scheme. */
const noteCharts = `window.benchCharts = [...${canvases}].filter((c) => c.chart && c.getBoundingClientRect().bottom > 0 &&
  c.getBoundingClientRect().top < innerHeight)`;
const chartsRestyled = (dark: boolean) =>
  `() => window.benchCharts.every((c) => (c.drawnLook ?? '').startsWith('${dark ? 'night' : 'day'} '))`;

/** Holds once every chart of the visible page has been drawn for the new scheme, in sight or not. */
const allChartsRestyled = (dark: boolean) =>
  `() => [...${canvases}].every((c) => !c.chart || (c.drawnLook ?? '').startsWith('${dark ? 'night' : 'day'} '))`;

/** Scheme switches; with `charts`, until the charts in sight are restyled too, each traced into `splits`. */
async function schemeSwitches(
  page: Page,
  runs: number,
  charts = false,
  splits: TraceSplit[] = [],
): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < runs + 1; i++) {
    const dark = !(await page.evaluate(
      (sel) =>
        document.querySelector(`${sel} [data-theme-button]`)?.getAttribute('data-theme-button') === 'night',
      visibleRoute,
    ));
    if (charts) await page.evaluate(noteCharts);
    const button = page.locator(`${top} [data-theme-button]`);
    const { ms, split } = charts
      ? await tracedTap(button, `() => (${schemeShown(dark)})() && (${chartsRestyled(dark)})()`)
      : { ms: await timeTap(button, schemeShown(dark)), split: undefined };
    if (i > 0) samples.push(ms);
    if (i > 0 && split) splits.push(split);
    // The next switch starts from rest, as one switch alone would: once the charts out of sight have taken the
    // scheme too (they follow a moment later).
    for (let wait = 0; !(await page.evaluate<boolean>(`(${allChartsRestyled(dark)})()`)); wait += 100) {
      if (wait > 10_000) throw new Error('the charts out of sight never took the new scheme');
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(400);
  }
  return samples;
}

/** Switches between English and Persian through the app bar's menu, both loaded once the first switch is done. */
async function loadedLanguageSwitches(page: Page, runs: number, splits: TraceSplit[]): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < runs + 1; i++) {
    const [entry, rtl, word] = i % 2 === 0 ? ['FA', true, 'داشبورد'] : ['En', false, 'Dashboard'];
    await page.locator(`${top} [data-language-button]`).click();
    await page.locator('[data-language-menu]').waitFor();
    // The trace goes on for the parts out of sight, which follow in slices.
    const { ms, split } = await tracedTap(
      page.locator(`[data-language-entry="${entry}"]`),
      languageShown(rtl, word),
      1000,
    );
    if (i > 0) samples.push(ms);
    if (i > 0) splits.push(split);
    await page.waitForTimeout(400);
  }
  return samples;
}

async function newLanguageSwitch(page: Page): Promise<number> {
  await page.locator(`${top} [data-language-button]`).click();
  await page.locator('[data-language-menu]').waitFor();
  const ms = await timeTap(page.locator('[data-language-entry="AR"]'), languageShown(true, 'لوحة القيادة'));
  await page.waitForTimeout(400);
  return ms;
}

/** A simple page: the scheme switch there, without a dashboard behind it. */
async function simplePage(browser: Browser, base: string, runs: number): Promise<number[]> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await openAt(page, base, '/pg-bloc-pattern');
  await page.waitForLoadState('networkidle');
  const samples = await schemeSwitches(page, runs);
  await context.close();
  return samples;
}

interface DashboardSwitches {
  frame: number[];
  scheme: number[];
  schemeCharts: number[];
  language: number[];
  newLanguage: number[];
  lost: number[];
  schemeSplits: TraceSplit[];
  languageSplits: TraceSplit[];
}

/** The full dashboard of "/": a new language first (one per visit), then loaded ones, then the scheme. */
async function fullDashboard(browser: Browser, base: string, runs: number): Promise<DashboardSwitches> {
  const out: DashboardSwitches = {
    frame: [],
    scheme: [],
    schemeCharts: [],
    language: [],
    newLanguage: [],
    lost: [],
    schemeSplits: [],
    languageSplits: [],
  };
  for (let visit = 0; visit < Math.max(1, Math.ceil(runs / 3)); visit++) {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await openAt(page, base, '/');
    await showWholeDashboard(page);
    out.frame.push(await restingFrameTime(page));
    const marked = await page.evaluate<number>(markCharts);
    out.newLanguage.push(await newLanguageSwitch(page));
    if (visit === 0) {
      out.language.push(...(await loadedLanguageSwitches(page, runs, out.languageSplits)));
      out.scheme.push(...(await schemeSwitches(page, runs)));
      out.schemeCharts.push(...(await schemeSwitches(page, runs, true, out.schemeSplits)));
    }
    out.lost.push(marked - (await page.evaluate<number>(chartsKept)));
    await context.close();
  }
  return out;
}

export async function switchRows(browser: Browser, base: string, runs: number): Promise<Row[]> {
  const simple = await simplePage(browser, base, runs);
  const full = await fullDashboard(browser, base, runs);
  const frame = median(full.frame);
  const twoFrames = Math.round(20 * frame) / 10;
  return [
    {
      metric: 'theme switch, simple page: tap to repainted',
      samples: simple,
      unit: 'ms',
      budget: THEME_SWITCH_BUDGET_MS,
    },
    { metric: 'full "/": median frame time at rest', samples: full.frame, unit: 'ms' },
    {
      metric: 'full "/": theme switch, tap to repainted',
      samples: full.scheme,
      unit: 'ms',
      budget: twoFrames,
    },
    {
      metric: 'full "/": theme switch, tap to charts in sight restyled',
      samples: full.schemeCharts,
      unit: 'ms',
      budget: twoFrames,
    },
    {
      metric: 'full "/": language switch (loaded), tap to repainted',
      samples: full.language,
      unit: 'ms',
      budget: twoFrames,
    },
    {
      metric: 'full "/": language switch (not loaded), tap to shown',
      samples: full.newLanguage,
      unit: 'ms',
      budget: NEW_LANGUAGE_BUDGET_MS,
    },
    ...traceRows('full "/": theme switch (to charts restyled)', full.schemeSplits, SCHEME_SCRIPT_BUDGET_MS),
    ...traceRows('full "/": language switch (loaded)', full.languageSplits),
    {
      metric: 'full "/": language switch (loaded), longest task until a second after (trace)',
      samples: full.languageSplits.map((s) => s.longestTask),
      unit: 'ms',
      budget: LONG_TASK_MS,
    },
    { metric: 'full "/": charts remade by the switches', samples: full.lost, unit: 'n', budget: 1 },
  ];
}

/**
 * The trace split of a switch as rows: the time to the paint that showed it, our script (with its budget, if any),
 * style, layout and paint.
 */
export function traceRows(what: string, splits: readonly TraceSplit[], scriptBudget?: number): Row[] {
  const part = (name: keyof TraceSplit, label: string, budget?: number): Row => ({
    metric: `${what}: ${label} (trace)`,
    samples: splits.map((s) => s[name]),
    unit: 'ms',
    ...(budget === undefined ? {} : { budget }),
  });
  return [
    part('seen', 'tap to the change painted'),
    part('script', 'our script', scriptBudget),
    part('style', 'style'),
    part('layout', 'layout'),
    part('paint', 'paint'),
    part('driver', "the test driver's script, not counted as ours"),
    part('probe', "the bench probe's script, not counted as ours"),
  ];
}
