/*
 * Runs the validation form and the stepper form in a browser and checks which message belongs to
 * which field, when it appears and when it goes. The controls are found by role and accessible
 * name, so the texts in a test are search keys as well as expected results. The main test presses
 * Login on an untouched form, ties each message to its control, gives each field a value and
 * presses Login again. The other two follow one message through a language switch, and a stepper
 * that holds back unfinished steps.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openWith, watchConsole } from './helpers';

/**
 * A locator is looked up anew at each use, so the same call still finds the card after the page
 * has redrawn itself in another language.
 */
const card = (page: Page) => page.locator('[data-route="/pg-validate-form"] [data-pk-card]').first();

// One test is registered per language; the language in the title keeps the two titles apart, since
// Playwright refuses duplicates in a file.
for (const lang of ['EN', 'FA'] as const) {
  test(`validation form: Login on the untouched page, then valid values clear every message (${lang})`, async ({
    page,
  }) => {
    // Listening has to start before the page is opened, or errors raised while it loads would be
    // missed.
    const problems = watchConsole(page);
    await openWith(page, '/pg-validate-form', { local: lang });
    const t =
      lang === 'EN'
        ? {
            login: 'Login',
            short: 'The input length is too short!',
            one: 'Please select one item.',
            atLeastOne: 'Please select at least one item.',
            terms: 'You should accept the Terms and Conditions.',
            select: 'Select',
            selectMe: 'Please select me',
            file: 'Choose a file',
            colour: 'select color',
          }
        : {
            login: 'ثبت نام',
            short: 'ورودی با کاراکتر های بیشتری وارد کنید.',
            one: 'لطفا یک مورد را انتخاب نمایید.',
            atLeastOne: 'لطفا حداقل یک مورد را انتخاب نمایید.',
            terms: 'بایستی با قوانین و مقررات موافقت نمایید.',
            select: 'انتخاب',
            selectMe: 'لطفا مرا انتخاب کنید.',
            file: 'یک فایل انتخاب کنید',
            colour: 'انتخاب رنگ',
          };
    await card(page).getByRole('button', { name: t.login, exact: true }).click();
    // Each field's own message, read as its control's description (what a screen reader reads with it).
    const chips = (i: number) =>
      card(page)
        .locator('[data-label-input]')
        .nth(i)
        .getByRole('button', { name: new RegExp(`^(Select|${t.select})$`) })
        .first();
    // Each entry holds a name for failure reports, the control and its expected message. The
    // spread adds four entries, "date or time 1" to "date or time 4", from indexes 0 to 3.
    // Building the list does not touch the page yet.
    const fields: [string, Locator, string][] = [
      ['email', card(page).getByRole('textbox').first(), t.short],
      ['drop-down', card(page).locator('[data-pk-drop-down]').first().getByRole('button'), t.one],
      ['check boxes', card(page).getByRole('group'), t.atLeastOne],
      ['radio buttons', card(page).getByRole('radiogroup'), t.one],
      ['terms', card(page).getByRole('checkbox').filter({ hasText: t.selectMe }), t.terms],
      ['file', card(page).getByRole('textbox', { name: t.file }), t.one],
      ['colour', card(page).getByRole('button', { name: t.colour, exact: true }).nth(0), t.one],
      ['ring colour', card(page).getByRole('button', { name: t.colour, exact: true }).nth(1), t.one],
      ...[0, 1, 2, 3].map((i): [string, Locator, string] => [
        `date or time ${i + 1}`,
        card(page).locator('[data-picker-field]').nth(i).getByRole('button'),
        t.one,
      ]),
      ['labels under a drop-down', chips(0), t.atLeastOne],
      ['labels', chips(1), t.atLeastOne],
      ['text area', card(page).locator('textarea').first(), t.short],
    ];
    for (const [name, control, message] of fields)
      await expect(control, name).toHaveAccessibleDescription(message);
    // No message stands apart from a field.
    const described = await card(page)
      .locator('[aria-describedby]')
      .evaluateAll((all) => all.flatMap((el) => el.getAttribute('aria-describedby')!.split(' ')));
    // One aria-describedby can name several ids, so "a b" counts as two above. A shown message
    // whose id no control refers to survives the filter below and fails the test by its id.
    const shown = await card(page)
      .locator('[data-field-error]')
      .evaluateAll((all) => all.map((el) => el.id));
    expect(shown.filter((id) => !described.includes(id))).toEqual([]);

    // Fill in every field by keyboard where it has one, by pointer where it opens a picker.
    const texts = card(page).getByRole('textbox');
    // Four letters without an @ are enough here, because the message tested on this field is about
    // length.
    await texts.first().fill('mail');
    await card(page).locator('textarea').first().fill('some text');
    const dropDown = card(page).getByRole('button', { name: t.select, exact: true }).first();
    await dropDown.focus();
    // The first arrow opens the menu, the second moves to an item in it, and Enter takes that
    // item.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    // Looking inside the group keeps this click on the set of check boxes; the terms box is found
    // by its own text further down.
    await card(page).getByRole('group').getByRole('checkbox').first().click();
    await card(page).getByRole('radio').first().focus();
    await page.keyboard.press('Space');
    await card(page).getByRole('checkbox').filter({ hasText: t.selectMe }).click();
    // The wait is started before the click and awaited after it. Awaiting it here would block,
    // because the click that opens the chooser would not have happened yet.
    const chooser = page.waitForEvent('filechooser');
    await card(page).getByRole('textbox', { name: t.file }).click();
    await (await chooser).setFiles({ name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('a') });
    for (const name of [t.colour]) {
      for (const i of [0, 1]) {
        await card(page).getByRole('button', { name, exact: true }).nth(i).click();
        // The two colour fields are changed in different ways: the first by typing a hex value,
        // the second by one key press on the alpha slider.
        if (i === 0) await page.getByRole('textbox', { name: 'Hex' }).fill('#FF0000');
        else await page.getByRole('slider', { name: 'Alpha' }).press('ArrowLeft');
        await page.getByRole('button', { name: 'Confirm' }).click();
      }
    }
    // The four date and time fields: open each and take the value it opens with.
    for (let i = 0; i < 4; i++) {
      await card(page).locator('[data-picker-field]').nth(i).getByRole('button').click();
      // Fields 0 to 2 are confirmed by the last button inside the date picker, so this depends on
      // the order of its buttons; field 3 is confirmed by a button found by its text.
      if (i < 3) await page.locator('[data-date-picker]').getByRole('button').last().click();
      else await page.getByRole('button', { name: lang === 'EN' ? 'OK' : 'تأیید' }).click();
    }
    // Both label inputs: choose an item (the chips are all there from the start, so removing one and adding it back).
    for (const input of await card(page).locator('[data-label-input]').all()) {
      await input
        .getByRole('button', { name: new RegExp(`^(Remove|حذف) `) })
        .first()
        .click();
      // The chip box's own menu is titled with the fixed English word.
      await input
        .getByRole('button', { name: new RegExp(`^(Select|${t.select})$`) })
        .first()
        .click();
      await page.getByRole('menu').getByRole('menuitemradio').nth(1).click();
    }
    await card(page).getByRole('button', { name: t.login, exact: true }).click();
    // toHaveCount(0) keeps trying, so messages that take a moment to go after the click do not
    // fail the test.
    for (const text of [t.short, t.one, t.atLeastOne, t.terms])
      await expect(card(page).getByText(text)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

test('a message stays in the old language after a switch until the next Login', async ({ page }) => {
  await openWith(page, '/pg-validate-form');
  await card(page).getByRole('button', { name: 'Login', exact: true }).click();
  // The pattern matches the message in either language, so one lookup serves before and after the
  // switch.
  const message = () =>
    card(page)
      .getByText(/too short|کاراکتر/)
      .first();
  await expect(message()).toHaveText('The input length is too short!');
  await page.locator('[data-route="/pg-validate-form"] [data-language-button]').click();
  await page.locator('[data-language-entry="FA"]').click();
  await expect(message()).toHaveText('The input length is too short!');
  // The button is found by its Persian name, which shows that the page has switched although the
  // message was still English. This click writes the message anew.
  await card(page).getByRole('button', { name: 'ثبت نام', exact: true }).click();
  await expect(message()).toHaveText('ورودی با کاراکتر های بیشتری وارد کنید.');
});

test('stepper form: the second stepper blocks invalid steps; a header jump skips validation', async ({
  page,
}) => {
  await openWith(page, '/pg-stepper-form');
  const stepper = page.locator('[data-route="/pg-stepper-form"] [data-pk-stepper]').nth(1);
  const next = stepper.getByRole('button', { name: 'Next' });
  await next.click();
  await expect(stepper.getByRole('alert')).toHaveText('Please select one item.');
  await stepper.getByRole('button', { name: 'Select' }).click();
  await page.getByRole('menu').getByText('Item2').click();
  await next.click();
  // Step contents count from 0, so "1" is the second step.
  await expect(stepper.locator('[data-step-content="1"]')).toBeVisible();
  await next.click();
  await expect(stepper.getByRole('alert')).toHaveText('You should accept the Terms and Conditions.');
  await stepper.getByRole('checkbox').click();
  await next.click();
  await expect(stepper.locator('[data-step-content="2"]')).toBeVisible();
  // The last step has no Next button; the locator is evaluated again here and must find nothing.
  await expect(next).toHaveCount(0);

  const first = page.locator('[data-route="/pg-stepper-form"] [data-pk-stepper]').first();
  // The header button leads straight to the third step, although nothing was filled in on the
  // first two.
  await first.getByRole('button', { name: 'Step3' }).click();
  await expect(first.locator('[data-step-content="2"]')).toBeVisible();
  await expect(first.getByRole('button', { name: 'Back' })).toBeVisible();
});
