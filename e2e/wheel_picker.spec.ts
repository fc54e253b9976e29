import { expect, test, type Locator, type Page } from '@playwright/test';
import { watchConsole } from './helpers';

// The wheel date picker driven by real scrolling: the wheels rest where the browser lays their items out, at any
// index, and keep the keyboard focus while they are built afresh.

const sample = (page: Page) => page.locator('[data-gallery="date-time"] [data-sample="gregorian-date"]');
const sheet = (page: Page) => page.locator('[data-date-picker]');
const wheel = (page: Page, name: 'Year' | 'Month' | 'Day') =>
  sheet(page).getByRole('spinbutton', { name, exact: true });

const reads = (w: Locator, text: string) => expect(w).toHaveAttribute('aria-valuetext', text);

/** Presses keys on a focused wheel and waits until the focus, still on a wheel of that name, reads `text`. */
async function turn(page: Page, name: 'Year' | 'Month' | 'Day', keys: string[], text: string) {
  for (const key of keys) await page.keyboard.press(key);
  await reads(wheel(page, name), text);
  await expect(wheel(page, name)).toBeFocused();
}

test('the date wheels rest on laid-out items at high indexes, follow 29 February and keep the focus', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.goto('/gallery.html?scheme=light&lang=en');
  const opener = sample(page).getByRole('button');
  await opener.click();
  await reads(wheel(page, 'Year'), '2023');
  await sheet(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));

  // The year wheel stands at index 223 of 1800–2040: a rest there rebuilds the month and day wheels.
  await wheel(page, 'Year').focus();
  await turn(page, 'Year', ['ArrowDown'], '2024');
  await page.keyboard.press('Tab');
  await turn(page, 'Month', ['ArrowUp'], 'February');
  await expect(wheel(page, 'Day')).toHaveAttribute('aria-valuemax', '28');
  await page.keyboard.press('Tab');
  await turn(page, 'Day', ['End'], '29');

  // Through a common year the date falls to the 28th, and the wheels say so; back in 2024 the 29th is offered again.
  await wheel(page, 'Year').focus();
  await turn(page, 'Year', ['ArrowUp'], '2023');
  await reads(wheel(page, 'Day'), '28');
  await expect(wheel(page, 'Day')).toHaveAttribute('aria-valuemax', '27');
  await turn(page, 'Year', ['ArrowDown'], '2024');
  await expect(wheel(page, 'Day')).toHaveAttribute('aria-valuemax', '28');
  await reads(wheel(page, 'Day'), '28');

  // Keys faster than the wheel settles step on from where the last key sent it.
  await turn(page, 'Year', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'PageDown'], '2032');
  await turn(page, 'Year', ['ArrowUp', 'ArrowUp'], '2030');

  // The focus never left the sheet, so Escape still closes it and gives the focus back to the field's button.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(opener).toBeFocused();
  await expect(sample(page).locator('[data-picker-value]')).toHaveText('2023/3/9');

  await opener.click();
  await reads(wheel(page, 'Year'), '2023');
  await wheel(page, 'Year').focus();
  await turn(page, 'Year', ['ArrowDown'], '2024');
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  await expect(sample(page).locator('[data-picker-value]')).toHaveText('2024/3/9');
  expect(problems).toEqual([]);
});
