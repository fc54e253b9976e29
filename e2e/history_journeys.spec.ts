// Journeys through the panel with the browser's Back and Forward, each press checked for the address, the page on
// screen, the page's crumbs and the route stack, in English and in Persian.
import { expect, test, type Page } from '@playwright/test';
import { openWith, topFrame, visibleRoute, watchConsole } from './helpers';

type Language = 'EN' | 'FA';

/** The button texts a journey taps, in each language. */
const texts: Record<Language, Record<'second' | 'third' | 'haveAccount', string>> = {
  EN: { second: 'Go to second page', third: 'Go to third page', haveAccount: 'Do you have an Account ?' },
  FA: { second: 'برو به صفحه دوم', third: 'برو به صفحه سوم', haveAccount: 'حساب کاربری دارید ؟' },
};

/** The first-level drawer group (counted from 0 among the groups) that holds a leaf. */
const groupOf: Record<string, number> = { '/pg-alert': 0, '/pk-sign-in': 3, '/pk-login': 3 };

/** What a press should leave: the address, the page on screen, its crumbs after the first, the route stack. */
interface Look {
  /**
   * The path in the address bar, without query or hash.
   */
  address: string;
  /**
   * Given only where the page shown has another name than the address, as for an unknown address
   * that shows the not-found page; otherwise the address stands for both.
   */
  route?: string;
  /** Route names of the crumbs after the first one; null for a page without a page header. */
  crumbs?: string[] | null;
  /**
   * Route names from the bottom up, so the last is on top. An open dialog counts as an entry,
   * while the slid-in drawer does not.
   */
  stack: string[];
}

const BC = '/pg-bread-crumb';
const SECOND = '/pg-second-sample-page';
const THIRD = '/pg-third-sample-page';
/** A page outside the panel that every journey starts from, so that Back past the panel's first entry has somewhere to go. */
const OUTSIDE = '/outside-the-panel';

/**
 * The page is answered by the test itself, so the server need not know the address. The empty icon
 * link keeps the browser from asking for a favicon. It has to run before the panel is opened,
 * because its history entry must lie below the panel's first one.
 */
async function startOutside(page: Page): Promise<void> {
  await page.route(`**${OUTSIDE}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><link rel="icon" href="data:,"><title>outside</title>',
    }),
  );
  await page.goto(OUTSIDE);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function crumbsOnScreen(page: Page): Promise<string[] | null> {
  const header = topFrame(page).locator('[data-pk-page-header]').first();
  // count() does not wait, so a header that is still loading also reads as null; where crumbs are
  // expected, the caller polls until they are there.
  if ((await header.count()) === 0) return null;
  const labels = await header.locator('[data-crumb]').allTextContents();
  // Each label may carry the separator that follows it, so "Alert / " becomes "Alert".
  return labels.map((l) => l.replace(/\s*\/\s*$/, '').trim());
}

const routeStackOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { panelora: { routeStack(): string[] } }).panelora.routeStack());

/**
 * Checks the address first, then the page, then the stack and the crumbs, so that the later reads
 * meet a page that has already arrived. The step text goes into each failure, because a journey
 * has many similar steps.
 */
async function expectLook(page: Page, look: Look, step: string): Promise<void> {
  await expect.poll(() => pathOf(page), step).toBe(look.address);
  // The outside page is plain HTML without the panel's frame or its window object, so the checks
  // below could not run on it.
  if (look.address === OUTSIDE) return;
  const route = look.route ?? look.address;
  await expect.poll(() => visibleRoute(page), step).toBe(route);
  await expect(topFrame(page), step).toBeVisible();
  await expect.poll(() => routeStackOf(page), step).toEqual(look.stack);
  // Null demands that there is no page header, while undefined leaves the crumbs unchecked.
  if (look.crumbs === null) expect(await crumbsOnScreen(page), step).toBeNull();
  else if (look.crumbs !== undefined) {
    // The first crumb is the page's own label; none is ever empty. The page may still be loading its code.
    await expect
      .poll(async () => {
        // The first crumb is cut off before the comparison, so an empty one there would go
        // unnoticed. Replacing the whole list with a marker makes an empty label fail at any
        // position. A missing header gives undefined, which matches no list, and the poll goes on.
        const crumbs = await crumbsOnScreen(page);
        return crumbs?.some((c) => c === '') ? ['<an empty crumb>'] : crumbs?.slice(1);
      }, step)
      .toEqual(look.crumbs);
  }
}

/** Taps a drawer leaf, opening its group first when it is closed. */
async function tapLeaf(page: Page, route: string): Promise<void> {
  const frame = topFrame(page);
  const leaf = frame.locator(`[data-drawer-leaf="${route}"]`);
  // Whether its group is closed is known once the drawer shows its entries.
  await expect(frame.locator('[data-drawer-leaf]').first()).toBeVisible();
  // The leaves of a closed group are not in the document, so a count of zero means that the group
  // has to be opened. A leaf without an entry in groupOf can be tapped only while its group is
  // already open, as /pg-accordion is after /pg-alert.
  if ((await leaf.count()) === 0) {
    const group = frame.locator('[data-drawer-items] > [data-drawer-group]').nth(groupOf[route]);
    // The :scope selector reaches the group's own heading and not the headings of groups nested
    // inside it.
    await group.locator(':scope > [data-expansion-tile] > button').click();
  }
  await leaf.click();
}

/**
 * Journeys must pass this function itself and not wrap it, because the runner compares the action
 * with it to know when an open drawer is expected.
 */
async function openSlideInDrawer(page: Page): Promise<void> {
  await topFrame(page).locator('[data-app-bar-item="menu"]').click();
  await expect(page.locator('[data-slide-in-drawer]')).toBeVisible();
}

/**
 * An action receives the texts of the current language when it runs, so one table of journeys
 * serves both languages.
 */
type Action = (page: Page, t: (typeof texts)[Language]) => Promise<void>;
/**
 * goBack yields a response or null; void drops it so that the function fits the action type.
 */
const back: Action = async (page) => void (await page.goBack());
const forward: Action = async (page) => void (await page.goForward());
const reload: Action = async (page) => void (await page.reload());
/**
 * Returns an action for one text key. The text itself is looked up at the time of the tap.
 */
const tapButton =
  (key: keyof (typeof texts)[Language]): Action =>
  (page, t) =>
    topFrame(page).getByText(t[key], { exact: true }).click();
const leaf =
  (route: string): Action =>
  (page) =>
    tapLeaf(page, route);
const closeFullScreen = (page: Page) => topFrame(page).locator('[data-close-icon]').click();
/**
 * Crumbs count from 0, the page's own label. With second and third pushed, 1 is the second page.
 */
const tapCrumb =
  (i: number): Action =>
  (page) =>
    topFrame(page).locator('[data-pk-page-header]').first().locator(`[data-crumb="${i}"]`).click();
const openLanguageMenu = async (page: Page): Promise<void> => {
  await topFrame(page).locator('[data-app-bar-item="language"] button').first().click();
  await expect(page.locator('[data-language-menu]')).toBeVisible();
};
/**
 * Waiting for the dialog keeps the next step from pressing Back or Escape before there is
 * something to close.
 */
const openHint = async (page: Page): Promise<void> => {
  await topFrame(page).locator('[data-information-button]').first().click();
  await expect(page.locator('[data-information-dialog]')).toBeVisible();
};

interface Journey {
  name: string;
  start: string;
  width?: number;
  /**
   * A label, the action, and the look the panel must have after that action. Each step starts from
   * the state the previous one left, so the order matters.
   */
  steps: [string, Action, Look][];
}

/**
 * With the crumbs left out they are not checked; an empty list demands that the page's own crumb
 * stands alone.
 */
const L = (address: string, stack: string[], crumbs?: string[] | null, route?: string): Look => ({
  address,
  stack,
  crumbs,
  route,
});
/**
 * The name an open dialog has in the route stack. The runner also searches a stack for it to
 * decide whether the dialog must be on screen.
 */
const dialog = '<dialog>';

/**
 * The route stack and the browser's history are two things. A button pushes, so the stack grows
 * from [BC] to [BC, SECOND] and [BC, SECOND, THIRD]. A drawer leaf that replaces leaves a single
 * name, yet Back still finds the earlier page in the history. After a reload the stack holds just
 * the current page: [THIRD], then [SECOND] and [BC] on the way back, until Forward pushes again
 * and gives [BC, SECOND].
 */
const journeys: Journey[] = [
  {
    name: 'pushes from buttons: one page per Back, Forward pushes again, Back past the first page leaves',
    start: BC,
    steps: [
      ['second', tapButton('second'), L(SECOND, [BC, SECOND], [SECOND])],
      ['third', tapButton('third'), L(THIRD, [BC, SECOND, THIRD], [SECOND, THIRD])],
      ['back', back, L(SECOND, [BC, SECOND], [SECOND])],
      ['back', back, L(BC, [BC], [])],
      ['forward', forward, L(SECOND, [BC, SECOND], [SECOND])],
      ['forward', forward, L(THIRD, [BC, SECOND, THIRD], [SECOND, THIRD])],
      ['back', back, L(SECOND, [BC, SECOND])],
      ['back', back, L(BC, [BC])],
      ['back', back, L(OUTSIDE, [])],
      ['forward', forward, L(BC, [BC], [])],
      ['forward', forward, L(SECOND, [BC, SECOND], [SECOND])],
    ],
  },
  {
    name: 'drawer taps that replace: Back brings the page before back by a replacement',
    start: '/pg-button',
    steps: [
      ['Alert', leaf('/pg-alert'), L('/pg-alert', ['/pg-alert'], [])],
      ['Accordion', leaf('/pg-accordion'), L('/pg-accordion', ['/pg-accordion'], [])],
      ['back', back, L('/pg-alert', ['/pg-alert'], [])],
      ['back', back, L('/pg-button', ['/pg-button'], [])],
      ['forward', forward, L('/pg-alert', ['/pg-alert'], [])],
      ['forward', forward, L('/pg-accordion', ['/pg-accordion'], [])],
      ['back', back, L('/pg-alert', ['/pg-alert'])],
      ['back', back, L('/pg-button', ['/pg-button'])],
      ['back', back, L(OUTSIDE, [])],
      ['forward', forward, L('/pg-button', ['/pg-button'], [])],
      ['forward', forward, L('/pg-alert', ['/pg-alert'], [])],
    ],
  },
  {
    name: 'the first page: Back to it shows the dashboard, not the page the drawer stored',
    start: '/',
    steps: [
      ['Alert', leaf('/pg-alert'), L('/pg-alert', ['/pg-alert'], [])],
      ['back', back, L('/', ['/'])],
      ['forward', forward, L('/pg-alert', ['/pg-alert'], [])],
      ['back', back, L('/', ['/'])],
      ['back', back, L(OUTSIDE, [])],
    ],
  },
  {
    name: 'full-screen pages one after another, opened from a returnable drawer leaf',
    start: '/pg-button',
    steps: [
      ['Sign in', leaf('/pk-sign-in'), L('/pk-sign-in', ['/pg-button', '/pk-sign-in'], null)],
      ['Login', tapButton('haveAccount'), L('/pk-login', ['/pg-button', '/pk-sign-in', '/pk-login'], null)],
      ['back', back, L('/pk-sign-in', ['/pg-button', '/pk-sign-in'], null)],
      ['back', back, L('/pg-button', ['/pg-button'], [])],
      ['forward', forward, L('/pk-sign-in', ['/pg-button', '/pk-sign-in'], null)],
      ['forward', forward, L('/pk-login', ['/pg-button', '/pk-sign-in', '/pk-login'], null)],
      ['close', closeFullScreen, L('/pk-sign-in', ['/pg-button', '/pk-sign-in'], null)],
      ['back', back, L('/pg-button', ['/pg-button'], [])],
      ['back', back, L(OUTSIDE, [])],
    ],
  },
  {
    name: 'crumb taps pop back, and Forward pushes the pages again',
    start: BC,
    steps: [
      ['second', tapButton('second'), L(SECOND, [BC, SECOND], [SECOND])],
      ['third', tapButton('third'), L(THIRD, [BC, SECOND, THIRD], [SECOND, THIRD])],
      ['crumb 0', tapCrumb(0), L(BC, [BC], [])],
      ['forward', forward, L(SECOND, [BC, SECOND], [SECOND])],
      ['forward', forward, L(THIRD, [BC, SECOND, THIRD], [SECOND, THIRD])],
      ['crumb 1', tapCrumb(1), L(SECOND, [BC, SECOND], [SECOND])],
      ['back', back, L(BC, [BC], [])],
      ['back', back, L(OUTSIDE, [])],
    ],
  },
  {
    name: 'a dialog is closed by one Back; one closed by Escape leaves no entry behind',
    start: '/pg-button',
    steps: [
      ['Alert', leaf('/pg-alert'), L('/pg-alert', ['/pg-alert'], [])],
      ['hint', openHint, L('/pg-alert', ['/pg-alert', dialog])],
      ['back', back, L('/pg-alert', ['/pg-alert'], [])],
      ['hint', openHint, L('/pg-alert', ['/pg-alert', dialog])],
      ['Escape', (page) => page.keyboard.press('Escape'), L('/pg-alert', ['/pg-alert'])],
      ['back', back, L('/pg-button', ['/pg-button'], [])],
      ['forward', forward, L('/pg-alert', ['/pg-alert'], [])],
      ['forward', forward, L('/pg-alert', ['/pg-alert'], [])],
      ['back', back, L('/pg-button', ['/pg-button'], [])],
    ],
  },
  {
    name: 'a reload in the middle keeps Back and Forward',
    start: BC,
    steps: [
      ['second', tapButton('second'), L(SECOND, [BC, SECOND], [SECOND])],
      ['third', tapButton('third'), L(THIRD, [BC, SECOND, THIRD], [SECOND, THIRD])],
      ['reload', reload, L(THIRD, [THIRD], [])],
      ['back', back, L(SECOND, [SECOND], [])],
      ['back', back, L(BC, [BC], [])],
      ['forward', forward, L(SECOND, [BC, SECOND], [SECOND])],
      ['forward', forward, L(THIRD, [BC, SECOND, THIRD], [SECOND, THIRD])],
      ['back', back, L(SECOND, [BC, SECOND], [SECOND])],
      ['back', back, L(BC, [BC], [])],
      ['back', back, L(OUTSIDE, [])],
    ],
  },
  {
    name: 'phone: the slide-in drawer closes by Back, and stays closed under a page opened from it',
    start: '/pg-button',
    width: 390,
    steps: [
      ['menu', openSlideInDrawer, L('/pg-button', ['/pg-button'])],
      ['back', back, L('/pg-button', ['/pg-button'], [])],
      ['menu', openSlideInDrawer, L('/pg-button', ['/pg-button'])],
      ['Alert', leaf('/pg-alert'), L('/pg-alert', ['/pg-alert'], [])],
      ['back', back, L('/pg-button', ['/pg-button'], [])],
      ['menu', openSlideInDrawer, L('/pg-button', ['/pg-button'])],
      ['Login', leaf('/pk-login'), L('/pk-login', ['/pg-button', '/pk-login'], null)],
      ['close', closeFullScreen, L('/pg-button', ['/pg-button'], [])],
      ['back', back, L(OUTSIDE, [])],
      ['forward', forward, L('/pg-button', ['/pg-button'], [])],
      ['forward', forward, L('/pk-login', ['/pg-button', '/pk-login'], null)],
      ['back', back, L('/pg-button', ['/pg-button'], [])],
    ],
  },
];

/** The drawer's marked leaf and its open first-level groups, in the frame beside the page or in the slid-in drawer. */
async function drawerLook(page: Page): Promise<{ selected: string[]; open: string[] }> {
  // If both the slid-in drawer and the frame match, first() takes the one that comes earlier in
  // the document.
  const drawer = page.locator('[data-slide-in-drawer]').or(topFrame(page)).first();
  // This reads once without waiting, so callers poll it. The attribute name is handed over as an
  // argument because the inner function runs in the browser and cannot see the variables here.
  const read = (selector: string, name: string) =>
    drawer.locator(selector).evaluateAll((els, n) => els.map((e) => e.getAttribute(n) ?? ''), name);
  return {
    selected: await read('[data-drawer-leaf][data-selected]', 'data-drawer-leaf'),
    open: await read('[data-drawer-items] > [data-drawer-group][data-open]', 'data-drawer-group'),
  };
}

/**
 * Asks the browser's Navigation API whether an entry lies ahead of the current one. The cast
 * supplies just the part of its type that is used.
 */
const canGoForward = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward,
  );

test.describe('the drawer and what Back closes', () => {
  // The two widths lie on either side of 1300, from which the drawer stands beside the page; below
  // it the drawer has to be slid in.
  for (const width of [1440, 390]) {
    test(`at ${width} px the drawer marks the page shown and opens its group at every Back and Forward`, async ({
      page,
    }) => {
      const problems = watchConsole(page);
      await page.setViewportSize({ width, height: 844 });
      // Opening the slide-in drawer is a step of its own, which leaves nothing to go Forward to: at phone width the
      // drawer is looked at only where no Forward follows.
      const looks = async (step: string, selected: string, open: string[], forwardFollows = false) => {
        // The route is awaited first, so that the drawer is not judged while the page left is
        // still on top. The same name is then expected as the marked leaf.
        await expect.poll(() => visibleRoute(page), step).toBe(selected);
        if (width < 1300 && forwardFollows) return;
        if (width < 1300) await openSlideInDrawer(page);
        await expect.poll(() => drawerLook(page), step).toEqual({ selected: [selected], open });
        if (width < 1300) {
          // Closing the drawer by Escape leaves no step behind.
          await page.keyboard.press('Escape');
          // The next step must not start while the drawer is still closing, so its removal is
          // awaited.
          await expect(page.locator('[data-slide-in-drawer]')).toHaveCount(0);
        }
      };
      await startOutside(page);
      await openWith(page, '/pg-dashboard', { route: '/' });
      await looks('start', '/pg-dashboard', []);
      if (width < 1300) await openSlideInDrawer(page);
      await tapLeaf(page, '/pg-alert');
      await looks('Alert', '/pg-alert', ['Components']);
      await page.goBack();
      // The last argument says that a Forward comes next, so at 390 the drawer stays shut and only
      // the route is checked.
      await looks('back', '/pg-dashboard', [], true);
      await page.goForward();
      await looks('forward', '/pg-alert', ['Components'], true);
      // Two steps back: the first reaches the dashboard, the second leaves the panel.
      await page.goBack();
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe(OUTSIDE);
      // Into the panel again: a new document that starts on the first page, then Forward to the page in a group.
      await page.goForward();
      await looks('forward into the panel', '/pg-dashboard', [], true);
      await page.goForward();
      // Only Back follows from here, so the drawer can be opened and checked at both widths.
      await looks('forward', '/pg-alert', ['Components']);
      await page.goBack();
      await looks('back', '/pg-dashboard', []);
      // Once more in the same document: the drawer that opens on the page Back brought marks that page.
      if (width < 1300) await openSlideInDrawer(page);
      await tapLeaf(page, '/pg-alert');
      await looks('Alert again', '/pg-alert', ['Components'], true);
      await page.goBack();
      await looks('back again', '/pg-dashboard', []);
      expect(problems).toEqual([]);
    });
  }

  for (const width of [1440, 390]) {
    test(`at ${width} px Back to the first page marks the leaf it was shown with, not the one of the page left`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      const narrow = width < 1300;
      // Here the marked leaf and the route differ: the page at / is shown with /pg-dashboard
      // marked, so the route is checked separately.
      const looks = async (selected: string, open: string[]) => {
        if (narrow) await openSlideInDrawer(page);
        await expect.poll(() => drawerLook(page)).toEqual({ selected: [selected], open });
      };
      await openWith(page, '/', { route: '/' });
      await looks('/pg-dashboard', []);
      // At 390 the check above left the drawer open, and this tap uses it.
      await tapLeaf(page, '/pg-alert');
      await expect.poll(() => visibleRoute(page)).toBe('/pg-alert');
      await page.goBack();
      await expect.poll(() => visibleRoute(page)).toBe('/');
      await looks('/pg-dashboard', []);
      // The slid-in drawer, opened to look, is a step of its own: Forward is left for the drawer beside the page.
      if (narrow) return;
      await page.goForward();
      await looks('/pg-alert', ['Components']);
    });
  }

  test('a menu, a dialog or the slid-in drawer that Back or Escape closed leaves no step forward', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await startOutside(page);
    await openWith(page, '/pg-button', { route: '/' });
    await tapLeaf(page, '/pg-alert');
    await expect.poll(() => visibleRoute(page)).toBe('/pg-alert');
    // Both ways of closing are tried on each of the three things opened below, which makes six
    // rounds on one page.
    const closers: [string, () => Promise<void>][] = [
      ['Back', async () => void (await page.goBack())],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    for (const [width, opener, shown] of [
      [1440, openHint, page.locator('[data-information-dialog]')],
      [1440, openLanguageMenu, page.locator('[data-language-menu]')],
      [390, openSlideInDrawer, page.locator('[data-slide-in-drawer]')],
    ] as const) {
      // The window is resized within the same document, so the history built so far is kept for
      // the next round.
      await page.setViewportSize({ width, height: 844 });
      for (const [how, close] of closers) {
        // The function's own name goes into the message, so renaming an opener changes the failure
        // text.
        const step = `${opener.name} at ${width} px, closed by ${how}`;
        await opener(page);
        await expect(shown, step).toBeVisible();
        await close();
        await expect(shown, step).toHaveCount(0);
        // A plain Back leaves the entry it came from ahead; false means that the closed element
        // has no such entry. The history may settle after the element is gone, hence the poll.
        await expect.poll(() => canGoForward(page), step).toBe(false);
        expect(pathOf(page), step).toBe('/pg-alert');
      }
    }
    // A page step Back undid is still there to take again.
    await page.goBack();
    await expect.poll(() => visibleRoute(page)).toBe('/pg-button');
    await expect.poll(() => canGoForward(page)).toBe(true);
    await page.goForward();
    await expect.poll(() => visibleRoute(page)).toBe('/pg-alert');
    // Exactly two steps lead outside, first to /pg-button and then out. An entry left behind by
    // one of the six rounds would make the second one stop inside the panel.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe(OUTSIDE);
    expect(problems).toEqual([]);
  });
});

for (const language of ['EN', 'FA'] as const) {
  test.describe(`Back and Forward (${language})`, () => {
    for (const journey of journeys) {
      test(journey.name, async ({ page }) => {
        const problems = watchConsole(page);
        // The size is set before the panel loads, so it starts in the right width class.
        if (journey.width) await page.setViewportSize({ width: journey.width, height: 844 });
        await startOutside(page);
        await openWith(page, journey.start, { route: '/', local: language });
        // The start is checked too, so a failure there is not blamed on the first step. For / the
        // crumbs are left unchecked; other pages must show their own crumb alone.
        await expectLook(
          page,
          L(journey.start, [journey.start], journey.start === '/' ? undefined : []),
          'start',
        );
        // The index goes into each message because labels such as "back" occur several times in a
        // journey.
        for (const [i, [label, act, look]] of journey.steps.entries()) {
          await act(page, texts[language]);
          // After any other action the drawer must be gone, including after a leaf tapped in it or
          // a Back that closes it.
          if (act !== openSlideInDrawer) {
            await expect(page.locator('[data-slide-in-drawer]'), `${i}: ${label}`).toHaveCount(0);
          }
          await expectLook(page, look, `${i}: ${label}`);
          // The expected stack also decides about the dialog: it must be visible when the stack
          // names it and absent otherwise. Outside the panel neither is checked.
          if (look.address !== OUTSIDE && look.stack.includes(dialog)) {
            await expect(page.locator('[data-information-dialog]')).toBeVisible();
          } else if (look.address !== OUTSIDE) {
            await expect(page.locator('[data-information-dialog]')).toHaveCount(0);
          }
        }
        expect(problems).toEqual([]);
      });
    }

    test('a dialog open while the window crosses a width class leaves no empty crumb', async ({ page }) => {
      await openWith(page, '/pg-alert', { route: '/', local: language });
      await openHint(page);
      await page.setViewportSize({ width: 390, height: 844 });
      // Back must come after the frame has changed its class, or the test would not cover a dialog
      // that outlives the change.
      await expect(topFrame(page)).toHaveAttribute('data-width-class', 'phone');
      await page.goBack();
      await expect(page.locator('[data-information-dialog]')).toHaveCount(0);
      await expectLook(page, L('/pg-alert', ['/pg-alert'], []), 'after Back');
      await page.setViewportSize({ width: 1440, height: 900 });
      await expectLook(page, L('/pg-alert', ['/pg-alert'], []), 'wide again');
    });

    test('an address that names no route: 404 with the panel, its own not-found page, the address kept', async ({
      page,
    }) => {
      await startOutside(page);
      // openWith returns nothing, and this test needs the response, so the language is stored here
      // directly before the page starts.
      await page.addInitScript((local) => localStorage.setItem('local', local), language);
      const response = await page.goto('/no-such-page');
      // The server answers with status 404 and still delivers the panel, which then draws its
      // not-found page.
      expect(response?.status()).toBe(404);
      // The one look in which address and route differ: the unknown address stays while the stack
      // names the not-found page.
      const notFound = L('/no-such-page', ['/pk_other-404'], null, '/pk_other-404');
      await expectLook(page, notFound, 'typed');
      await closeFullScreen(page);
      // Nothing lies under the not-found page in the stack, and closing it leads to the dashboard.
      await expectLook(page, L('/pg-dashboard', ['/pg-dashboard']), 'closed');
      await page.goBack();
      // Closing added a history entry instead of overwriting the unknown address, so Back returns
      // to that address and its not-found page.
      await expectLook(page, notFound, 'back');
      await page.goForward();
      await expectLook(page, L('/pg-dashboard', ['/pg-dashboard']), 'forward');
    });
  });
}
