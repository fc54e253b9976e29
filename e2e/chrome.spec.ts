/*
 * Drives the app in a browser through its first start, the language and theme switches, the drawer
 * and the app bar, and checks the document, localStorage and the page history. A test opens a
 * route with openWith, in some cases with values already stored, then acts on the page and reads
 * the result through the small locator helpers. The drawer and background helpers go through
 * topFrame, because a pushed page leaves the earlier one in the document and both have a frame.
 * Tests of timed behaviour take over the page clock before the page opens and then move it on by
 * hand. Where watchConsole is used, it is started before the page opens and its list must still be
 * empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { leafNumberOf } from '../src/application/routes/product_facts.ts';
import { holdClock, openWith, topFrame, transitionsSettled, visibleRoute, watchConsole } from './helpers';

/**
 * getComputedStyle gives colours in this rgb() form, spaces included, so the same colour written
 * in hex would never match.
 */
const LIGHT_BACKGROUND = 'rgb(250, 250, 250)';
const DARK_BACKGROUND = 'rgb(13, 28, 60)';

const dialog = (page: Page) => page.locator('[data-download-dialog]');
/**
 * Reads the colour once, without retrying. After a theme change it has to be polled, as the
 * repaint may come later than the click.
 */
const background = (page: Page) => topFrame(page).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Asks topFrame anew at each call, so after a navigation the same call finds the drawer of the
 * page now on top.
 */
const drawerOf = (page: Page) => topFrame(page).locator('[data-drawer]');
const leaf = (page: Page, route: string) => drawerOf(page).locator(`[data-drawer-leaf="${route}"]`);
/**
 * The child combinators keep to the group's own header button. Groups can be nested, and click()
 * fails when its locator matches more than one element.
 */
const openGroup = (page: Page, title: string) =>
  drawerOf(page).locator(`[data-drawer-group="${title}"] > [data-expansion-tile] > button`).click();

/** Records the arguments of every window.open call instead of opening windows. */
async function recordWindowOpen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before the page is
  // opened. It runs again on each load, which starts a new, empty list.
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    // The list hangs on window because the test runs outside the page and can fetch it only
    // through page.evaluate.
    (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
    window.open = (...args: unknown[]) => {
      calls.push(args);
      // The real window.open also returns null when it is given "noopener", so the app gets the
      // result it would get in use.
      return null;
    };
  });
}

/**
 * Opens the language menu of the hidden page under the top one. The pages a drawer pushes are full-screen pages,
 * which bring no app bar; the lower page's own switcher stands in for the one such a page will hold.
 */
async function openLowerLanguageMenu(page: Page, lowerRoute: string): Promise<void> {
  // The function runs inside the page and can't see the test's variables, so the route is passed
  // in as an argument.
  await page.evaluate((route) => {
    const button = document.querySelector(
      `[data-route="${route}"] [data-language-button]`,
    ) as HTMLElement | null;
    // An error thrown here rejects the evaluate call, so the test stops with the name of the route
    // and not with a failed property read further on.
    if (!button) throw new Error(`no language switcher on ${route}`);
    // React keeps an element's current props on the DOM node under this prefix and a suffix that
    // differs from load to load, so the key has to be searched for.
    const propsKey = Object.keys(button).find((k) => k.startsWith('__reactProps$'))!;
    // The handler is called directly, since a real click would land on the page on top. It gets no
    // event object, so this works only as long as the switcher's onClick doesn't read one.
    (button as unknown as Record<string, { onClick(): void }>)[propsKey].onClick();
  }, lowerRoute);
  // Looked up in the whole page and not in the top frame, as the menu was opened from the page
  // underneath.
  await expect(page.locator('[data-language-menu]')).toBeVisible();
}

test.describe('first start', () => {
  test('starts in English and light, offers the downloads at 5 s and "Later" closes them', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    // The clock must be taken over before the page loads. The dialog's timer starts with the page,
    // and the marks of 4900 and 5100 ms below count on it running on this clock.
    await holdClock(page);
    await openWith(page, '/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(topFrame(page).locator('[data-language-button]')).toHaveText('EN');
    await expect(topFrame(page).locator('[data-theme-button]')).toHaveAttribute('data-theme-button', 'day');
    expect(await background(page)).toBe(LIGHT_BACKGROUND);
    await expect(topFrame(page).getByText('Dashboard', { exact: true }).last()).toBeVisible();
    // 4900 ms stops just short of the 5 s mark, so the dialog must still be missing. The next 200
    // ms bring the total to 5100 and past the mark.
    await page.clock.runFor(4900);
    await expect(dialog(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(dialog(page)).toBeVisible();
    await page.getByRole('button', { name: 'Later' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await visibleRoute(page)).toBe('/');
    expect(problems).toEqual([]);
  });

  test('a tap on the barrier closes the download dialog', async ({ page }) => {
    await holdClock(page);
    await openWith(page, '/');
    await page.clock.runFor(5100);
    await expect(dialog(page)).toBeVisible();
    // The point (5, 5) is in the top left corner of the window, clear of the dialog, so the click
    // lands on the barrier.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toHaveCount(0);
    expect(await visibleRoute(page)).toBe('/');
  });

  // Each pair becomes a test of its own. The second value is only a part of the build's address,
  // which is why it is compared with toContain further down.
  for (const [label, kind] of [
    ['Download for phones', 'panelora_android/panelora.apk'],
    ['Download for desktop', 'panelora_windows/panelora.zip'],
  ] as const) {
    test(`"${label}" opens its build without a way back, then closes the dialog`, async ({ page }) => {
      await recordWindowOpen(page);
      await holdClock(page);
      await openWith(page, '/');
      await page.clock.runFor(5100);
      await expect(dialog(page)).toBeVisible();
      await page.getByRole('button', { name: label }).click();
      // The dialog closes on the next turn of the loop.
      await page.clock.runFor(1);
      await expect(dialog(page)).toHaveCount(0);
      const calls = await page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);
      // One tap must open one window: a handler that ran twice would leave two entries here.
      expect(calls).toHaveLength(1);
      expect(String(calls[0][0])).toContain(kind);
      // Everything after the address is compared. "_blank" asks for a new window, and "noopener"
      // leaves that window without a reference to the app's page.
      expect(calls[0].slice(1)).toEqual(['_blank', 'noopener']);
      expect(await visibleRoute(page)).toBe('/');
    });
  }

  test('a stored "/pg-button" takes the place of "/" and no dialog opens', async ({ page }) => {
    await holdClock(page);
    await openWith(page, '/', { route: '/pg-button' });
    // The hand-over waits for the next turn of the loop.
    await page.clock.runFor(1);
    await expect.poll(() => visibleRoute(page)).toBe('/pg-button');
    // A single route in the document shows that the stored page replaced "/" and was not pushed on
    // top of it.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(topFrame(page).locator('[data-drawer]')).toBeVisible();
    // With the 1 ms above the clock stands at 5501 ms, past the 5 s mark, so a dialog timer left
    // running by "/" would have shown itself.
    await page.clock.runFor(5500);
    await expect(dialog(page)).toHaveCount(0);
  });

  // "/pk-login" is a real page, which the drawer opens in the language test below, so being a
  // known page is not enough for a stored route to be taken up at the start.
  for (const stored of ['/pk-login', '/pg-nowhere']) {
    test(`a stored "${stored}" is ignored`, async ({ page }) => {
      await holdClock(page);
      await openWith(page, '/', { route: stored });
      await expect(topFrame(page).locator('[data-drawer-leaf]').first()).toBeVisible();
      // An accepted route is handed over after 1 ms of the clock, so 300 ms leave ample time for a
      // wrong hand-over to show.
      await page.clock.runFor(300);
      expect(await visibleRoute(page)).toBe('/');
      // 300 + 4800 = 5100 ms, just past the 5 s mark: with the stored route ignored, the first
      // page offers its downloads as usual.
      await page.clock.runFor(4800);
      await expect(dialog(page)).toBeVisible();
    });
  }

  test('a stored "night" turns the first page dark once restored, also in English', async ({ page }) => {
    await openWith(page, '/', { mode: 'night', local: 'EN' });
    // The stored mode is applied once it has been read, so the first paint may still be light and
    // the colour is polled.
    await expect.poll(() => background(page)).toBe(DARK_BACKGROUND);
    await expect(topFrame(page).locator('[data-theme-button]')).toHaveAttribute('data-theme-button', 'night');
  });
});

test.describe('language and theme', () => {
  test('choosing FA turns both stacked pages right to left in Persian, and it survives a reload', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-dashboard');
    // The tap comes once the user sees the group standing open, not while its entries still slide into place.
    await openGroup(page, 'Authentication');
    await expect(drawerOf(page).locator('[data-drawer-group="Authentication"]')).toHaveAttribute(
      'data-open',
      '',
    );
    await expect(leaf(page, '/pk-login')).toBeVisible();
    await transitionsSettled(page);
    await leaf(page, '/pk-login').click();
    // The login page counts as shown when its heading is in sight on top, as the user sees it.
    await expect(topFrame(page).getByRole('heading', { name: 'Panel management' })).toBeVisible();
    expect(await visibleRoute(page)).toBe('/pk-login');
    // The login page is pushed over the dashboard and both stay in the document. The rest of the
    // test needs this, as it checks the two together.
    await expect(page.locator('[data-route]')).toHaveCount(2);

    await openLowerLanguageMenu(page, '/pg-dashboard');
    // Given a list, toHaveText checks the number and the order of the entries as well as their
    // texts.
    await expect(page.locator('[data-language-entry]')).toHaveText(['En', 'FA', 'HI', 'AR']);
    await page.locator('[data-language-entry="FA"]').click();
    await expect(page.locator('[data-language-menu]')).toHaveCount(0);

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    // The lower page is checked too: it stays built under the login page and must follow the
    // change of language without being opened again.
    for (const route of ['/pg-dashboard', '/pk-login']) {
      const frame = page.locator(`[data-route="${route}"] [data-frame]`);
      // The pattern is tied to the start of the list, so Arabic must be the first font family and
      // not a mere fallback. The quotes are optional because browsers differ in writing them.
      await expect.poll(() => frame.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Arabic"?/);
    }
    const lower = page.locator('[data-route="/pg-dashboard"]');
    await expect(lower.locator('[data-language-button]')).toHaveText('FA');
    await expect(lower.locator('[data-drawer-leaf="/pg-dashboard"]')).toHaveText('داشبورد');
    // The stored value is the switcher's label in capitals, not the lower-case "fa" of the lang
    // attribute.
    expect(await page.evaluate(() => localStorage.getItem('local'))).toBe('FA');

    // This loads the document afresh, so the language can't come from the memory of the running
    // page.
    await page.goto('/pg-dashboard');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(topFrame(page).locator('[data-language-button]')).toHaveText('FA');
    await expect(leaf(page, '/pg-chart')).toHaveText('نمودارها');
    // The drawer stands at the right edge in right-to-left.
    const drawerBox = (await drawerOf(page).boundingBox())!;
    // x is the drawer's left edge measured from the left side of the window, in right-to-left as
    // well. In left-to-right the drawer stands before the page body, where x would be small.
    expect(drawerBox.x).toBeGreaterThan(600);
    expect(problems).toEqual([]);
  });

  test('two theme taps store "night" then "day" and repaint each time', async ({ page }) => {
    await openWith(page, '/pg-dashboard');
    const theme = topFrame(page).locator('[data-theme-button]');
    await theme.click();
    await expect.poll(() => background(page)).toBe(DARK_BACKGROUND);
    // Storage is read once, without polling, so the mode must have been stored by the time the new
    // colour shows.
    expect(await page.evaluate(() => localStorage.getItem('mode'))).toBe('night');
    await expect(theme).toHaveAttribute('data-theme-button', 'night');
    await theme.click();
    await expect.poll(() => background(page)).toBe(LIGHT_BACKGROUND);
    expect(await page.evaluate(() => localStorage.getItem('mode'))).toBe('day');
  });
});

test.describe('drawer', () => {
  test('highlights the stored leaf and reopens its group after a reload', async ({ page }) => {
    await openWith(page, '/pg-dashboard');
    await expect(leaf(page, '/pg-dashboard')).toHaveAttribute('data-selected', '');
    await openGroup(page, 'Components');
    await leaf(page, '/pg-button').click();
    await expect.poll(() => visibleRoute(page)).toBe('/pg-button');
    // A tap stores the route only after a short delay, hence the poll. The index is read once
    // afterwards, so it must be there no later than the route.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('route'))).toBe('/pg-button');
    // The number comes from the app's own route facts, so adding or moving a leaf doesn't break
    // the test. It is turned into a string because localStorage holds strings only.
    expect(await page.evaluate(() => localStorage.getItem('index'))).toBe(String(leafNumberOf('/pg-button')));

    await page.reload();
    await expect(leaf(page, '/pg-button')).toHaveAttribute('data-selected', '');
    await expect(drawerOf(page).locator('[data-drawer-group="Components"]')).toHaveAttribute('data-open', '');
    // Counts the marked leaves of the whole drawer, so a highlight left behind on another entry
    // fails the test.
    await expect(drawerOf(page).locator('[data-drawer-leaf][data-selected]')).toHaveCount(1);
  });

  test('the drawer keeps its open groups from page to page, and Back highlights the page shown', async ({
    page,
  }) => {
    await openWith(page, '/pg-dashboard');
    await openGroup(page, 'Components');
    await leaf(page, '/pg-button').click();
    await expect.poll(() => visibleRoute(page)).toBe('/pg-button');
    await leaf(page, '/pg-avatar').click();
    await expect.poll(() => visibleRoute(page)).toBe('/pg-avatar');
    // This is the drawer of the page just opened, so the open group must have been carried over
    // from the page before.
    await expect(drawerOf(page).locator('[data-drawer-group="Components"]')).toHaveAttribute('data-open', '');
    // The history is dashboard, button, avatar, so the first Back shows the button page and the
    // second the dashboard. The highlight has to follow without a tap on an entry.
    for (const shown of ['/pg-button', '/pg-dashboard']) {
      await page.goBack();
      await expect.poll(() => visibleRoute(page)).toBe(shown);
      await expect(leaf(page, shown)).toHaveAttribute('data-selected', '');
      await expect(drawerOf(page).locator('[data-drawer-leaf][data-selected]')).toHaveCount(1);
    }
  });

  test('a page built while the pointer rests on its entry stays out of the document until the tap shows it', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-dashboard');
    const pageBoxes = topFrame(page).locator('main');
    await leaf(page, '/pg-chart').hover();
    // Gives the page time to be built ahead; without the wait the checks below could pass before
    // any building had begun.
    await page.waitForTimeout(300);
    // Nothing of the chart page is in the document yet: no second page box or title, none of its charts.
    await expect(pageBoxes).toHaveCount(1);
    await expect(page.locator('[data-pk-page-header]')).toHaveCount(1);
    await expect(topFrame(page).locator('[data-pk-page-header] [role="heading"]')).toHaveText('Dashboard');
    await expect(page.locator('[data-chart-sample="scatter"]')).toHaveCount(0);

    await leaf(page, '/pg-chart').click();
    await expect.poll(() => visibleRoute(page)).toBe('/pg-chart');
    await expect(topFrame(page).locator('[data-pk-page-header] [role="heading"]')).toHaveText('Charts');
    await expect(topFrame(page).locator('main[data-frame-page] canvas').first()).toBeVisible();
    await expect(pageBoxes).toHaveCount(1);
    // The page shown scrolls under the wheel like any other.
    const scrolled = () =>
      topFrame(page)
        .locator('main[data-frame-page]')
        .evaluate((main) => Math.max(0, ...[...main.querySelectorAll('*')].map((e) => e.scrollTop)));
    // scrolled takes the largest scrollTop among the descendants of main, so the test needn't know
    // which element scrolls. The 0 in Math.max keeps the result from being -Infinity when there
    // are none. Starting from 0 ties the later positive value to the wheel.
    expect(await scrolled()).toBe(0);
    // The wheel acts on what lies under the pointer, which still rests on the drawer entry after
    // the click.
    await page.mouse.move(900, 600);
    await page.mouse.wheel(0, 600);
    await expect.poll(scrolled).toBeGreaterThan(0);
    await expect(leaf(page, '/pg-chart')).toHaveAttribute('data-selected', '');

    // The focus resting on an entry builds its page too; Back still brings the dashboard.
    await leaf(page, '/pg-icon').focus();
    // Enter goes to the element with the focus, so the entry must still hold it after this move of
    // the pointer.
    await page.mouse.move(1000, 500);
    await page.keyboard.press('Enter');
    await expect.poll(() => visibleRoute(page)).toBe('/pg-icon');
    await expect(topFrame(page).locator('[data-icon-box]').first()).toBeVisible();
    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe('/pg-chart');
    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe('/pg-dashboard');
    expect(problems).toEqual([]);
  });

  test('every entry of the drawer has its page built ahead without errors, dialogs, requests or a second page', async ({
    page,
  }) => {
    // With more than 50 entries, the waits of 200 ms alone take over 10 s, and the hovers and
    // checks come on top.
    test.setTimeout(120_000);
    const problems = watchConsole(page);
    // Warnings are added to the list that watchConsole returned, so the one check at the end
    // covers them too.
    page.on('console', (m) => m.type() === 'warning' && problems.push(m.text()));
    const requests: string[] = [];
    page.on('request', (r) => {
      // Only calls by fetch or XMLHttpRequest count. Scripts, pictures and fonts have other
      // resource types, and a page built ahead may load them.
      if (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') requests.push(r.url());
    });
    await openWith(page, '/pg-bloc-pattern');
    // Every group open, level by level.
    for (let level = 0; level < 4; level++) {
      const closed = drawerOf(page).locator(
        '[data-drawer-group]:not([data-open]) > [data-expansion-tile] > button',
      );
      const count = await closed.count();
      // The locator is looked up anew for each click, and an opened group no longer matches it.
      // Going upwards with three closed groups, the click on 0 would turn the old 1 into 0, so
      // nth(1) would hit the third group and nth(2) nothing. Going down, the lower indexes stay as
      // they were, since inner groups that appear come after their parent.
      for (let i = count - 1; i >= 0; i--) await closed.nth(i).click();
      await page.waitForTimeout(300);
    }
    const routes = await drawerOf(page)
      .locator('[data-drawer-leaf]')
      .evaluateAll((leaves) => leaves.map((l) => l.getAttribute('data-drawer-leaf')!));
    // Guards the loop below, which would pass without checking a thing if the list of leaves were
    // empty.
    expect(routes.length).toBeGreaterThan(50);
    // Drops the requests made while the first page opened. The array is emptied in place because
    // the listener above keeps pushing into this same one.
    requests.length = 0;
    for (const route of routes) {
      await leaf(page, route).hover();
      await page.waitForTimeout(200);
      // All three values are read in one call, so they describe the same moment of the document.
      const seen = await page.evaluate(() => ({
        overlays: document.querySelectorAll('[data-route-kind]').length,
        pageBoxes: document.querySelectorAll('main').length,
        routes: [...document.querySelectorAll('[data-route]')].map((r) => r.getAttribute('data-route')),
      }));
      // The route is passed as the message, so a failure names the entry whose page caused it.
      expect(seen, route).toEqual({ overlays: 0, pageBoxes: 1, routes: ['/pg-bloc-pattern'] });
    }
    expect(requests).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('a returnable leaf keeps the highlight and leaves the stored route alone', async ({ page }) => {
    // The clock runs on as usual (the groups open with timers of their own); runFor moves it on at once.
    await page.clock.install();
    await openWith(page, '/pg-dashboard');
    await openGroup(page, 'Components');
    await leaf(page, '/pg-button').click();
    await expect.poll(() => visibleRoute(page)).toBe('/pg-button');
    // 250 ms carry the clock past the 200 ms delay, so the route of this tap is stored before the
    // next leaf is tapped.
    await page.clock.runFor(250);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('route'))).toBe('/pg-button');
    await openGroup(page, 'Authentication');
    await leaf(page, '/pk-login').click();
    await expect.poll(() => visibleRoute(page)).toBe('/pk-login');
    // Past the 200 ms after which a tap stores the route.
    await page.clock.runFor(400);
    // Both values must still belong to "/pg-button": the login page is only visited, so it must
    // not become the page restored at the next start.
    expect(await page.evaluate(() => [localStorage.getItem('index'), localStorage.getItem('route')])).toEqual(
      [String(leafNumberOf('/pg-button')), '/pg-button'],
    );
    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe('/pg-button');
    await expect(leaf(page, '/pg-button')).toHaveAttribute('data-selected', '');
    await expect(leaf(page, '/pk-login')).not.toHaveAttribute('data-selected', '');
  });

  test('at 1300 and wider it stands beside the page without a cross; narrower it slides in and the cross closes it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1300, height: 900 });
    await openWith(page, '/pg-dashboard');
    await expect(topFrame(page).locator('[data-frame-drawer-column] [data-drawer]')).toBeVisible();
    await expect(topFrame(page).locator('[data-drawer-close]')).toHaveCount(0);
    const drawer = (await drawerOf(page).boundingBox())!;
    const body = (await topFrame(page).locator('[data-frame-page]').boundingBox())!;
    // The right edge of the drawer may not pass the left edge of the page body. The 1 px allows
    // for fractions in the measured boxes.
    expect(drawer.x + drawer.width).toBeLessThanOrEqual(body.x + 1);

    // The window is narrowed by one pixel while the page is open, so the layout must follow a
    // resize and not only the width at loading.
    await page.setViewportSize({ width: 1299, height: 900 });
    await expect(topFrame(page).locator('[data-frame-drawer-column]')).toHaveCount(0);
    // The drawer must be gone from the document, not merely hidden, until the menu button brings
    // it in.
    await expect(drawerOf(page)).toHaveCount(0);
    await topFrame(page).locator('[data-app-bar-item="menu"]').click();
    await expect(topFrame(page).locator('[data-slide-in-drawer] [data-drawer]')).toBeVisible();
    await topFrame(page).locator('[data-drawer-close]').click();
    await expect(topFrame(page).locator('[data-slide-in-drawer]')).toHaveCount(0);
    expect(await visibleRoute(page)).toBe('/pg-dashboard');
  });

  test('on a phone the slid-in drawer is worked by keyboard alone, and the focus comes back to its button', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openWith(page, '/pg-bloc-pattern', { route: '/' });
    const menu = topFrame(page).locator('[data-app-bar-item="menu"]');
    await menu.focus();
    await page.keyboard.press('Enter');
    const panel = topFrame(page).locator('[data-slide-in-drawer]');
    await expect(panel.locator('[data-drawer-close]')).toBeFocused();
    // Tab stays in the drawer: the page behind it is out of reach.
    for (let i = 0; i < 3; i++) {
      // The focus is checked after each Tab, so a step out of the drawer is caught even if the
      // next one would lead back in.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[data-slide-in-drawer]'))).toBe(
        true,
      );
    }
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    // The next Enter depends on this: it opens the drawer again only because the menu button has
    // the focus.
    await expect(menu).toBeFocused();
    // Opened again, a leaf chosen by Enter opens its page and closes the drawer.
    await page.keyboard.press('Enter');
    await panel.locator('[data-drawer-leaf="/pg-chart"]').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => visibleRoute(page)).toBe('/pg-chart');
    await expect(topFrame(page).locator('[data-slide-in-drawer]')).toHaveCount(0);
  });
});

test.describe('app bar', () => {
  // The widths stand in pairs on both sides of a limit. 799 to 800 changes the card and brings the
  // search field and the profile menu, and 1299 to 1300 changes it again and takes the menu button
  // away. 549 and 550 must look the same.
  const cases: [number, string, boolean, boolean, boolean][] = [
    // width, card, menu button, search field, profile menu
    [390, 'phone', true, false, false],
    [549, 'phone', true, false, false],
    [550, 'phone', true, false, false],
    [799, 'phone', true, false, false],
    [800, 'large-tablet', true, true, true],
    [1299, 'large-tablet', true, true, true],
    [1300, 'computer', false, true, true],
    [1440, 'computer', false, true, true],
  ];
  for (const [width, card, menu, search, profile] of cases) {
    test(`at ${width} the ${card} card is shown`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openWith(page, '/pg-dashboard');
      const bar = topFrame(page).locator('[data-app-bar]');
      await expect(bar.locator('[data-app-bar-card]')).toHaveAttribute('data-app-bar-card', card);
      await expect(bar.locator('[data-app-bar-item="menu"]')).toHaveCount(menu ? 1 : 0);
      // The search icon stands in for the field, so exactly one of the two is there. At 390 search
      // is false, which expects one icon and no field; at 800 it is the other way round.
      await expect(bar.locator('[data-app-bar-item="search-icon"]')).toHaveCount(search ? 0 : 1);
      await expect(bar.locator('[data-search-field]')).toHaveCount(search ? 1 : 0);
      await expect(bar.locator('[data-app-bar-item="profile"]')).toHaveCount(profile ? 1 : 0);
      // Nothing of the bar spills out of its card.
      const cardBox = (await bar.locator('[data-app-bar-card]').boundingBox())!;
      const endBox = (await bar.locator('[data-app-bar-end]').boundingBox())!;
      // Compares the right edges, each being x plus width, with 1 px allowed for rounding.
      expect(endBox.x + endBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 1);
    });
  }

  test('the profile menu stays open on an entry tap and closes on a tap outside', async ({ page }) => {
    await openWith(page, '/pg-dashboard');
    await topFrame(page).getByRole('button', { name: 'Profile menu' }).click();
    // The menu is looked up in the whole page, so the test doesn't depend on where in the document
    // it is placed.
    const menu = page.locator('[data-dropdown-menu]');
    await expect(menu).toBeVisible();
    await menu.getByText('Setting').click();
    await expect(menu).toBeVisible();
    // The point (700, 700) lies away from the menu, so this counts as a tap outside it.
    await page.mouse.click(700, 700);
    await expect(menu).toHaveCount(0);
  });
});
