import { expect, test, type Page } from '@playwright/test';
import { openWith, topFrame } from './helpers';

// What the register test cannot say about single showcase pages: texts kept whole, colours, crumbs, menus.

/** Texts of the page's grid that run past their card's edges; empty when every text is whole. */
async function cutTexts(page: Page): Promise<string[]> {
  return topFrame(page)
    .locator('[data-page-grid]')
    .evaluate((grid) => {
      const cut: string[] = [];
      for (const text of Array.from(grid.querySelectorAll<HTMLElement>('[data-pk-text]'))) {
        const card = text.closest('[data-grid-columns]');
        if (!card || text.textContent === '') continue;
        const t = text.getBoundingClientRect();
        const c = card.getBoundingClientRect();
        if (t.left < c.left - 1 || t.right > c.right + 1 || text.scrollWidth > text.clientWidth + 1)
          cut.push(text.textContent ?? '');
      }
      return cut;
    });
}

test.describe('text page', () => {
  for (const [width, local] of [
    [390, 'FA'],
    [390, 'EN'],
    [1440, 'AR'],
  ] as const) {
    test(`keeps every text whole at ${width} px in ${local}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openWith(page, '/pg-text', { route: '/', local });
      await expect(topFrame(page).locator('[data-page-grid] [data-pk-card-header]')).toHaveCount(6);
      expect(await cutTexts(page)).toEqual([]);
      const box = topFrame(page).locator('[data-text-tags]');
      const [scroll, client] = await box.evaluate((el) => [el.scrollHeight, el.clientHeight]);
      expect(scroll).toBeLessThanOrEqual(client);
    });
  }
});

test.describe('bread-crumb pages', () => {
  test('push, push, a crumb tap and Back return to the right page, and the crumbs follow the stack', async ({
    page,
  }) => {
    await openWith(page, '/pg-bread-crumb', { route: '/' });
    const crumbs = () => topFrame(page).locator('[data-pk-page-header] [data-crumb]');
    await expect(crumbs()).toHaveText(['Breadcrumb / ']);
    await topFrame(page).getByRole('button', { name: 'Go to second page' }).click();
    await expect(topFrame(page).locator('[data-pk-page-header] [role="heading"]')).toHaveText('Second page');
    await expect(crumbs()).toHaveText(['Breadcrumb / ', '/pg-second-sample-page / ']);
    await topFrame(page).getByRole('button', { name: 'Go to third page' }).click();
    await expect(crumbs()).toHaveText([
      'Breadcrumb / ',
      '/pg-second-sample-page / ',
      '/pg-third-sample-page / ',
    ]);
    await crumbs().nth(1).click();
    await expect(topFrame(page).locator('[data-pk-page-header] [role="heading"]')).toHaveText('Second page');
    await page.goBack();
    await expect(topFrame(page).locator('[data-pk-page-header] [role="heading"]')).toHaveText('Breadcrumb');
    expect(new URL(page.url()).pathname).toBe('/pg-bread-crumb');
  });
});
