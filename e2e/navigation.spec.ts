/*
 * Follows the browser's Back button and address through dialogs, the slide-in drawer, pushed pages
 * and replaced pages. Two readings are compared throughout: the address path and the route that is
 * visible. They may settle at different moments, so the tests poll for one before checking the
 * other.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWith, topFrame, visibleRoute, watchConsole } from './helpers';

/**
 * The path part of the address alone, without host, query or hash.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test.describe('browser history', () => {
  test('Back closes an open dialog first and leaves the page', async ({ page }) => {
    await page.clock.install();
    await openWith(page, '/', { route: '/' });
    // The five seconds start once the stored route is read, which a busy machine may finish late.
    await expect
      .poll(async () => {
        // Each poll pushes the clock one more second, so the dialog's delay is counted from
        // whenever it really started. A single jump made too early would miss it.
        await page.clock.runFor(1000);
        return page.locator('[data-download-dialog]').count();
      })
      .toBe(1);
    await expect(page.locator('[data-download-dialog]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-download-dialog]')).toHaveCount(0);
    expect(await visibleRoute(page)).toBe('/');
    expect(path(page)).toBe('/');
  });

  test('Back closes the slide-in drawer only', async ({ page }) => {
    // A phone-width window, where the menu item opens the drawer as an overlay.
    await page.setViewportSize({ width: 390, height: 844 });
    await openWith(page, '/pg-button', { route: '/' });
    await topFrame(page).locator('[data-app-bar-item="menu"]').click();
    await expect(page.locator('[data-slide-in-drawer]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-slide-in-drawer]')).toHaveCount(0);
    expect(await visibleRoute(page)).toBe('/pg-button');
  });

  test('the address shows the top page; Back pops a pushed page and keeps the lower one as it was', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-button', { route: '/' });
    // A returnable drawer leaf pushes its page over the current one.
    const drawer = topFrame(page).locator('[data-drawer]');
    // The group has to be unfolded before its leaf can be clicked. The child selectors take the
    // group's own button and not one nested deeper.
    await drawer.locator('[data-drawer-group="Authentication"] > [data-expansion-tile] > button').click();
    await drawer.locator('[data-drawer-leaf="/pk-login"]').click();
    await expect.poll(() => path(page)).toBe('/pk-login');
    expect(await visibleRoute(page)).toBe('/pk-login');
    // The lower page stays in the document while covered, which is what lets Back show it as it
    // was.
    await expect(page.locator('[data-route="/pg-button"]')).toHaveCount(1);
    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe('/pg-button');
    expect(path(page)).toBe('/pg-button');
    expect(problems).toEqual([]);
  });

  test('a drawer choice replaces the page and the address follows', async ({ page }) => {
    await openWith(page, '/pg-button', { route: '/' });
    await page.locator('[data-drawer-leaf="/pk-chat-gpt"]').first().click();
    await expect.poll(() => path(page)).toBe('/pk-chat-gpt');
    // A single route in the document shows a replacement; a pushed page would have left two.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});
