import { expect, test } from '@playwright/test';
import { openWith, topFrame, watchConsole } from './helpers';

// A page opened by its address brings the stored language back even without an app bar and its menu.
for (const path of ['/pk-login', '/pk-404-error']) {
  test(`${path} opened by its address and reloaded comes up in the stored Persian, right to left`, async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWith(page, path, { local: 'FA' });
    for (const load of ['address', 'reload']) {
      if (load === 'reload') await page.reload();
      await expect(page.locator('html'), load).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html'), load).toHaveAttribute('lang', 'fa');
      await expect(topFrame(page), load).toHaveCSS('font-family', /^"?Arabic/);
      // The not-found page has no language menu of its own: the start restores the language.
      if (path === '/pk-404-error') await expect(page.locator('[data-language-button]'), load).toHaveCount(0);
    }
    expect(problems).toEqual([]);
  });
}

test('a page with an app bar still shows the stored language on its switcher', async ({ page }) => {
  await openWith(page, '/pg-button', { local: 'AR' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('[data-language-button]').first()).toHaveText(/AR/);
});
