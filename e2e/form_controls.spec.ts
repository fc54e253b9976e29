/*
 * Drives the app's routes in a browser and checks what a user would notice: slider values, where
 * the focus lands, whether boxes overlap and what a password field still holds. Tests open a route
 * with `openWith` and look for its controls inside `topFrame`, while menus, dialogs and modals are
 * looked up on the whole page. Geometry is measured from bounding boxes only after the element is
 * known to be visible. Where an overlay closes, the test waits for it to leave the document before
 * it checks the focus.
 */
import { expect, test } from '@playwright/test';
import { clippedFields } from './control_checks';
import { openWith, topFrame } from './helpers';

// Form controls tried by hand on their pages, at phone and computer width.

for (const width of [390, 1440]) {
  test(`sliders have a track to click and drag along at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    for (const route of ['/pg-custom-form', '/pg-advanced-form']) {
      await openWith(page, route, { route: '/' });
      const sliders = topFrame(page).locator('[data-pk-slider] [role="slider"]');
      await expect(sliders.first()).toBeVisible();
      const count = await sliders.count();
      // `count()` does not wait, so it comes after the first slider is visible; at least four are
      // required, so that a page drawing fewer cannot pass on a short loop.
      expect(count, route).toBeGreaterThan(3);
      for (let i = 0; i < count; i++) {
        const thumb = sliders.nth(i);
        // The ancestor axis counts outwards from the thumb, so `[1]` picks the nearest slider
        // root, the one belonging to this thumb.
        const track = thumb.locator('xpath=ancestor::*[contains(@class, "Slider-root")][1]');
        // Mouse clicks take window coordinates, so the track has to be scrolled into view before
        // its box is measured.
        await track.scrollIntoViewIfNeeded();
        // Click only once the track has stopped moving (the page may still be settling after the scroll).
        let box = (await track.boundingBox())!;
        // Two readings 50 ms apart must agree in position and width. `box` always takes the newest
        // reading, so the click below uses the settled place.
        for (let settled = false; !settled;) {
          await page.waitForTimeout(50);
          const next = (await track.boundingBox())!;
          settled = next.x === box.x && next.y === box.y && next.width === box.width;
          box = next;
        }
        expect(box.width, `${route} slider ${i + 1}`).toBeGreaterThanOrEqual(120);
        // The disabled state is read from the label's text; a thumb without a label counts as
        // enabled.
        const disabled = (await thumb.getAttribute('aria-label'))?.includes('Disabled');
        const before = Number(await thumb.getAttribute('aria-valuenow'));
        const max = Number(await thumb.getAttribute('aria-valuemax'));
        // A click three quarters along the track puts the thumb there (a disabled slider stays where it is).
        await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
        // A function rather than a value, so that each poll reads the attribute again.
        const after = async () => Number(await thumb.getAttribute('aria-valuenow'));
        // The thumb follows the click once the page has handled it, which a busy machine may delay.
        if (disabled) expect(await after(), `${route} slider ${i + 1}`).toBe(before);
        else
          await expect
            .poll(async () => Math.abs((await after()) / max - 0.75), { message: `${route} slider ${i + 1}` })
            .toBeLessThan(0.1);
      }
    }
  });
}

test('drop-down menus and the colour dialog give the focus back to their opener however they close', async ({
  page,
}) => {
  await openWith(page, '/pg-advanced-form', { route: '/' });
  const frame = topFrame(page);
  // Looked up on the page, not in `frame`, and expected to have no match after closing: a menu
  // that is merely hidden would still fail.
  const menu = page.locator('[data-route-kind="popup"]');
  const trigger = frame.locator('[data-pk-drop-down] button[aria-haspopup="menu"]').first();
  // The closing actions are wrapped in functions so that each runs only when its round has the
  // menu open; the text names the round in a failure message.
  const closings: [string, () => Promise<void>][] = [
    ['a choice', () => page.keyboard.press('Enter')],
    ['Escape', () => page.keyboard.press('Escape')],
    ['a click outside', () => page.mouse.click(3, 897)],
  ];
  for (const [how, close] of closings) {
    await trigger.focus();
    await page.keyboard.press('Enter');
    await expect(menu, how).toBeVisible();
    // Moves within the menu first, so that Enter in the first round chooses an entry; the other
    // two rounds close from the same state.
    await page.keyboard.press('ArrowDown');
    await close();
    await expect(menu, how).toHaveCount(0);
    await expect(trigger, how).toBeFocused();
  }

  const colour = frame.locator('[data-color-picker] button').first();
  const dialog = page.locator('[data-route-kind="dialog"]');
  await colour.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  // Moving the focus onto the button takes it away from the opener, so the last check can only
  // pass if closing brings it back.
  await dialog.getByRole('button', { name: 'Confirm' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(colour).toBeFocused();
});

for (const width of [390, 1440]) {
  test(`field boxes hold their label, input and error text at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    // A failed unlock puts the error text under the password: the button below must not cover it.
    await openWith(page, '/lock-screen', { route: '/' });
    const unlock = topFrame(page).getByRole('button', { name: 'Unlocking' });
    await unlock.click();
    const error = topFrame(page).getByText('The input length is too short!');
    await expect(error).toBeVisible();
    // Both boxes are read after the error is shown, as the text may shift the layout. A message at
    // y 400 that is 20 high needs the button to start at 420 or lower.
    const [message, button] = [(await error.boundingBox())!, (await unlock.boundingBox())!];
    expect(message.y + message.height).toBeLessThanOrEqual(button.y);
    expect(await clippedFields(page)).toEqual([]);

    // The six fields of different widths and heights on the primary form.
    await openWith(page, '/pg-primary-form', { route: '/' });
    await expect(topFrame(page).locator('[data-text-field]').first()).toBeVisible();
    expect(await clippedFields(page)).toEqual([]);
  });
}

test('positioned modals on a phone take the width their text box allows, inside the window', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openWith(page, '/pg-modal', { route: '/' });
  // `exact` makes the match whole and case-sensitive, so the names must keep the capitals used on
  // the page, including the small "b" of the last one.
  for (const name of ['Top left modal', 'Top right modal', 'Bottom right modal', 'bottom left modal']) {
    const opener = topFrame(page).getByRole('button', { name, exact: true });
    await opener.click();
    // One locator serves all four modals, so each must be gone before the next opener is clicked,
    // or the old box could be measured again.
    const box = page.locator('[data-pk-modal="position"] [data-modal-text-box]');
    await expect(box, name).toBeVisible();
    const r = (await box.boundingBox())!;
    // Four times the largest spacing at the phone's screen factor (339 px), with its margin inside 390 px.
    expect(r.width, name).toBeGreaterThan(335);
    expect(r.x, name).toBeGreaterThan(0);
    // With a width above 335, a right edge below 390 also keeps the left edge under 55.
    expect(r.x + r.width, name).toBeLessThan(390);
    await page.keyboard.press('Escape');
    await expect(box, name).toHaveCount(0);
    await expect(opener, name).toBeFocused();
  }
});

test('credential fields carry their fill-in hints and a signed-in password is gone on Back', async ({
  page,
}) => {
  await openWith(page, '/pk-login', { route: '/' });
  const frame = topFrame(page);
  const user = frame.getByRole('textbox', { name: /e-?mail|user/i });
  const password = frame.locator('input[type="password"]');
  await expect(user).toHaveAttribute('autocomplete', 'username');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await user.fill('someone');
  await password.fill('secret words');
  await frame.getByRole('button', { name: 'Login', exact: true }).click();
  // Waits for the sign-in route to go out of sight, so that Back is pressed only after the login
  // has moved on.
  await expect(page.locator('[data-route="/pk-login"]')).toBeHidden();
  await page.goBack();
  // The field must be showing again before its value is checked, which proves that Back really
  // returned to the form.
  await expect(topFrame(page).locator('input[type="password"]')).toBeVisible();
  await expect(topFrame(page).locator('input[type="password"]')).toHaveValue('');

  await openWith(page, '/pk-sign-in', { route: '/' });
  for (const field of await topFrame(page).locator('input[type="password"]').all())
    await expect(field).toHaveAttribute('autocomplete', 'new-password');
});
