/*
 * Runs every entry of a table of places in the light and the dark scheme and measures the contrast
 * of what it finds there. An entry names a route, a window width and the elements to measure; the
 * shared test opens the route, clears the download dialog away, scrolls until the elements exist
 * and waits for transitions to end. Each visible element is then measured by seenContrast, and
 * those under the limit are collected and reported together.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { markContrast, textContrast } from '../src/kernel/structure/contrast';
import { openWith, topFrame, transitionsSettled as settled } from './helpers';
import { seenContrast, type Drawn } from './seen_contrast';

// Texts and marks that once read poorly, measured on the screen as a user sees them, in both schemes: texts at
// 4.5:1 against what is drawn under them, marks and icons at 3:1.

interface Place {
  /**
   * Becomes the test's title and the heading of its log entry, so it should be unique within the
   * table.
   */
  name: string;
  route: string;
  width: 390 | 1440;
  /**
   * Chooses both the way of measuring and the ratio required.
   */
  drawn: Drawn;
  /** The elements to measure, within the page on top. */
  find: (frame: Locator, page: Page) => Locator;
  /** What brings them on screen, after the page has settled. */
  prepare?: (frame: Locator, page: Page) => Promise<void>;
}

/**
 * The limits come from the application's own contrast module, so the tests and the code that uses
 * it share one pair of numbers.
 */
const needed = { text: textContrast, mark: markContrast } as const;

/** Scrolls the page's scrolling boxes down a step at a time until `found` is built (cards build when near). */
async function reveal(page: Page, found: Locator): Promise<void> {
  // Gives up quietly after 40 steps, about 6 s of pauses; the caller's visibility check is what
  // then fails. If the element already exists, nothing is scrolled.
  for (let step = 0; step < 40 && (await found.count()) === 0; step++) {
    await page.evaluate(() => {
      for (const box of document.querySelectorAll<HTMLElement>('[data-frame] *')) {
        const style = getComputedStyle(box);
        // An overflow of 8 px or less does not count as scrollable.
        if (box.scrollHeight > box.clientHeight + 8 && /auto|scroll/.test(style.overflowY))
          box.scrollTop += 400;
      }
    });
    await page.waitForTimeout(150);
  }
}

/**
 * Locators are built by functions because the page exists only once a test runs.
 */
const places: Place[] = [
  {
    name: 'tickets card: the refresh icon in the narrow form',
    route: '/',
    width: 390,
    drawn: 'mark',
    find: (frame) => frame.locator('[data-tickets-card] button [data-svg-icon]'),
  },
  {
    name: 'progress bars: the labels of bars and rings',
    route: '/pg-progress-bar',
    width: 1440,
    drawn: 'text',
    find: (frame) => frame.locator('[data-percent-indicator] > div:last-child').getByText(/^\d+%$/),
  },
  {
    name: "dashboard's progress cards: the labels of the user rings and the skill bars",
    route: '/',
    width: 1440,
    drawn: 'text',
    // Accepts decimals such as 62.5%, unlike the whole numbers of the entry above.
    find: (frame) =>
      frame
        .locator(
          ':is([data-progress-column], [data-progress-entry]) [data-percent-indicator] > div:last-child',
        )
        .getByText(/^[\d.]+%$/),
  },
  {
    name: "dashboard's calendar: today's number on its mark",
    route: '/',
    width: 1440,
    drawn: 'text',
    find: (frame) => frame.locator('[data-today] > *'),
  },
  {
    name: "bill: the items' texts in the phone layout",
    route: '/pg-bill',
    width: 390,
    drawn: 'text',
    find: (frame) =>
      frame.locator('[data-pk-bill] [data-simple-table="narrow"] [data-table-block]').getByText(/\S/),
  },
  {
    name: "delivery timeline: the snack bar's text",
    route: '/pg-timeline',
    width: 1440,
    drawn: 'text',
    // The snack bar exists only after a tap, and the button for it may have to be scrolled into
    // being first. Waiting for transitions keeps a half-faded colour from being measured.
    prepare: async (frame, page) => {
      await reveal(page, frame.locator('[data-on-time]'));
      await frame.locator('[data-on-time]').first().click();
      await expect(page.locator('[data-snack-bar]')).toBeVisible();
      await settled(page);
    },
    // The bar is looked up on the whole page instead of within the frame.
    find: (_, page) => page.locator('[data-snack-bar] > div:first-child > *'),
  },
  {
    name: 'comparison price card: feature texts and plan headings',
    route: '/pg-price-card',
    width: 1440,
    drawn: 'text',
    // In the headings only elements without child elements are taken, so a wrapper is not measured
    // in addition to its text.
    find: (frame) =>
      frame.locator(
        '[data-complex-price-card] td:first-child > *, [data-complex-price-card] [data-plan-heading] *:not(:has(*))',
      ),
  },
  {
    name: 'comparison price card: ticks and crosses',
    route: '/pg-price-card',
    width: 1440,
    drawn: 'mark',
    find: (frame) => frame.locator('[data-complex-price-card] [data-feature-mark]'),
  },
  ...[
    '/pg-primary-form',
    '/pg-custom-form',
    '/pg-advanced-form',
    '/pg-validate-form',
    '/pg-stepper-form',
  ].map((route): Place => ({
    name: `text fields: the hints of empty fields on ${route}`,
    route,
    width: 1440,
    drawn: 'text',
    // Fields with an empty hint or a disabled state are left out.
    find: (frame) =>
      frame.locator(
        'input[placeholder]:not([placeholder=""]):not([disabled]), textarea[placeholder]:not([placeholder=""]):not([disabled])',
      ),
  })),
];

// Thirteen places in two schemes make 26 tests.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`readable in the ${scheme} scheme`, () => {
    for (const place of places) {
      test(place.name, async ({ page }) => {
        await page.setViewportSize({ width: place.width, height: 900 });
        await openWith(page, place.route, { route: '/', ...(scheme === 'dark' ? { mode: 'night' } : {}) });
        const frame = topFrame(page);
        await settled(page);
        // The first page offers the downloads 5 s after its start, over the dashboard: wait for it and set it
        // aside, however soon the page settled.
        const later = page.locator('[data-download-dialog] button').last();
        // On "/" the dialog is certain to be waited for, and its absence fails the test; on other
        // routes it is only dismissed if it is showing.
        if (place.route === '/') await later.waitFor({ timeout: 15_000 });
        if (await later.isVisible()) await later.click();
        await expect(page.locator('[data-download-dialog]')).toHaveCount(0);
        await place.prepare?.(frame, page);
        const found = place.find(frame, page);
        await reveal(page, found);
        await expect(found.first()).toBeVisible({ timeout: 15_000 });
        await settled(page);
        const short: string[] = [];
        const seen: string[] = [];
        for (const target of await found.all()) {
          // all() lists the matches as they are now, including ones the current layout hides,
          // which have nothing on screen to measure.
          if (!(await target.isVisible())) continue;
          const { ratio, drawn, under } = await seenContrast(target, place.drawn);
          // A field is named by its hint, anything else by its text; an icon without text ends up
          // as "(mark)" in the line below.
          const what = (await target.getAttribute('placeholder')) ?? (await target.textContent())?.trim();
          const line = `${what || '(mark)'}: ${drawn} on ${under} is ${ratio.toFixed(2)}:1`;
          seen.push(line);
          // At 4.48:1 a text lands in the list, while a mark with the same ratio passes, since it
          // needs only 3.
          if (ratio < needed[place.drawn]) short.push(line);
        }
        console.log(`[${scheme}] ${place.name}\n  ${seen.join('\n  ')}`);
        // Without this, a place whose matches were all skipped as hidden would pass unmeasured.
        expect(seen.length).toBeGreaterThan(0);
        expect(short).toEqual([]);
      });
    }
  });
}
