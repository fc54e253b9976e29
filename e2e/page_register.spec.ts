import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { pageRegister, showcaseRows, type ShowcaseRow } from '../src/application/routes/page_register';
import type { SizeLetter } from '../src/template/default_template/components/grid_sizes';
import {
  axeViolations,
  openWith,
  serveMapTiles,
  topFrame,
  transitionsSettled as settled,
  watchConsole,
} from './helpers';
import { hintCodeProblems } from './hint_code';
import { weakChartMarks, weakFocus, weakMarks } from './seen_marks';
import { tickFaults } from './chart_ticks';
import { faultLine, layoutFaults } from './seen_layout';

// Every showcase page of the register, opened by its address, walked through phone and computer width, both
// schemes and English and Persian in one browser page: the scheme and language change through the app bar, the
// width by resizing, so each page costs one load. The full-screen pages have no app bar: their language changes
// through their own language menu, their scheme by the stored setting and a reload, as a user's choice made in
// the panel reaches them.

type Scheme = 'day' | 'night';
type Language = 'EN' | 'FA';
interface Combination {
  width: 390 | 1440;
  scheme: Scheme;
  language: Language;
}

/** The eight combinations, each one step from the last, so each costs one switch. */
const walk: Combination[] = [
  { width: 1440, scheme: 'day', language: 'EN' },
  { width: 390, scheme: 'day', language: 'EN' },
  { width: 390, scheme: 'night', language: 'EN' },
  { width: 1440, scheme: 'night', language: 'EN' },
  { width: 1440, scheme: 'night', language: 'FA' },
  { width: 390, scheme: 'night', language: 'FA' },
  { width: 390, scheme: 'day', language: 'FA' },
  { width: 1440, scheme: 'day', language: 'FA' },
];

/** Grid columns each size letter spans, by window width (md band 768–992, lg 993–1200, xl above). */
const spans: Record<SizeLetter, Record<390 | 900 | 1100 | 1440, number>> = {
  F: { 390: 12, 900: 12, 1100: 12, 1440: 12 },
  D: { 390: 12, 900: 6, 1100: 6, 1440: 6 },
  H: { 390: 12, 900: 6, 1100: 6, 1440: 6 },
  A: { 390: 12, 900: 6, 1100: 6, 1440: 4 },
  G: { 390: 12, 900: 4, 1100: 4, 1440: 4 },
  E: { 390: 12, 900: 12, 1100: 12, 1440: 6 },
};

/** The size letter of each card of a page. */
function lettersOf(row: ShowcaseRow): SizeLetter[] {
  if (row.size === null) return [];
  if (typeof row.size === 'string') return Array<SizeLetter>(row.cards).fill(row.size);
  return [...row.size];
}

function watchRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    // A media stream the browser stops reading (enough buffered, or the page left) is not a failure.
    if (r.resourceType() === 'media' && r.failure()?.errorText === 'net::ERR_ABORTED') return;
    failed.push(`${r.url()}: ${r.failure()?.errorText}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()}: ${r.status()}`);
  });
  return failed;
}

async function switchTo(page: Page, from: Combination, to: Combination, full: boolean): Promise<void> {
  if (from.width !== to.width) await page.setViewportSize({ width: to.width, height: 900 });
  const frame = topFrame(page);
  if (from.scheme !== to.scheme && full) {
    await page.evaluate((mode) => localStorage.setItem('mode', mode), to.scheme);
    await page.reload();
  } else if (from.scheme !== to.scheme) {
    await frame.locator('[data-theme-button]').click();
    await expect(frame.locator('[data-theme-button]')).toHaveAttribute('data-theme-button', to.scheme);
  }
  await expect(page.locator('html')).toHaveAttribute(
    'data-mantine-color-scheme',
    to.scheme === 'night' ? 'dark' : 'light',
  );
  if (from.language !== to.language) {
    await frame.locator('[data-language-button]').click();
    await page.locator(`[data-language-entry="${to.language === 'EN' ? 'En' : 'FA'}"]`).click();
    await expect(page.locator('html')).toHaveAttribute('dir', to.language === 'FA' ? 'rtl' : 'ltr');
  }
  await expect(frame).toHaveAttribute('data-width-class', to.width === 390 ? 'phone' : 'computer');
  await settled(page);
}

/** Columns each card of the grid spans, measured against the grid row's width. */
async function measuredSpans(grid: Locator): Promise<number[]> {
  return grid.evaluate((el) => {
    const row = el.querySelector('[data-grid-row]');
    if (!row) return [];
    const width = row.getBoundingClientRect().width;
    // One span per card: a column holding several cards counts once for each of them.
    const columns = Array.from(row.children);
    return Array.from(row.querySelectorAll('[data-pk-card-header]'))
      .map((header) => columns.find((col) => col.contains(header)))
      .filter((col) => col !== undefined)
      .map((col) => Math.round((col.getBoundingClientRect().width / width) * 12));
  });
}

async function checkHints(page: Page, cards: Locator, row: ShowcaseRow): Promise<void> {
  for (let i = 0; i < row.cards; i++) {
    if (row.hintlessCards?.includes(i)) {
      await expect(cards.nth(i).locator('[data-information-button]')).toHaveCount(0);
      continue;
    }
    await cards.nth(i).locator('[data-information-button]').click();
    const dialog = page.locator('[data-information-dialog]');
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('dir', 'ltr');
    const shown = await dialog.evaluate((el) => el.firstElementChild?.textContent ?? '');
    expect(shown.length, `hint of card ${i + 1}`).toBeGreaterThan(0);
    const path = /located in:? *\n *(src\/\S+)/.exec(shown)?.[1];
    if (path !== undefined) expect(existsSync(path), `${path} of card ${i + 1}`).toBe(true);
    expect(hintCodeProblems(shown), `code of the hint of card ${i + 1}`).toEqual([]);
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await dialog.locator('[data-copy-hint]').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  }
}

/**
 * Opens `route` and walks it through the eight combinations, running `check` at each with a label that names the
 * combination; no console error and no failed request on the way.
 */
async function walkThrough(
  page: Page,
  context: BrowserContext,
  route: string,
  full: boolean,
  check: (frame: Locator, combination: Combination, label: string) => Promise<void>,
  combinations: readonly Combination[] = walk,
): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const problems = watchConsole(page);
  const failed = watchRequests(page);
  await page.setViewportSize({ width: walk[0].width, height: 900 });
  await openWith(page, route, { route: '/' });
  // The page itself stands (it is built after its code arrives) before what it sets moving is awaited.
  if (full) await expect(topFrame(page).locator('h1').first()).toBeVisible();
  else await expect(topFrame(page).locator('[data-frame-page]')).not.toBeEmpty();
  await settled(page);
  if (route === '/') {
    // The first page offers the downloads 5 s after its start, over everything: set that aside before the walk.
    const later = page.locator('[data-download-dialog] button').last();
    await later.waitFor({ timeout: 15_000 });
    await later.click();
    await expect(page.locator('[data-download-dialog]')).toHaveCount(0);
  }
  let previous = combinations[0];
  for (const combination of combinations) {
    await switchTo(page, previous, combination, full);
    previous = combination;
    await check(
      topFrame(page),
      combination,
      `${combination.width} px, ${combination.scheme}, ${combination.language}`,
    );
  }
  expect(problems).toEqual([]);
  expect(failed).toEqual([]);
}

test.describe('showcase pages of the register', () => {
  // The server's content policy refuses inline scripts, which is how the accessibility checker is put in.
  test.use({ bypassCSP: true });

  for (const row of showcaseRows) {
    const { route } = row;
    const full = row.layout === 'full';
    const name = full
      ? `${route}: full screen, its title, no card grid, no errors, accessible`
      : `${route}: title, ${row.cards} cards and their hints, spans, no errors, accessible`;
    test(name, async ({ page, context }) => {
      test.setTimeout(120_000);
      const letters = lettersOf(row);
      await walkThrough(page, context, route, full, async (frame, combination, label) => {
        // A full-screen page has no page header: its title is its one first-level heading.
        const heading = full
          ? frame.getByRole('heading', { level: 1 })
          : frame.locator('[data-pk-page-header] [role="heading"]');
        if (combination.language === 'EN') await expect(heading, label).toHaveText(row.title);
        else await expect(heading, label).not.toHaveText(row.title);
        if (full) {
          // Nothing to span or to hint: the page stands alone, without the panel's card grid.
          await expect(frame.locator('[data-page-grid], [data-pk-card-header]'), label).toHaveCount(0);
          await expect(
            frame.locator('[data-frame-app-bar] > *, [data-frame-drawer-column]'),
            label,
          ).toHaveCount(0);
        } else {
          const cards = frame.locator('[data-page-grid] [data-pk-card-header]');
          await expect(cards, label).toHaveCount(row.cards);
          expect(await measuredSpans(frame.locator('[data-page-grid]')), label).toEqual(
            letters.map((letter) => spans[letter][combination.width]),
          );
          await checkHints(page, cards, row);
        }
        expect(await axeViolations(page), label).toEqual([]);
      });
    });
  }

  // The dashboard is no showcase row: it sizes its cells itself and only its description card carries a hint.
  for (const route of ['/', '/pg-dashboard']) {
    test(`${route}: the dashboard's title, its description's hint, no errors, accessible`, async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      await walkThrough(page, context, route, false, async (frame, combination, label) => {
        const heading = frame.locator('[data-pk-page-header] [role="heading"]');
        if (combination.language === 'EN') await expect(heading, label).toHaveText('Dashboard');
        else await expect(heading, label).toHaveText('داشبورد');
        await expect(frame.locator('[data-dashboard-row="1"]'), label).toBeVisible();
        await checkHints(page, frame.locator('[data-pk-page-title-container]'), { cards: 1 } as ShowcaseRow);
        expect(await axeViolations(page), label).toEqual([]);
      });
    });
  }

  /** The English title a user reads on each drawer group. */
  const groupTitles: Record<string, string> = {
    components: 'Components',
    'components/tables': 'Tables',
    'components/card': 'Card',
    advanced: 'Advanced components',
    forms: 'Forms',
    authentication: 'Authentication',
    pages: 'Pages',
    'pages/errors': 'Errors',
    hardware: 'Hardware Communication',
  };

  test('every showcase page the drawer places is one tap away in it and opens under its title', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const placed = showcaseRows.filter((row) => row.drawer !== undefined);
    expect(placed.length).toBeGreaterThan(0);
    const drawer = topFrame(page).locator('[data-drawer]');
    // Opens the groups on the leaf's path, as a user reads their titles; a group opened closes its siblings.
    const reveal = async (row: ShowcaseRow) => {
      const path = row.drawer!.group.split('/').filter(Boolean);
      for (let depth = 1; depth <= path.length; depth++) {
        const title = groupTitles[path.slice(0, depth).join('/')];
        const opener = drawer.locator(`[data-drawer-group="${title}"] > [data-expansion-tile] > button`);
        await settled(page);
        if ((await opener.getAttribute('aria-expanded')) !== 'true') await opener.click();
        await expect(opener).toHaveAttribute('aria-expanded', 'true', { timeout: 15_000 });
      }
    };
    await openWith(page, '/pg-bloc-pattern', { route: '/' });
    for (const row of placed) {
      await expect(topFrame(page).locator('[data-pk-page-header]')).toBeVisible();
      const leaf = drawer.locator(`[data-drawer-leaf="${row.route}"]`);
      await reveal(row);
      await leaf.scrollIntoViewIfNeeded();
      await settled(page);
      await leaf.click();
      const heading =
        row.layout === 'full'
          ? topFrame(page).getByRole('heading', { level: 1 })
          : topFrame(page).locator('[data-pk-page-header] [role="heading"]');
      // The largest pages take a while to build on a busy machine: what counts is that the tap ends there.
      await expect(heading, row.route).toHaveText(row.title, { timeout: 20_000 });
      expect(new URL(page.url()).pathname, row.route).toBe(row.route);
      await page.goto('/pg-bloc-pattern');
    }
  });

  test('the size letters span the columns of their table at the md and lg bands too', async ({ page }) => {
    // One page for each letter in use is enough: the letter, not the page, decides the span.
    const rows = showcaseRows.filter((row) => row.cards > 0);
    const sampled = [...new Set(rows.flatMap(lettersOf))].map((letter) =>
      rows.find((row) => lettersOf(row).includes(letter))!,
    );
    for (const width of [900, 1100] as const) {
      await page.setViewportSize({ width, height: 900 });
      for (const row of new Set(sampled)) {
        await openWith(page, row.route, { route: '/' });
        const grid = topFrame(page).locator('[data-page-grid]');
        await expect(grid.locator('[data-pk-card-header]')).toHaveCount(row.cards);
        expect(await measuredSpans(grid), `${row.route} at ${width}`).toEqual(
          lettersOf(row).map((letter) => spans[letter][width]),
        );
      }
    }
  });
});

// Seen by every user: in each of the eight combinations of every route, each control shows its focus 3:1 against
// what is beside it, each icon, bullet, dot, track, field outline and chart mark stands 3:1 from what is under it,
// and the first Tab reaches the skip link past the app bar and the drawer. axe's verdict is the walk's above.

/** Findings let pass, each with the reason it is no fault. */
const excused: { finding: RegExp; why: string }[] = [
  {
    finding: /^\/pg-map .*focus a /,
    why:
      "the map's attribution link is the map library's own control, drawn and ringed in its own grey on its white " +
      'strip: the tile server asks that it stand as the library draws it',
  },
  {
    finding: /^\/pg-waiting-indicator .*data-blink-disc/,
    why:
      'the blinking disc is a colour animation: both its ends are readable shades on the card, and the pale frames ' +
      'it passes between them are no state of the page',
  },
];

/** Scrolls the page down a screen at a time to its end and back, so that every card built when near is built. */
async function buildWholePage(page: Page): Promise<void> {
  for (let step = 0; step < 30; step++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const box of document.querySelectorAll<HTMLElement>('[data-frame-page]')) {
        const before = box.scrollTop;
        box.scrollTop += box.clientHeight;
        any ||= box.scrollTop !== before;
      }
      return any;
    });
    if (!moved) break;
    await page.waitForTimeout(100);
  }
  await page.evaluate(() => {
    for (const box of document.querySelectorAll<HTMLElement>('[data-frame-page]')) box.scrollTop = 0;
  });
  await settled(page);
}

/** Puts the keyboard's starting point at the top of the document, as a fresh page has it, and presses Tab. */
async function firstTab(page: Page): Promise<string> {
  await page.evaluate(() => {
    const start = document.createElement('span');
    start.tabIndex = -1;
    start.setAttribute('data-tab-start', '');
    document.body.prepend(start);
    start.focus();
  });
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    document.querySelector('[data-tab-start]')?.remove();
    const at = document.activeElement;
    // A dialog open over the page (the chat's key dialog opens by itself) holds the keyboard until it closes.
    if (at?.closest('[role="dialog"][aria-modal="true"]')) return 'in the open dialog';
    return at?.hasAttribute('data-skip-link') ? 'skip link' : (at?.outerHTML.slice(0, 80) ?? 'nothing');
  });
}

test.describe('focus, marks and the skip link on every page of the register', () => {
  test.use({ bypassCSP: true });
  for (const row of pageRegister) {
    const { route } = row;
    const full = row.layout === 'full';
    test(`${route}: focus shows 3:1, marks stand 3:1, ${full ? 'no skip link needed' : 'the first Tab reaches the skip link'}`, async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      // The map's tiles come from the local fixture: the walk scrolls and focuses the map, which asks for them.
      await serveMapTiles(page);
      const short: string[] = [];
      let first = true;
      // The not-found pages have no language menu: they are walked in English only.
      const combinations = route.includes('404') ? walk.filter((c) => c.language === 'EN') : walk;
      await walkThrough(
        page,
        context,
        route,
        full,
        async (frame, _combination, label) => {
          if (first) await buildWholePage(page);
          const dialogOpen = (await page.locator('[role="dialog"][aria-modal="true"]:visible').count()) > 0;
          const skipLink = dialogOpen ? 'in the open dialog' : 'skip link';
          if (first && !full && !dialogOpen) {
            // The first Tab shows the skip link, and Enter takes the focus to the page.
            expect(await firstTab(page), label).toBe('skip link');
            const link = page.locator('[data-skip-link]:focus');
            await expect(link, label).toBeInViewport();
            await page.keyboard.press('Enter');
            await expect(frame.locator('[data-frame-page]'), label).toBeFocused();
            await page.keyboard.press('Tab');
            expect(
              await page.evaluate(() => !!document.activeElement?.closest('[data-frame-page]')),
              `${label}: the Tab after the skip link is in the page`,
            ).toBe(true);
          }
          // A full-screen page has neither app bar nor drawer to pass: its first Tab is its own first control.
          // The pointer rests where the walk's last click left it; a hovered control is weighed at rest.
          await page.mouse.move(-1, -1);
          first = false;
          if (!full) expect(await firstTab(page), label).toBe(skipLink);
          else await firstTab(page);
          const found = [
            ...(await weakMarks(page)),
            ...(await weakChartMarks(page)),
            ...(await weakFocus(page)),
          ];
          // A dialog open over the page (the chat's key dialog, which opens by itself) has been weighed as it
          // stands; it is closed by Escape for the walk's next switch, which goes through the app bar under it.
          // The focus goes back into the dialog first, where a user's keyboard is: the focus check above left it
          // on the page beneath.
          const dialogs = page.locator('[role="dialog"][aria-modal="true"]:visible');
          if ((await dialogs.count()) > 0) {
            await dialogs.last().focus();
            await page.keyboard.press('Escape');
            await expect(dialogs, label).toHaveCount(0);
          }
          short.push(
            ...found
              .filter((line) => !excused.some((e) => e.finding.test(`${route} ${line}`)))
              .map((line) => `${label}: ${line}`),
          );
        },
        combinations,
      );
      expect(short).toEqual([]);
    });
  }
});

// What a user sees of every register page's layout (the checks are in seen_layout.ts): one loop over the pages at
// four widths, both schemes, English and Persian, each tab of a page opened and the dashboard's rows scrolled into
// view. One test per width, scheme and language, so that the runner spreads them over its workers.

interface KnownFault {
  /** The page, or every page. */
  route?: string;
  /** Matched against the fault's line: its kind, text and place. */
  line: RegExp;
  why: string;
}

/** Faults the sweep finds that are meant, each with its reason. */
const knownFaults: KnownFault[] = [
  {
    route: '/pg-profile',
    line: /^(tab "[^"]*": )?not whole: "<(div|span)> (profile-avatar|avatar < profile-avatar) [^"]*" \[(49|50|51) % cut off by profile-cover /,
    why: "The profile card's cover clips its avatar, whose centre sits on the cover's lower edge: the upper half showing is the card's look; more cut off still fails.",
  },
  {
    route: '/pg-progress-bar',
    line: /^overlap: "75%" \/ "<circle>" \[percent-indicator < progress-card/,
    why: 'The card of circular sizes draws its dial down to the smallest sizes of the sample, whose rings are narrower than the figure "75%" they hold.',
  },
];

const sweepWidths = [390, 800, 1280, 1440] as const;

/** The pages of the sweep: "/" is the dashboard of "/pg-dashboard" under another address. */
// SWEEP_ROUTES="/pg-a,/pg-b" narrows the sweep to those pages while one is being mended.
const sweptRoutes = process.env.SWEEP_ROUTES?.split(',');
const sweptRows = pageRegister.filter(
  (row) => row.route !== '/' && (sweptRoutes === undefined || sweptRoutes.includes(row.route)),
);

/** Waits for the page's fonts and the pictures it loads at once, then for its transitions. */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const waiting = Array.from(document.images).filter((img) => !img.complete && img.loading !== 'lazy');
    const loaded = waiting.map(
      (img) =>
        new Promise((done) => {
          img.addEventListener('load', done, { once: true });
          img.addEventListener('error', done, { once: true });
        }),
    );
    await Promise.race([Promise.all(loaded), new Promise((done) => setTimeout(done, 3000))]);
  });
  await settled(page);
}

/** At most this many tabs are opened on one page. */
const tabsPerPage = 8;

/** What slides: a tab view's pages, a carousel's slides. */
const moving = '[data-page-view] > *, [data-page-view] [data-page], [data-orientation] > *';

/** Waits until the boxes of the frame's sliding parts stand still (a tab's page slides in, a carousel turns). */
async function laidOut(page: Page): Promise<void> {
  const boxes = () =>
    topFrame(page).evaluate(
      (frame, selector) =>
        Array.from(frame.querySelectorAll(selector), (el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
        }).join(' '),
      moving,
    );
  let last = await boxes();
  if (last === '') return;
  await expect
    .poll(async () => {
      await page.waitForTimeout(100);
      const now = await boxes();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** The layout faults of the page as it stands, every tab of it opened in turn; the dashboard row by row. */
async function sweepPage(page: Page, route: string): Promise<string[]> {
  const frame = topFrame(page);
  const lines: string[] = [];
  const look = async (scope: Locator, step: string) => {
    await laidOut(page);
    let seen = (await layoutFaults(scope)).map(faultLine);
    // A carousel may have started to turn just as the page was read: a fault counts when a second look, once the
    // page rests again, finds it too.
    if (seen.length > 0) {
      await page.waitForTimeout(300);
      await laidOut(page);
      const again = new Set((await layoutFaults(scope)).map(faultLine));
      seen = seen.filter((line) => again.has(line));
    }
    for (const line of seen) lines.push(`${step}${line}`);
    // The axis labels the charts drew on their canvases, read from each chart's laid-out label items.
    const canvases = scope.locator('canvas:visible');
    for (let i = 0; i < (await canvases.count()); i++) {
      const canvas = canvases.nth(i);
      const faults = await tickFaults(canvas);
      if (faults.length === 0) continue;
      const place = await canvas.evaluate(
        (el) =>
          el
            .closest('[data-chart-sample], [data-dashboard-cell]')
            ?.outerHTML.match(/data-[\w-]+="[^"]*"/)?.[0] ?? 'canvas',
      );
      for (const fault of faults) lines.push(`${step}chart labels: ${fault} [${place}]`);
    }
  };
  if (route === '/pg-dashboard') {
    const rows = frame.locator('[data-dashboard-row]');
    await expect(rows.first()).toBeVisible();
    // The rows arrive as they are scrolled near: down to the end first, as a user reading on, then each row is
    // brought into view again and looked at.
    const scroll = frame.locator('[data-page-scroll]');
    await expect
      .poll(
        () =>
          scroll.evaluate((el) => {
            el.scrollBy(0, el.clientHeight * 0.8);
            return (
              el.scrollTop + el.clientHeight >= el.scrollHeight - 2 &&
              !el.querySelector('[data-waiting-part]')
            );
          }),
        { timeout: 60_000, intervals: [300] },
      )
      .toBe(true);
    for (let i = 0; i < (await rows.count()); i++) {
      const row = rows.nth(i);
      await row.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await drawn(page);
      await look(row, `row ${await row.getAttribute('data-dashboard-row')}: `);
    }
    return lines;
  }
  await look(frame, '');
  const tabs = frame.locator('[role="tab"]:visible');
  // The first tabs stand for the rest: a page of many tab bars shows the same kind of page behind each.
  for (let i = 0; i < Math.min(await tabs.count(), tabsPerPage); i++) {
    const tab = tabs.nth(i);
    if ((await tab.getAttribute('aria-selected')) === 'true') continue;
    const name = (await tab.textContent())?.trim() || `tab ${i + 1}`;
    await tab.click();
    await drawn(page);
    await look(frame, `tab "${name}": `);
  }
  return lines;
}

test.describe('what a user sees on the register pages', () => {
  for (const width of sweepWidths)
    for (const scheme of ['day', 'night'] as const)
      for (const language of ['EN', 'FA'] as const)
        test(`at ${width} px, ${scheme}, ${language}: no text cut or over another, controls hold their labels, cards their content, chart labels apart`, async ({
          page,
        }) => {
          test.setTimeout(300_000);
          await page.setViewportSize({ width, height: 900 });
          const found: string[] = [];
          for (const row of sweptRows) {
            const started = Date.now();
            const full = row.layout === 'full';
            await openWith(page, row.route, { route: '/', mode: scheme, local: language });
            await expect(
              topFrame(page)
                .locator(full ? '[data-frame-page] :is(button, input, a)' : '[data-pk-page-header]')
                .first(),
            ).toBeVisible();
            if (row.route === '/pk-chat-gpt') {
              // Without a stored key the chat page asks for one at start: Escape closes it, as a user would.
              await expect(page.locator('[data-chat-key-dialog]')).toBeVisible();
              await page.keyboard.press('Escape');
              await expect(page.locator('[data-route-kind]')).toHaveCount(0);
            }
            await drawn(page);
            for (const line of await sweepPage(page, row.route))
              if (!knownFaults.some((k) => (k.route ?? row.route) === row.route && k.line.test(line)))
                found.push(`${row.route} ${line}`);
            if (process.env.SWEEP_TIMES) console.log(`TIME ${row.route} ${Date.now() - started}`);
          }
          expect([...new Set(found)]).toEqual([]);
        });
});
