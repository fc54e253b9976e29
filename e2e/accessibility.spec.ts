/*
 * Runs an accessibility checker over the panel's shell and expects an empty list of violations in
 * each state it visits. The first tests are generated from a table of width, stored settings and
 * name; the last one walks a single phone-sized page from the open drawer to the download dialog,
 * so its steps depend on their order.
 */
import { expect, test } from '@playwright/test';
import { axeViolations, animationsSettled, openWith } from './helpers';

test.describe('accessibility of the panel shell', () => {
  // The checker is injected as an inline script, which the panel's own policy rightly refuses.
  test.use({ bypassCSP: true });
  const cases: [string, number, Record<string, string>][] = [
    ['computer, light, English', 1440, {}],
    ['computer, dark, Persian', 1440, { mode: 'night', local: 'FA' }],
    ['phone, light, Arabic', 390, { local: 'AR' }],
  ];
  for (const [name, width, stored] of cases) {
    test(`${name} has no violations`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openWith(page, '/pg-button', { route: '/', ...stored });
      await expect(page.locator('[data-app-bar]').first()).toBeVisible();
      // Colours are checked once the scheme's transitions have ended.
      await animationsSettled(page);
      expect(await axeViolations(page)).toEqual([]);
    });
  }

  test('the slide-in drawer and the download dialog have no violations', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Installed before the page opens, so the timers the page starts run on the faked clock.
    await page.clock.install();
    await openWith(page, '/', { route: '/' });
    await page.locator('[data-app-bar-item="menu"]').click();
    await expect(page.locator('[data-slide-in-drawer]')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // Moves the faked clock on by 5.1 seconds and fires the timers due by then, without a real
    // wait.
    await page.clock.runFor(5100);
    await expect(page.locator('[data-download-dialog]')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});
