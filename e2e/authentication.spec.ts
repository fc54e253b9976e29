/*
 * Walks the full-screen pages (login, sign-in, password recovery, lock screen, maintenance and
 * 404) as a visitor would. The first tests are generated from a table of routes and headings, for
 * two languages, and check layout and accessibility over several widths. The later ones follow
 * links, close icons and the browser's history, and check what a login leaves in storage, in the
 * address and in outgoing requests. Many steps build on the history entries made by the steps
 * before them, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsSettled, axeViolations, openWith, topFrame, watchConsole } from './helpers';

/**
 * Each row holds the route, then its heading in English and in Persian. The heading is how a test
 * knows that the right page stands on top.
 */
const pages = [
  ['/pk-login', 'Panel management', 'مدیریت پنل'],
  ['/pk-sign-in', 'Sign in', 'ورود'],
  ['/pk-recover-password', 'Recover password', 'بازیابی رمز عبور'],
  ['/lock-screen', 'Your access needs unlocking.', 'دسترسی شما نیازمند قفل گشایی است.'],
  ['/pk-maintenance', 'We will be back soon ...', 'به زودی برمیگردیم...'],
  ['/pk_other-404', 'Look for something, Search it:', 'دنیال چیزی می گردید ؟ جستجو کنید:'],
] as const;

const top = (page: Page) => topFrame(page);

test.describe('full-screen pages', () => {
  // The checker is injected as an inline script, which the panel's own policy rightly refuses.
  test.use({ bypassCSP: true });
  for (const [route, en, fa] of pages) {
    for (const [lang, title] of [
      ['EN', en],
      ['FA', fa],
    ] as const) {
      test(`${route} at 390, 800 and 1440 px in ${lang}, accessible`, async ({ page }) => {
        const problems = watchConsole(page);
        await openWith(page, route, { local: lang });
        await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'FA' ? 'rtl' : 'ltr');
        // 799 and 800 stand on the two sides of the width at which the picture appears; the outer
        // two stand for a phone and a computer.
        for (const [width, picture] of [
          [390, false],
          [799, false],
          [800, true],
          [1440, true],
        ] as const) {
          await page.setViewportSize({ width, height: 900 });
          await expect(top(page).locator('[data-authentication-picture]')).toHaveCount(picture ? 1 : 0);
          if (picture && lang === 'FA') {
            // Right to left, the picture stands on the left of the box.
            const box = await top(page).locator('[data-authentication-box]').boundingBox();
            const pic = await top(page).locator('[data-authentication-picture]').boundingBox();
            // Compared only when the picture starts above the box's lower edge, that is beside it.
            // Where it starts below the box, left and right say nothing about the direction.
            if (box && pic && pic.y < box.y + box.height) expect(pic.x).toBeLessThan(box.x);
          }
          // 799 is there for the picture's limit alone; the slower accessibility check is left to
          // the other widths.
          if (width !== 799) {
            await animationsSettled(page);
            expect(await axeViolations(page), `${route} ${width} ${lang}`).toEqual([]);
          }
        }
        expect(problems).toEqual([]);
      });
    }
  }
});

test('the links lead from login to sign-in and back, and the close icon returns to the page below', async ({
  page,
}) => {
  await openWith(page, '/pg-dashboard');
  // Adds a history entry above the dashboard's without loading anything, before the login page is
  // opened.
  await page.evaluate(() => history.pushState(null, '', '/pk-login'));
  await openWith(page, '/pk-login');
  await top(page).getByRole('button', { name: 'create' }).click();
  await expect(top(page).getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Do you have an Account ?' }).click();
  await expect(top(page).getByRole('heading', { name: 'Panel management' })).toBeVisible();
  // The links have led from login to sign-in to login. Each close takes one step back along that
  // path, so sign-in shows first and then the first login; a link that replaced its entry would
  // break this order.
  await top(page).getByRole('button', { name: 'Close' }).click();
  await expect(top(page).getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Close' }).click();
  await expect(top(page).getByRole('heading', { name: 'Panel management' })).toBeVisible();
});

for (const opened of ['from the drawer', 'by its address, after a reload'] as const) {
  test(`a valid login opened ${opened} lands on the panel, and nothing is stored or sent`, async ({
    page,
  }) => {
    const requests: string[] = [];
    if (opened === 'from the drawer') {
      await openWith(page, '/pg-dashboard');
      // The leaf is one of this group's entries, so the group is opened before the leaf is
      // clicked.
      await top(page)
        .locator('[data-drawer-group="Authentication"] > [data-expansion-tile] > button')
        .click();
      await top(page).locator('[data-drawer-leaf="/pk-login"]').click();
    } else {
      await openWith(page, '/pk-login');
      await page.reload();
    }
    await expect(top(page).getByRole('heading', { name: 'Panel management' })).toBeVisible();
    // Listens only from here on, so what opening the page sent does not count. Anything but a GET
    // is recorded from the empty attempt through to the last reload.
    page.on('request', (r) => {
      if (r.method() !== 'GET') requests.push(r.url());
    });
    const before = await page.evaluate(() => JSON.stringify(localStorage));
    // The first attempt has both fields empty, and each shows its own message, hence the count of
    // 2. The exact name keeps out buttons that merely contain the word.
    await top(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(top(page).getByText('The input length is too short!')).toHaveCount(2);
    await top(page).getByRole('textbox').nth(0).fill('admin@example.com');
    // A password input has no textbox role, so it is found by its type instead.
    await page.locator('input[type="password"]').fill('secret-pass');
    await page.keyboard.press('Enter');
    await expect(top(page).locator('[data-drawer]')).toBeAttached();
    await expect(page).not.toHaveURL(/pk-login|secret/);
    // Only the drawer's own settings ("index", and "route" a moment after its tap) may change.
    const settings = (text: string) => {
      const all = JSON.parse(text) as Record<string, string>;
      delete all.index;
      delete all.route;
      return all;
    };
    const after = await page.evaluate(() => JSON.stringify(localStorage));
    // Searched in the raw text, so the values would be found under any key, including the two that
    // `settings` removes before comparing.
    expect(after).not.toContain('secret-pass');
    expect(after).not.toContain('admin@example.com');
    expect(settings(after)).toEqual(settings(before));
    expect(requests).toEqual([]);
    // A reload opens the panel, never the login page.
    await page.reload();
    await expect(top(page).locator('[data-drawer]')).toBeAttached();
    await expect(page).not.toHaveURL(/pk-login/);
  });
}

test('sign-in: the terms text moves under the box at 300 px; a different repeat is refused', async ({
  page,
}) => {
  // 300 is the last width with the terms under the box and 301 the first without, so the pair pins
  // the limit to the pixel.
  await page.setViewportSize({ width: 300, height: 800 });
  await openWith(page, '/pk-sign-in');
  await expect(top(page).locator('[data-terms-narrow]')).toHaveCount(1);
  await page.setViewportSize({ width: 301, height: 800 });
  await expect(top(page).locator('[data-terms-narrow]')).toHaveCount(0);
  const passwords = page.locator('input[type="password"]');
  await passwords.nth(0).fill('pass1');
  await passwords.nth(1).fill('pass2');
  // The repeat differs and the terms are not accepted, so this one click has to raise both
  // messages.
  await top(page).getByRole('button', { name: 'Create account' }).click();
  await expect(top(page).getByText('The input must be repeated')).toBeVisible();
  await expect(top(page).getByText('You should accept the Terms and Conditions.')).toBeVisible();
});

test('error pages opened by their address close to the dashboard; the 404 close replaces itself', async ({
  page,
}) => {
  for (const route of ['/pk-maintenance', '/pk_other-404']) {
    await openWith(page, route);
    await top(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/pg-dashboard/);
    // Empties the session's storage, so the second route does not start with what the first one
    // left there.
    await page.evaluate(() => sessionStorage.clear());
  }
  await openWith(page, '/pk-404-error');
  await top(page).getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/pg-dashboard/);
  // A single route in the document shows that the dashboard took the 404 page's place instead of
  // being laid over it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Back undoes the replacement by another: the 404 page comes back alone.
  await page.goBack();
  await expect(page).toHaveURL(/pk-404-error/);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="/pk-404-error"]')).toBeVisible();
});

for (const [language, name] of [
  ['EN', 'Page not found'],
  ['FA', 'صفحه پیدا نشد'],
] as const) {
  test(`the 404 picture is the page's heading in ${language}, in the box it always had`, async ({ page }) => {
    await openWith(page, '/pk-404-error', { local: language });
    const heading = top(page).getByRole('heading', { level: 1, name, exact: true });
    await expect(heading).toBeVisible();
    const [title, picture, box] = await Promise.all([
      heading.boundingBox(),
      heading.locator('img').boundingBox(),
      top(page).locator('[data-not-found] > div').boundingBox(),
    ]);
    // Position and size must be equal without tolerance, so the heading adds no margin or line
    // height around the picture, and the picture fills its box.
    expect(title).toEqual(picture);
    expect(picture).toEqual(box);
  });
}

test('the 404 picture is 3 × space25 at 1000 px, 2 at 1200 and 4 at 1300', async ({ page }) => {
  await openWith(page, '/pk-404-error');
  const picture = top(page).locator('[data-not-found] img');
  await page.setViewportSize({ width: 1200, height: 900 });
  await expect.poll(async () => Math.round((await picture.boundingBox())?.width ?? 0)).toBe(200);
  // At 1200 px the picture is two units wide, about 200, which makes a unit about 100. It is taken
  // from the unrounded width so that the products below are rounded once only.
  const unit = (await picture.boundingBox())!.width / 2;
  for (const [width, k] of [
    [1000, 3],
    [1300, 4],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    // Polled because the picture may take its new size some time after the window does. With a
    // unit of 100 the widths sought are 300 and 400.
    await expect
      .poll(async () => Math.round((await picture.boundingBox())?.width ?? 0))
      .toBe(Math.round(k * unit));
  }
});
