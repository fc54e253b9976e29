import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { animationsSettled, openWith } from './helpers';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(ctx: Document): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> };
      }
    ).axe;
    const result = await axe.run(document);
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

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
      expect(await violations(page)).toEqual([]);
    });
  }

  test('the slide-in drawer and the download dialog have no violations', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.clock.install();
    await openWith(page, '/', { route: '/' });
    await page.locator('[data-app-bar-item="menu"]').click();
    await expect(page.locator('[data-slide-in-drawer]')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.clock.runFor(5100);
    await expect(page.locator('[data-download-dialog]')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});
