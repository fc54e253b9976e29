import { expect, type Page } from '@playwright/test';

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
