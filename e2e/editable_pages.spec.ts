import { expect, test, type Page } from '@playwright/test';
import { openWith, topFrame, watchConsole } from './helpers';

// The bill, price-card, search-result and profile pages as a browser lays them out at the width-class edges.

async function atWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
}

test.describe('bill page', () => {
  const cases = [
    { width: 390, layout: 'phone', table: 'narrow', grand: 0 },
    { width: 549, layout: 'phone', table: 'narrow', grand: 0 },
    { width: 550, layout: 'computer', table: 'wide', grand: 1 },
    { width: 800, layout: 'computer', table: 'wide', grand: 1 },
    { width: 801, layout: 'computer', table: 'wide', grand: 1 },
    { width: 1100, layout: 'phone', table: 'wide', grand: 0 },
    { width: 1300, layout: 'computer', table: 'wide', grand: 1 },
  ];

  test('switches layout at 550, 1100 and 1300 px and keeps the grand total off phones', async ({ page }) => {
    const problems = watchConsole(page);
    await atWidth(page, 1440);
    await openWith(page, '/pg-bill', { route: '/' });
    const bill = topFrame(page).locator('[data-bill]');
    for (const { width, layout, table, grand } of cases) {
      await atWidth(page, width);
      await expect(bill, `${width}`).toHaveAttribute('data-bill', layout);
      await expect(bill.locator('[data-simple-table]'), `${width}`).toHaveAttribute(
        'data-simple-table',
        table,
      );
      await expect(bill.getByText('Total: 13,986,000 $', { exact: true }), `${width}`).toHaveCount(grand);
      await expect(bill.getByRole('button', { name: 'Print' }), `${width}`).toBeVisible();
      await expect(bill.getByRole('button', { name: 'Send bill' }), `${width}`).toBeVisible();
      // The bill never pushes the page sideways.
      const overflow = await bill.evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(overflow, `${width}`).toBeLessThanOrEqual(1);
    }
    // In the computer layout the buttons stand side by side, in the phone layout one above the other.
    await atWidth(page, 1000);
    const [printBox, sendBox] = await Promise.all(
      ['Print', 'Send bill'].map((name) => bill.getByRole('button', { name }).boundingBox()),
    );
    expect(Math.round(printBox!.y)).toBe(Math.round(sendBox!.y));
    await atWidth(page, 390);
    const [printPhone, sendPhone] = await Promise.all(
      ['Print', 'Send bill'].map((name) => bill.getByRole('button', { name }).boundingBox()),
    );
    expect(sendPhone!.y).toBeGreaterThan(printPhone!.y + printPhone!.height - 1);
    await bill.getByRole('button', { name: 'Print' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(bill).toHaveAttribute('data-bill', 'phone');
    expect(problems).toEqual([]);
  });
});
