/*
 * Operates the form pages mainly by keyboard and reads the outcome from roles, accessible names
 * and ARIA attributes. Tests inside the language loops run in English and Persian, each with its
 * own table of the names to look for. The last group instead follows the focus and slider values,
 * using the English names shown without a stored language. Every test opens its own page, and
 * those that collect console problems compare the list with an empty one at their end.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWith, watchConsole } from './helpers';

/**
 * hasText accepts a match anywhere in the card's text, and first() settles on the earliest such
 * card. "Form controls" is searched as "FORM CONTROLS"; Persian has no letter case, so its titles
 * pass through unchanged.
 */
const cardOf = (page: Page, route: string, title: string) =>
  page.locator(`[data-route="${route}"] [data-pk-card]`).filter({ hasText: title.toUpperCase() }).first();

/**
 * Both clicks go by data attributes instead of visible text, so the function works whichever
 * language is showing. The entry is looked up on the whole page, the button only within the route.
 */
async function switchLanguage(page: Page, route: string, code: 'EN' | 'FA') {
  await page.locator(`[data-route="${route}"] [data-language-button]`).click();
  await page.locator(`[data-language-entry="${code}"]`).click();
}

test('primary form: a drop-down choice keeps its id across a language switch, a radio choice clears', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openWith(page, '/pg-primary-form');
  const route = '/pg-primary-form';
  // This looks for the English title, so it finds the card only until the switch; after that the
  // Persian lookup takes over.
  const controls = () => cardOf(page, route, 'Form controls');
  await controls().getByRole('textbox', { name: 'Please enter email' }).fill('someone@example.com');
  // The drop-down opens from the keyboard, and the arrows move to Item2.
  await controls().getByRole('button', { name: 'Select', exact: true }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menu')).toBeVisible();
  // The arrow that opened the menu did not choose anything: the next one reaches Item1 and the one
  // after it Item2.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(controls().getByRole('button', { name: 'Item2', exact: true })).toBeVisible();
  await controls().getByRole('radio', { name: 'Item2', exact: true }).focus();
  await page.keyboard.press('Space');
  await expect(controls().getByRole('radio', { name: 'Item2', exact: true })).toBeChecked();

  await switchLanguage(page, route, 'FA');
  const fa = cardOf(page, route, 'کنترل های فرم');
  // The drop-down shows the same item under its Persian name, while in the radio group nothing may
  // be checked any more.
  await expect(fa.getByRole('button', { name: 'آیتم2', exact: true })).toBeVisible();
  await expect(fa.getByRole('radio', { checked: true })).toHaveCount(0);
  // Choosing again works as before.
  await fa.getByRole('radio', { name: 'آیتم3', exact: true }).focus();
  await page.keyboard.press('Space');
  await expect(fa.getByRole('radio', { name: 'آیتم3', exact: true })).toBeChecked();
  expect(problems).toEqual([]);
});

for (const lang of ['EN', 'FA'] as const) {
  test(`custom form by keyboard: each flag toggles only its control, the inert ones follow the first box (${lang})`, async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-custom-form', { local: lang });
    const w =
      lang === 'EN'
        ? {
            check: 'Check box',
            sw: 'Switch Button',
            primary: 'Primary',
            error: 'Error',
            radio: 'Radio Buttons',
            disabled: 'Disabled',
          }
        : {
            check: 'چک باکس',
            sw: 'دکمه سوییچ',
            primary: 'اولیه',
            error: 'اخطار',
            radio: 'دکمه های رادیویی',
            disabled: 'غیر فعال',
          };
    // The label must match in full and is built as control, dash, flag, for example "Switch Button
    // - Error". The names in the table above must therefore equal the page's own texts.
    const byName = (name: string) => page.locator(`[data-route="/pg-custom-form"] [aria-label="${name}"]`);
    const primaryBox = byName(`${w.check} - ${w.primary}`);
    const errorSwitch = byName(`${w.sw} - ${w.error}`);
    const radio = byName(`${w.radio} - ${w.disabled}`);
    const inertSwitch = byName(`${w.sw} - ${w.disabled}`);
    await expect(radio).not.toBeChecked();
    await expect(inertSwitch).toBeChecked();

    // The switch and the check box of the same flag hold separate values: turning the error switch
    // off must leave the error box on.
    await errorSwitch.focus();
    await page.keyboard.press('Space');
    await expect(errorSwitch).not.toBeChecked();
    await expect(byName(`${w.check} - ${w.error}`)).toBeChecked();

    // The inert controls mirror this box in opposite ways. While it is on, the radio is off and
    // the inert switch on; once it is off, the radio is on and the switch off.
    await primaryBox.focus();
    await page.keyboard.press('Space');
    await expect(primaryBox).not.toBeChecked();
    await expect(byName(`${w.sw} - ${w.primary}`)).toBeChecked();
    await expect(radio).toBeChecked();
    await expect(inertSwitch).not.toBeChecked();

    // The inert controls ignore the keyboard and the pointer and are announced as disabled.
    await inertSwitch.focus();
    await page.keyboard.press('Space');
    // force sends the click without Playwright's usual wait until the target is ready to take it.
    await radio.click({ force: true });
    await expect(inertSwitch).not.toBeChecked();
    await expect(radio).toBeChecked();
    // aria-disabled only announces the state and does not block input by itself, so the key and
    // click above are what test that input is ignored.
    await expect(inertSwitch).toHaveAttribute('aria-disabled', 'true');
    await expect(radio).toHaveAttribute('aria-disabled', 'true');

    // Every switch is drawn at 0.7, yet takes its full size in the row.
    const switches = await page
      .locator(`[data-route="/pg-custom-form"] input[aria-label^="${w.sw} - "]`)
      .evaluateAll((inputs) =>
        inputs.map((input) => {
          const wrap = input.closest<HTMLElement>('[data-small-switch]');
          // The bounding box is measured after scaling and offsetWidth before it, so their
          // quotient is the drawn scale: a wrapper laid out 60 wide and drawn 42 wide gives 0.7.
          // Without a wrapper the share is null, which fails the comparison below.
          const share = wrap ? wrap.getBoundingClientRect().width / wrap.offsetWidth : null;
          return { name: input.getAttribute('aria-label'), share: share && Math.round(share * 100) / 100 };
        }),
      );
    // An empty list would let the loop below pass without checking anything.
    expect(switches.length).toBeGreaterThan(1);
    for (const s of switches) expect(s, s.name!).toMatchObject({ share: 0.7 });
    expect(problems).toEqual([]);
  });

  test(`advanced form: the pickers' boxes hold their content at the reading start (${lang})`, async ({
    page,
  }) => {
    await openWith(page, '/pg-advanced-form', { local: lang });
    const boxes = page.locator('[data-route="/pg-advanced-form"] [data-aligned-box]');
    // evaluateAll does not wait for elements, so the first box has to be on screen before the
    // boxes are measured.
    await expect(boxes.first()).toBeVisible();
    // The time pickers with one wheel per field, the file picker and the two colour pickers.
    const edges = await boxes.evaluateAll((all) =>
      all.map((box) => {
        const outer = box.getBoundingClientRect();
        const inner = box.firstElementChild!.getBoundingClientRect();
        // The gaps are physical left and right in whole pixels. A box 300 wide with 120 of content
        // gives left 0 and right 180 in English, and left 180 and right 0 in Persian.
        return { left: Math.round(inner.left - outer.left), right: Math.round(outer.right - inner.right) };
      }),
    );
    expect(edges.length).toBeGreaterThan(0);
    for (const edge of edges) {
      // The content is narrower than its box, and touches the box's start side only.
      expect(edge.left + edge.right, JSON.stringify(edge)).toBeGreaterThan(20);
      expect(lang === 'EN' ? edge.left : edge.right, JSON.stringify(edge)).toBe(0);
    }
  });

  test(`advanced form by keyboard: masks write their own characters, the currency groups and keeps the caret (${lang})`, async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-advanced-form', { local: lang });
    const w =
      lang === 'EN'
        ? {
            shaba: 'Shaba number input',
            phone: 'Phone number input',
            date: 'Date input',
            time: 'Time input',
            currency: 'Currency input',
            ip: 'IP Address input',
            unit: '$',
          }
        : {
            shaba: 'ورودی شماره شبا',
            phone: 'ورودی شماره تلفن',
            date: 'ورودی تاریخ',
            time: 'ورودی زمان',
            currency: 'ورودی پول',
            ip: 'ورودی آدرس IP',
            unit: 'تومان',
          };
    const field = (label: string) =>
      page.locator('[data-route="/pg-advanced-form"]').getByLabel(label, { exact: true });
    // Each case holds the label, the keys typed and the value expected. The letter in the first
    // one is dropped, and the remaining 24 digits fall into six groups of four after IR. In the
    // last, 192168001001 splits into threes and keeps its leading zeros.
    const cases: [string, string, string][] = [
      [w.shaba, '12a3456789012345678901234', 'IR-1234-5678-9012-3456-7890-1234'],
      [w.phone, '9123456789', '(912)-34-56-789'],
      [w.date, '14030115', '1403/01/15'],
      [w.time, '123045', '12:30:45'],
      [w.ip, '192168001001', '192.168.001.001'],
    ];
    for (const [label, typed, shown] of cases) {
      await field(label).click();
      // Typing sends one key at a time, so the mask has to format every intermediate value; fill
      // would set the text in one go.
      await page.keyboard.type(typed);
      await expect(field(label)).toHaveValue(shown);
    }
    await expect(field(w.shaba)).toHaveAttribute('placeholder', 'IR');
    const currency = field(w.currency);
    await currency.click();
    // The trailing point has to survive the grouping, or no decimals could be typed after it. The
    // Backspace below takes it away again.
    await page.keyboard.type('1234567.');
    await expect(currency).toHaveValue('1,234,567.');
    await page.keyboard.press('Backspace');
    // The caret put just after the first digit, as a click there would, then digits typed there.
    await currency.evaluate((el) => (el as HTMLInputElement).setSelectionRange(1, 1));
    await page.keyboard.type('9');
    await expect(currency).toHaveValue('19,234,567');
    // This second digit shows where the caret went after the first. Had it jumped to the end, the
    // value would now be 192,345,678.
    await page.keyboard.type('8');
    await expect(currency).toHaveValue('198,234,567');
    // The caret stays after the typed digit, past the separator that follows it.
    await expect.poll(() => currency.evaluate((el) => (el as HTMLInputElement).selectionStart)).toBe(4);
    await expect(
      page.locator('[data-route="/pg-advanced-form"]').getByText(w.unit, { exact: true }),
    ).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test.describe('the form pages by keyboard alone', () => {
  /** The name of the element that holds the focus, or "the document". */
  const activeIs = (page: Page) =>
    page.evaluate(() => {
      // The body is the active element when nothing holds the focus, for instance after the
      // focused element has been removed. Reporting that by a name of its own makes lost focus
      // visible in a failure.
      const a = document.activeElement;
      return a === null || a === document.body
        ? 'the document'
        : (a.getAttribute('aria-label') ?? a.textContent);
    });

  for (const route of ['/pg-advanced-form', '/pg-validate-form'] as const) {
    test(`${route}: a chip removed by Enter hands the focus to the next chip, the last one to the menu button`, async ({
      page,
    }) => {
      const problems = watchConsole(page);
      await openWith(page, route, { route: '/' });
      const field = page.locator(`[data-route="${route}"] [data-label-input]`).first();
      const closes = field.locator('[data-chip-close]');
      // The page's cards are built after its frame; the chips are there once the first one is.
      await expect(closes.first()).toBeVisible();
      // The names are read once, before anything is removed, and serve as the fixed order the
      // focus must follow.
      const names = await closes.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      expect(names.length).toBeGreaterThan(1);
      // This is the only time the test sets the focus itself. From here on it relies on the page
      // to pass it along.
      await closes.first().focus();
      for (const [i, name] of names.entries()) {
        expect(await activeIs(page), `before removing ${name}`).toBe(name);
        await page.keyboard.press('Enter');
        // With chips A, B and C, removing A leads to B, removing B to C, and removing C to the
        // button named Select.
        const next = i < names.length - 1 ? names[i + 1] : 'Select';
        await expect.poll(() => activeIs(page), `after removing ${name}`).toBe(next);
      }
      expect(problems).toEqual([]);
    });
  }

  test('/pg-stepper-form: Next by keyboard hands the focus to the step it opened, or keeps it on an unfinished step', async ({
    page,
  }) => {
    await openWith(page, '/pg-stepper-form', { route: '/' });
    const all = page.locator('[data-route="/pg-stepper-form"] [data-pk-stepper]');
    // Waiting for all three matters because all() takes whatever is there at that moment.
    await expect(all).toHaveCount(3);
    const steppers = await all.all();
    for (const [i, stepper] of steppers.entries()) {
      const next = stepper.getByRole('button', { name: 'Next', exact: true });
      await next.focus();
      await page.keyboard.press('Enter');
      // The second stepper's first step asks for a choice first.
      if (i === 1) await expect(next).toBeFocused();
      else await expect(stepper.locator('button[aria-current="step"]')).toBeFocused();
      expect(await activeIs(page)).not.toBe('the document');
    }
  });

  test('/pg-advanced-form: the month slider moves a visible step per arrow, the range slider to its ends', async ({
    page,
  }) => {
    await openWith(page, '/pg-advanced-form', { route: '/' });
    const frame = page.locator('[data-route="/pg-advanced-form"]');
    const months = frame.getByRole('slider', { name: 'Slider with string choice' });
    await months.focus();
    // Home gives the count below a known starting point.
    await page.keyboard.press('Home');
    const values: number[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('ArrowRight');
      values.push(Number(await months.getAttribute('aria-valuenow')));
    }
    // One month in about nine presses (1 % of eleven months each); Page Up ten presses at once.
    expect(values[8]).toBeCloseTo(0.99, 5);
    await page.keyboard.press('PageUp');
    // Twelve presses of 0.11 make 1.32, and Page Up adds 1.1, which gives 2.42. Sums of such
    // fractions are not exact in floating point, hence the comparison by closeness.
    expect(Number(await months.getAttribute('aria-valuenow'))).toBeCloseTo(2.42, 5);
    const [start, end] = await frame.locator('[data-pk-range-slider] [role="slider"]').all();
    await start.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('PageUp');
    await end.focus();
    await page.keyboard.press('PageDown');
    // One press is worth 10 and a page key 100: 2000 + 10 + 100 = 2110 for the start, and 8000 -
    // 100 = 7900 for the end.
    await expect(start).toHaveAttribute('aria-valuenow', '2110');
    await expect(end).toHaveAttribute('aria-valuenow', '7900');
    // The focus is on the end thumb here, yet Home moves the start thumb and takes the focus
    // there; End then moves the end thumb from the start one.
    await page.keyboard.press('Home');
    await expect(start).toHaveAttribute('aria-valuenow', '2000');
    await expect(start).toBeFocused();
    await page.keyboard.press('End');
    await expect(end).toHaveAttribute('aria-valuenow', '8000');
  });

  test('/pg-custom-form: the disabled slider says so and stays at 10 under the keys', async ({ page }) => {
    await openWith(page, '/pg-custom-form', { route: '/' });
    const disabled = page.locator('[data-route="/pg-custom-form"] [role="slider"][aria-disabled="true"]');
    await expect(disabled).toHaveCount(1);
    await disabled.focus();
    // End would take an enabled slider to its upper limit, so a value still at 10 shows that the
    // key was ignored.
    await page.keyboard.press('End');
    await expect(disabled).toHaveAttribute('aria-valuenow', '10');
  });
});
