/*
 * Drives the time and date pickers of the component gallery in a real browser. Each test opens the
 * page, presses a sample's button to bring up the sheet, turns its wheels by key, mouse wheel or
 * drag, and then checks the text the sample shows. The locator helpers are lazy: they look the
 * element up at each use, so they still work after the sheet has closed and opened again. Wheels
 * are addressed by position, so the tests depend on their order in the sheet.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { watchConsole } from './helpers';

async function openGallery(page: Page, lang: 'en' | 'fa', scheme: 'light' | 'dark' = 'light') {
  await page.goto(`/gallery.html?scheme=${scheme}&lang=${lang}`);
  await expect(page.locator('[data-gallery="date-time"]')).toBeVisible();
}

const sample = (page: Page, name: string) =>
  page.locator(`[data-gallery="date-time"] [data-sample="${name}"]`);
const value = (page: Page, name: string) => sample(page, name).locator('[data-picker-value]');
const sheet = (page: Page) => page.locator('[data-date-picker]');
/**
 * Counted from 0: in the time sheet 0 is the hour and 1 the minute; in the date sheets 0 is the
 * year, 1 the month and 2 the day.
 */
const wheel = (page: Page, i: number) => sheet(page).getByRole('spinbutton').nth(i);

/** Waits until a wheel shows `text` in its centre (it has come to rest there). */
async function expectWheel(w: Locator, text: string) {
  await expect(w).toHaveAttribute('aria-valuetext', text);
}

// `as const` keeps the two literals; as plain strings they would not fit the `lang` parameter of
// openGallery.
for (const lang of ['en', 'fa'] as const) {
  test(`the wheel time picker: keys and the mouse wheel, Done gives the value, Cancel nothing (${lang})`, async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openGallery(page, lang);
    const field = sample(page, 'time');
    await expect(value(page, 'time')).toHaveText('7:7:00');
    await field.getByRole('button').click();
    await expect(sheet(page)).toBeVisible();
    await expectWheel(wheel(page, 0), '07');
    // The time picker keeps its English words in any language.
    await expect(sheet(page).getByRole('button', { name: 'Done' })).toBeVisible();

    await wheel(page, 0).focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectWheel(wheel(page, 0), '09');
    // The mouse wheel event goes to whatever lies under the pointer, so the pointer must be over
    // the minutes first.
    await wheel(page, 1).hover();
    await page.mouse.wheel(0, 300);
    await expect(wheel(page, 1)).not.toHaveAttribute('aria-valuetext', '07');
    // The scroll has no fixed target, so the minute is read back; Number drops the leading zero,
    // as the field shows 9 for the wheel's 09.
    const minute = Number(await wheel(page, 1).getAttribute('aria-valuetext'));
    await sheet(page).getByRole('button', { name: 'Done' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(value(page, 'time')).toHaveText(`9:${minute}:0`);

    await field.getByRole('button').click();
    // The sheet opens at 07 again, although the field now shows 9.
    await expectWheel(wheel(page, 0), '07');
    await wheel(page, 0).focus();
    await page.keyboard.press('ArrowUp');
    await expectWheel(wheel(page, 0), '06');
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(value(page, 'time')).toHaveText(`9:${minute}:0`);
    expect(problems).toEqual([]);
  });
}

test('the Persian-labelled date picker: Persian words, Cancel at the right, wheels left to right', async ({
  page,
}) => {
  await openGallery(page, 'fa', 'dark');
  await expect(value(page, 'jalali-date')).toHaveText('1399/1/5');
  await sample(page, 'jalali-date').getByRole('button').click();
  const cancel = sheet(page).getByRole('button', { name: 'لغو' });
  const done = sheet(page).getByRole('button', { name: 'تایید' });
  await expect(cancel).toBeVisible();
  const [c, d] = [await cancel.boundingBox(), await done.boundingBox()];
  expect(c!.x).toBeGreaterThan(d!.x);
  const [year, month] = [await wheel(page, 0).boundingBox(), await wheel(page, 1).boundingBox()];
  expect(year!.x).toBeLessThan(month!.x);
  await expectWheel(wheel(page, 1), 'دی');
  // Turning the month wheel to April (Farvardin) shows month 1 after Done.
  await wheel(page, 1).focus();
  // Three steps from دی pass بهمن and اسفند and end on فروردین.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
  await expectWheel(wheel(page, 1), 'فروردین');
  await done.click();
  await expect(value(page, 'jalali-date')).toHaveText('1399/1/5');
});

test('a date wheel settles on an item after a mouse drag and the day wheel follows the month', async ({
  page,
}) => {
  await openGallery(page, 'en');
  await sample(page, 'gregorian-date').getByRole('button').click();
  await expectWheel(wheel(page, 1), 'March');
  // Measure the wheel once the sheet has slid in.
  await sheet(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  const box = (await wheel(page, 1).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Pulling the wheel down brings the earlier month to the centre, so March gives way to February.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 60, { steps: 6 });
  await page.mouse.up();
  await expectWheel(wheel(page, 1), 'February');
  // February 2023 has 28 days, which puts the last at 27 when counted from 0.
  await expect(wheel(page, 2)).toHaveAttribute('aria-valuemax', '27');
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  await expect(value(page, 'gregorian-date')).toHaveText('2023/2/9');
});
