import { expect, type Page } from '@playwright/test';
import { mapTilePng, tileOfAddress } from '../scripts/assets/map_tiles';
import { createRequire } from 'node:module';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Collects console errors and uncaught exceptions of a page. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

/** Opens a route with the given stored settings (written before the app starts). */
export async function openWith(page: Page, path: string, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('panelora-e2e-seeded')) return;
    sessionStorage.setItem('panelora-e2e-seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, stored);
  await page.goto(path);
  await expect(page.locator('[data-frame]').first()).toBeAttached();
}

/** The frame of the page on top. */
export function topFrame(page: Page) {
  return page.locator('[data-route]:visible [data-frame]').last();
}

/** The route name of the page on top. */
export function visibleRoute(page: Page): Promise<string | null> {
  return page.locator('[data-route]:visible').last().getAttribute('data-route');
}

/**
 * Installs the browser clock and holds it still before the page starts, so the app's timers fire only when a test
 * moves the clock on with `page.clock.runFor`, however slow the machine.
 */
export async function holdClock(page: Page): Promise<void> {
  const start = new Date('2026-01-05T09:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

/** Waits until every running animation and transition of the page has ended. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
}

/**
 * Waits until no transition or animation that comes to an end is running (a scheme's colour change takes 200 ms;
 * spinners turn on for ever and are not waited for).
 */
export async function transitionsSettled(page: Page): Promise<void> {
  // Two frames first, so that colour transitions a switch has just caused exist before they are awaited.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** The axe-core violations of the page as it stands, one line each with the offending nodes. */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(ctx: Document): Promise<{
            violations: { id: string; nodes: { target: string[]; failureSummary?: string }[] }[];
          }>;
        };
      }
    ).axe;
    const result = await axe.run(document);
    return result.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} (${n.failureSummary ?? ''})`).join(', ')}`,
    );
  });
}

/** Answers every map tile request with a tile of the local fixture (no test needs the tile server); `down` refuses them all instead. Yields the addresses asked for. */
export async function serveMapTiles(page: Page, down = false): Promise<string[]> {
  const asked: string[] = [];
  await page.route(/\/\d+\/\d+\/\d+\.png(\?.*)?$/, async (route) => {
    const tile = tileOfAddress(route.request().url());
    if (!tile || route.request().url().includes('/packages/')) return route.fallback();
    asked.push(route.request().url());
    if (down) return route.abort('internetdisconnected');
    return route.fulfill({ status: 200, contentType: 'image/png', body: mapTilePng(tile.z, tile.x, tile.y) });
  });
  return asked;
}
