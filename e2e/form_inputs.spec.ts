/*
 * Exercises the form inputs of the gallery page by pointer, keyboard and file chooser. `open`
 * loads the page in a language and colour scheme; `sample` then finds a control by name, and
 * `output` finds the text in which the page reports that control's value. Comparing that text
 * shows that a change reached the page's state and not just the control's looks.
 */
import { expect, test, type Page } from '@playwright/test';
import { watchConsole } from './helpers';

const section = (page: Page) => page.locator('[data-gallery="form-inputs"]');
const sample = (page: Page, name: string) => section(page).locator(`[data-sample="${name}"]`);
const output = (page: Page, name: string) => section(page).locator(`[data-sample-value="${name}"]`);

async function open(page: Page, lang: 'en' | 'fa', scheme: 'light' | 'dark') {
  await page.goto(`/gallery.html?scheme=${scheme}&lang=${lang}`);
  await expect(section(page)).toBeVisible();
}

// Two pairings rather than all four combinations; `as const` keeps the strings as literal types,
// which `open` requires.
for (const [lang, scheme] of [
  ['en', 'light'],
  ['fa', 'dark'],
] as const) {
  test(`choice inputs by pointer and keyboard (${lang}, ${scheme})`, async ({ page }) => {
    const problems = watchConsole(page);
    await open(page, lang, scheme);
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'fa' ? 'rtl' : 'ltr');
    const boxes = sample(page, 'groups').getByRole('checkbox');
    // The third box is ticked before the first, so "t3,t1" shows that the value follows the order
    // of choosing, not the order on the page.
    await boxes.nth(2).click();
    await boxes.nth(0).focus();
    await page.keyboard.press('Space');
    await expect(output(page, 'group')).toHaveText('t3,t1');
    await boxes.nth(2).click();
    await expect(output(page, 'group')).toHaveText('t1');

    const radios = sample(page, 'groups').getByRole('radio');
    await radios.nth(0).click();
    // The same key is expected to reach the second radio in both languages, although the Persian
    // page runs right to left.
    await page.keyboard.press('ArrowRight');
    await expect(output(page, 'radio')).toHaveText('r2');

    const trigger = sample(page, 'drop-downs').getByRole('button');
    await trigger.focus();
    // This press only opens the menu; the two presses after it and Enter settle on the entry with
    // value 2.
    await page.keyboard.press('ArrowDown');
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(output(page, 'drop-down')).toHaveText('2');
    await expect(trigger).toHaveText('Item 2');

    // Removing a chip by its close icon does not open the menu; choosing it again puts it at the end.
    const chips = sample(page, 'label-input').locator('[data-chip]');
    // The pattern accepts the button's name in either language and is anchored at both ends, so a
    // longer item name cannot match.
    await sample(page, 'label-input')
      .getByRole('button', { name: /^(Remove|حذف) Item 1$/ })
      .click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(chips).toHaveCount(2);
    await sample(page, 'label-input').locator('[data-chip-box]').click();
    await page.getByRole('menu').getByText('Item 1').click();
    await expect(chips.last()).toHaveAttribute('data-chip', 'Item 1');
    expect(problems).toEqual([]);
  });
}

test('sliders by keyboard step without floating-point noise', async ({ page }) => {
  await open(page, 'en', 'light');
  const slider = sample(page, 'slider').getByRole('slider');
  await slider.focus();
  // The slider starts at 10, above its 0..1 range, so it stands at the top: step down three times.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // Three steps of 0.1 down from 1 give 0.7, but plain subtraction in floating point ends at
  // 0.7000000000000001, which this exact text would reject.
  await expect(slider).toHaveAttribute('aria-valuenow', '0.7');
  const range = sample(page, 'range').getByRole('slider');
  await range.first().focus();
  await page.keyboard.press('ArrowRight');
  // Only the first thumb has the focus, so the lower end moves while the upper one stays at 8000.
  await expect(sample(page, 'range')).toContainText('2010 – 8000');
});

test('the file field reads a real file from the file chooser and shows its name', async ({ page }) => {
  await open(page, 'fa', 'light');
  // The wait starts before the click and is awaited later; started after the click, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await sample(page, 'file').getByRole('textbox').click();
  await (
    await chooser
  ).setFiles({ name: 'نامه "ویژه".txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await expect(sample(page, 'file').getByRole('textbox')).toHaveValue('نامه "ویژه".txt');
  // The name mixes Persian letters, a space and quotes, so it shows that the value is encoded: the
  // space becomes %20 and each quote %22.
  await expect(output(page, 'file')).toHaveText(`data:${encodeURIComponent('نامه "ویژه".txt')}`);
});

test('the colour dialog takes a hex colour live and keeps it after a tap outside', async ({ page }) => {
  await open(page, 'en', 'dark');
  const button = sample(page, 'colours').getByRole('button', { name: 'Colour' });
  await button.click();
  const hex = page.getByRole('textbox', { name: 'Hex' });
  await hex.fill('#12CBC4');
  // No confirm button is pressed, so the colour can only have been kept from the typing itself.
  await page.mouse.click(5, 5);
  await expect(hex).toHaveCount(0);
  // The hex pairs read as decimals: 12 is 18, CB is 203 and C4 is 196, with full opacity.
  await expect(sample(page, 'colours').locator('[data-color-picker]').first()).toHaveAttribute(
    'data-color',
    'rgba(18, 203, 196, 1)',
  );
});
