// The panel benchmark: builds and serves the panel, drives headless Chromium over it and prints a table of the
// cold load of "/" and of three interactions, each the median of several runs. Not part of the tests.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  builtGzipSize,
  formatTable,
  interactionProbeScript,
  lastInteraction,
  loadProbeScript,
  timeTap,
  tracedTap,
  type Row,
  type TraceSplit,
} from './bench_lib';
import { benchPort, startBareServer, startBenchServer } from './bench_server';
import { carouselRows } from './carousel';
import { chartRows } from './charts';
import { firstLoadRows } from './first_load';
import { formFieldRows } from './form_fields';
import { overlayRows } from './overlays';
import { searchRepaintRows } from './search_repaint';
import { hashedScript, loadRows, restartRows } from './server_measures';
import { showcaseRows } from './showcase';
import { switchRows, traceRows } from './switches';

const root = resolve(import.meta.dirname, '../..');
// `BENCH_DIST` measures a build made elsewhere (another revision, say) instead of building this one.
const givenDist = process.env.BENCH_DIST;
const distDir = givenDist ? resolve(givenDist) : join(root, 'node_modules/.tmp/bench-dist');
const chromiumPath = process.env.PANELORA_CHROMIUM ?? '/usr/bin/chromium';
const runs = Number(process.env.BENCH_RUNS ?? 7);
const viewport = { width: 1440, height: 900 };
/**
 * `BENCH_ONLY=drawer,theme` measures only those groups of rows: load, drawer, language, theme, switches,
 * firstload, carousel, overlays, search, forms, showcase, charts, server, restart. All of them without it.
 */
const only = new Set(
  (process.env.BENCH_ONLY ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
);
const groups =
  'load drawer language theme switches firstload carousel overlays search forms showcase charts server restart';
const wanted = (group: string) => only.size === 0 || only.has(group);
/**
 * The rows of one group, when it is wanted. A group that fails leaves a row saying so and the other groups' rows
 * standing, so that one broken measure does not cost the whole run.
 */
async function rowsOf(group: string, measure: () => Promise<Row[]>): Promise<Row[]> {
  if (!wanted(group)) return [];
  const began = Date.now();
  console.log(`  ${group} …`);
  try {
    const rows = await measure();
    console.log(`  ${group}: ${((Date.now() - began) / 1000).toFixed(0)} s`);
    return rows;
  } catch (error) {
    const message = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    console.error(`  ${group} failed: ${message}`);
    return [{ metric: `${group}: FAILED (${message.slice(0, 80)})`, samples: [], unit: 'n' }];
  }
}

const INTERACTION_BUDGET_MS = 100;
/** A page change from the drawer with the page's code at hand, and a scheme switch: under two frames of 60 Hz. */
const DRAWER_TAP_BUDGET_MS = 30;
const THEME_SWITCH_BUDGET_MS = 33;
/** A switch to a language whose texts are not loaded yet: the fetch of its texts included. */
const NEW_LANGUAGE_BUDGET_MS = 150;
const DARK_BACKGROUND = 'rgb(13, 28, 60)';
/** Our own script in a warm drawer tap, until the new page's title is painted. */
const DRAWER_TAP_SCRIPT_BUDGET_MS = 10;

function build(): void {
  console.log('Building the panel…');
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('The build failed.');
}

interface ColdLoad {
  jsKB: number;
  jsGzipKB: number;
  cssKB: number;
  fcp: number;
  lcp: number;
  dashboard: number;
  heapMB: number;
}

async function coldLoad(browser: Browser, base: string): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const sizes: { type: string; url: string; bytes: number }[] = [];
  page.on('requestfinished', (request) => {
    void request.sizes().then((s) =>
      sizes.push({
        type: request.resourceType(),
        url: request.url(),
        bytes: s.responseBodySize + s.responseHeadersSize,
      }),
    );
  });
  await page.addInitScript({ content: loadProbeScript });
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as { dashboardAt: number }).dashboardAt > 0);
  await page.waitForTimeout(500);
  const timing = await page.evaluate(() => {
    const w = window as unknown as { lcp: number; dashboardAt: number };
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    return { fcp, lcp: w.lcp, dashboard: w.dashboardAt };
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  const js = sizes.filter((s) => s.type === 'script');
  const css = sizes.filter((s) => s.type === 'stylesheet');
  const kb = (n: number) => n / 1024;
  return {
    jsKB: kb(js.reduce((a, s) => a + s.bytes, 0)),
    jsGzipKB: kb(js.reduce((a, s) => a + builtGzipSize(distDir, s.url), 0)),
    cssKB: kb(css.reduce((a, s) => a + s.bytes, 0)),
    fcp: timing.fcp,
    lcp: timing.lcp,
    dashboard: timing.dashboard,
    heapMB: heap.usedSize / (1024 * 1024),
  };
}

const top = '[data-route]:visible';

async function openPanel(context: BrowserContext, base: string, path: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${base}${path}`);
  await page.locator(`${top} [data-drawer-leaf]`).first().waitFor();
  return page;
}

/** Drawer taps to new pages: each page's first visit (its code fetched on the way), then warm taps. */
async function drawerNavigation(
  browser: Browser,
  base: string,
): Promise<{ first: number[]; warm: number[]; warmLatency: number[] }> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript({ content: interactionProbeScript });
  const page = await openPanel(context, base, '/pg-dashboard');
  // The drawer's top-level entries, its groups left closed. The chat page opens its key dialog by itself over the
  // drawer, so it is left out here.
  const targets = ['/pg-chart', '/pg-icon', '/pg-bloc-pattern', '/pg-dashboard'];
  const first: number[] = [];
  const warm: number[] = [];
  const warmLatency: number[] = [];
  for (let i = 0; i < targets.length + runs; i++) {
    const target = targets[i % targets.length];
    const leaf = page.locator(`${top} [data-drawer-leaf="${target}"]`);
    // A pointer comes to the entry before it taps, as a hand on a mouse does.
    await leaf.hover();
    const ms = await timeTap(
      leaf,
      `() => { const p = document.querySelector('[data-route="${target}"]');
        if (p === null || getComputedStyle(p).display === 'none') return false;
        return (p.querySelector('[data-frame-page]')?.textContent ?? '').trim() !== '' &&
          p.querySelector('[data-drawer-leaf="${target}"][data-selected]') !== null; }`,
    );
    (i < targets.length ? first : warm).push(ms);
    if (i >= targets.length) warmLatency.push(await lastInteraction(page));
  }
  await context.close();
  return { first, warm, warmLatency };
}

/**
 * Warm drawer taps from the button page to the chart page, both visited before, traced until the chart page's
 * title is painted (its charts may draw in the frames after).
 */
async function drawerTapsTraced(
  browser: Browser,
  base: string,
): Promise<{ ms: number[]; splits: TraceSplit[] }> {
  const context = await browser.newContext({ viewport });
  const page = await openPanel(context, base, '/pg-button');
  const leaf = (route: string) => page.locator(`${top} [data-drawer-leaf="${route}"]`);
  const shown = (route: string) =>
    page.locator(`[data-route="${route}"]:visible [data-pk-page-header] [role="heading"]`);
  if (!(await leaf('/pg-button').isVisible()))
    await page.locator(`${top} [data-drawer-group="Components"] > [data-expansion-tile] > button`).click();
  const out = { ms: [] as number[], splits: [] as TraceSplit[] };
  for (let i = 0; i < runs + 2; i++) {
    await leaf('/pg-button').click();
    await shown('/pg-button').waitFor();
    await page.waitForTimeout(300);
    await leaf('/pg-chart').hover();
    await page.waitForTimeout(300);
    const { ms, split } = await tracedTap(
      leaf('/pg-chart'),
      `() => { const p = document.querySelector('[data-route="/pg-chart"]');
        if (p === null || getComputedStyle(p).display === 'none') return false;
        return (p.querySelector('[data-pk-page-header] [role="heading"]')?.textContent ?? '').trim() !== ''; }`,
    );
    // The first round visits both pages; the rest are warm.
    if (i > 1) {
      out.ms.push(ms);
      out.splits.push(split);
    }
    await page.waitForTimeout(300);
  }
  await context.close();
  return out;
}

/** A switch from English to a language whose texts this visit has not loaded yet, until its texts show. */
async function newLanguageSwitch(browser: Browser, base: string): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport });
    const page = await openPanel(context, base, '/pg-dashboard');
    await page.locator(`${top} [data-language-button]`).click();
    await page.locator('[data-language-menu]').waitFor();
    samples.push(
      await timeTap(
        page.locator('[data-language-entry="AR"]'),
        `() => document.documentElement.dir === 'rtl' &&
          document.querySelector('[data-route]:not([style*="display: none"]) [data-drawer-leaf="/pg-dashboard"]')
            ?.textContent === 'لوحة القيادة'`,
      ),
    );
    await context.close();
  }
  return samples;
}

async function languageSwitch(browser: Browser, base: string): Promise<number[]> {
  const context = await browser.newContext({ viewport });
  const page = await openPanel(context, base, '/pg-dashboard');
  // A second page over the first: the drawer pushes the login page.
  await page.locator(`${top} [data-drawer-group="Authentication"] > [data-expansion-tile] > button`).click();
  await page.locator(`${top} [data-drawer-leaf="/pk-login"]`).click();
  await page.locator('[data-route="/pk-login"]').waitFor();
  const samples: number[] = [];
  for (let i = 0; i < runs + 1; i++) {
    const [code, rtl, dashboard] = i % 2 === 0 ? ['FA', true, 'داشبورد'] : ['EN', false, 'Dashboard'];
    // The login page has no app bar: open the lower page's switcher directly.
    await page.evaluate(() => {
      const button = document.querySelector(
        '[data-route="/pg-dashboard"] [data-language-button]',
      ) as HTMLElement;
      const key = Object.keys(button).find((k) => k.startsWith('__reactProps$'))!;
      (button as unknown as Record<string, { onClick(): void }>)[key].onClick();
    });
    await page.locator('[data-language-menu]').waitFor();
    const entry = code === 'FA' ? 'FA' : 'En';
    const ms = await timeTap(
      page.locator(`[data-language-entry="${entry}"]`),
      `() => {
        const pages = ['/pg-dashboard', '/pk-login'].map((r) => document.querySelector('[data-route="' + r + '"] [data-frame]'));
        const font = ${rtl} ? 'Arabic' : 'ProductSansRegular';
        return document.documentElement.dir === '${rtl ? 'rtl' : 'ltr'}' &&
          pages.every((f) => f !== null && getComputedStyle(f).fontFamily.replace(/"/g, '').startsWith(font)) &&
          document.querySelector('[data-route="/pg-dashboard"] [data-drawer-leaf="/pg-dashboard"]')?.textContent === '${dashboard}' &&
          document.querySelector('[data-route="/pg-dashboard"] [data-language-button]')?.textContent === '${code}' &&
          document.querySelector('[data-language-menu]') === null;
      }`,
    );
    if (i > 0) samples.push(ms);
  }
  await context.close();
  return samples;
}

async function themeSwitch(browser: Browser, base: string): Promise<number[]> {
  const context = await browser.newContext({ viewport });
  const page = await openPanel(context, base, '/pg-dashboard');
  const samples: number[] = [];
  for (let i = 0; i < runs + 1; i++) {
    const dark = i % 2 === 0;
    const ms = await timeTap(
      page.locator(`${top} [data-theme-button]`),
      // The frame's own colour, not its computed one: the 200 ms colour animation starts with this frame.
      `() => { const f = document.querySelector('[data-route]:not([style*="display: none"]) [data-frame]');
        const bg = f ? f.style.backgroundColor : '';
        return ${dark} ? bg === '${DARK_BACKGROUND}' : bg !== '${DARK_BACKGROUND}' && bg !== ''; }`,
    );
    if (i > 0) samples.push(ms);
  }
  await context.close();
  return samples;
}

async function main(): Promise<void> {
  const unknown = [...only].filter((g) => !groups.split(' ').includes(g));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY names no group "${unknown.join('", "')}" (${groups})`);
  if (!givenDist && (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(distDir))) build();
  const port = await benchPort();
  const start = () => startBenchServer(root, distDir, port);
  let server = await start();
  const base = server.origin;
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const open = browser;
    console.log(`Measuring ${runs} runs each against ${base} …`);
    const rows: Row[] = [
      ...(await rowsOf('load', async () => {
        const loads: ColdLoad[] = [];
        for (let i = 0; i < runs; i++) loads.push(await coldLoad(open, base));
        const pick = (f: (l: ColdLoad) => number) => loads.map(f);
        return [
          { metric: 'cold load "/": JS transferred', samples: pick((l) => l.jsKB), unit: 'KB' },
          // Everything until shortly after the dashboard shows; the budgeted measure is the first-load group's.
          { metric: 'cold load "/": JS gzipped', samples: pick((l) => l.jsGzipKB), unit: 'KB' },
          { metric: 'cold load "/": CSS transferred', samples: pick((l) => l.cssKB), unit: 'KB' },
          { metric: 'cold load "/": first contentful paint', samples: pick((l) => l.fcp), unit: 'ms' },
          { metric: 'cold load "/": largest contentful paint', samples: pick((l) => l.lcp), unit: 'ms' },
          { metric: 'cold load "/": dashboard shown', samples: pick((l) => l.dashboard), unit: 'ms' },
          { metric: 'cold load "/": JS heap used', samples: pick((l) => l.heapMB), unit: 'MB' },
        ];
      })),
      ...(await rowsOf('drawer', async () => {
        const navigation = await drawerNavigation(open, base);
        const traced = await drawerTapsTraced(open, base);
        return [
          {
            metric: 'drawer tap, warm, button page to chart page: tap to its title painted',
            samples: traced.ms,
            unit: 'ms',
          },
          ...traceRows(
            'drawer tap, warm, button page to chart page, until its title painted',
            traced.splits,
            DRAWER_TAP_SCRIPT_BUDGET_MS,
          ),
          {
            metric: 'drawer navigation, first visit: tap to new page painted',
            samples: navigation.first,
            unit: 'ms',
            budget: INTERACTION_BUDGET_MS,
          },
          {
            metric: 'drawer navigation, warm: tap to new page painted',
            samples: navigation.warm,
            unit: 'ms',
            budget: DRAWER_TAP_BUDGET_MS,
          },
          {
            metric: "drawer navigation, warm: the browser's event timing (input to next frame, 8 ms steps)",
            samples: navigation.warmLatency,
            unit: 'ms',
          },
        ];
      })),
      ...(await rowsOf('language', async () => [
        {
          metric: 'language switch, 2 pages: tap to all texts switched',
          samples: await languageSwitch(open, base),
          unit: 'ms',
          budget: INTERACTION_BUDGET_MS,
        },
        {
          metric: 'language switch to one not loaded yet: tap to its texts shown',
          samples: await newLanguageSwitch(open, base),
          unit: 'ms',
          budget: NEW_LANGUAGE_BUDGET_MS,
        },
      ])),
      ...(await rowsOf('theme', async () => [
        {
          metric: 'theme switch: tap to repainted',
          samples: await themeSwitch(open, base),
          unit: 'ms',
          budget: THEME_SWITCH_BUDGET_MS,
        },
      ])),
      ...(await rowsOf('switches', () => switchRows(open, base, runs))),
      ...(await rowsOf('firstload', () => firstLoadRows(open, base, runs, distDir))),
      ...(await rowsOf('carousel', () => carouselRows(open, base, runs))),
      ...(await rowsOf('overlays', () => overlayRows(open, base, runs))),
      ...(await rowsOf('search', () => searchRepaintRows(open, base, runs))),
      ...(await rowsOf('forms', () => formFieldRows(open, base, runs))),
      ...(await rowsOf('showcase', () => showcaseRows(open, base, runs))),
      ...(await rowsOf('charts', () => chartRows(open, base, runs))),
      ...(await rowsOf('server', async () => {
        const bare = await startBareServer(root, distDir, ['/', hashedScript(distDir)]);
        try {
          return await loadRows(base, distDir, bare.origin);
        } finally {
          await bare.stop();
        }
      })),
    ];
    await server.stop();
    rows.push(
      ...(await rowsOf('restart', () => restartRows(open, async () => (server = await start()), runs))),
    );
    console.log(`\n${formatTable(rows)}\n`);
  } finally {
    await browser?.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
