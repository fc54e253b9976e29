/*
 * Runs the picture list and the post table against the real demo server and against replies that
 * page.route aborts, replaces, holds back or delays, then measures tables and animations in the
 * browser. A failure test installs its route before openWith, because the page sends its first
 * request while opening, and lifts it before pressing Retry unless the handler itself lets later
 * requests through. The locator helpers grid and table are functions of the page, and
 * pictureSources and titles read the current rows without waiting, so callers wait or poll around
 * them. The last group pauses or lists the browser's own animations instead of timing them by eye.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openWith, topFrame, watchConsole } from './helpers';

// The paged picture sample and the post table against our demo server and against a failing one (offline,
// 500, a reply slower than the time-out), and what only a browser shows of the tables and indicators.

const images = '**/api/dummy/images?page=*';
const posts = '**/api/dummy/table-data';
const noNet = 'Ensure your internet connection.';

const grid = (page: Page) => topFrame(page).locator('[data-bloc-sample]');
/**
 * Only the path is kept, so the list compares with the server's urls whatever host they carry. The
 * order is that of the document, and the result is empty when no picture is there yet.
 */
const pictureSources = (page: Page) =>
  grid(page)
    .locator('[data-image-card] img')
    .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));

/** Scrolls the picture list to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await grid(page)
    .locator('[data-stream-paginate="data"]')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('paged picture sample', () => {
  test('page 1, then pages by scrolling until the total, each picture once and in order', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    const expected: string[] = [];
    // Asks the server directly, past the app, until a page comes back empty. The loop relies on
    // that: a server that repeated its last page for higher numbers would keep it running.
    for (let n = 1; ; n++) {
      const reply = await (await page.request.get(`/api/dummy/images?page=${n}`)).json();
      if (reply.data.length === 0) break;
      // The base serves only to parse a relative url; pathname drops it again.
      expected.push(...reply.data.map((d: { url: string }) => new URL(d.url, 'http://x').pathname));
    }
    await openWith(page, '/pg-bloc-pattern', { route: '/' });
    await expect(grid(page).locator('[data-image-card]').first()).toBeVisible();
    // Thirty rounds at most, so an indicator that never goes away ends in a failed comparison
    // below and not in an endless loop.
    for (let i = 0; i < 30 && (await grid(page).locator('[data-more-indicator]').count()) > 0; i++) {
      const before = (await pictureSources(page)).length;
      // A page that arrives puts the list back near where it was asked for, a little after: a scroll made before
      // that jump is undone, so the user's scroll to the end is made again until the next page comes. After the last
      // page the indicator goes a moment after the pictures came: then no page comes, and none is waited for.
      await expect
        .poll(async () => {
          await scrollToEnd(page);
          const more = (await grid(page).locator('[data-more-indicator]').count()) > 0;
          // Infinity exceeds any count and so ends the poll once the indicator is gone. With 20
          // pictures before, 20 keeps polling, 40 ends it, and so does a vanished indicator.
          return more ? (await pictureSources(page)).length : Infinity;
        })
        .toBeGreaterThan(before);
    }
    // One comparison covers gaps, doubles and order, since both lists hold each path in sequence.
    expect(await pictureSources(page)).toEqual(expected);
    expect(problems).toEqual([]);
  });

  test('offline: one toast and a refresh icon; the refresh reloads without doubles', async ({ page }) => {
    await page.route(images, (route) => route.abort('internetdisconnected'));
    await openWith(page, '/pg-bloc-pattern', { route: '/' });
    const refresh = grid(page).getByRole('button', { name: 'Retry' });
    await expect(refresh).toBeVisible();
    await expect(page.getByText(noNet)).toHaveCount(1);
    // The route has to go before the click, or the reload would fail like the first request.
    await page.unroute(images);
    await refresh.click();
    await expect(grid(page).locator('[data-image-card]').first()).toBeVisible();
    const pageOne = await (await page.request.get('/api/dummy/images?page=1')).json();
    const shown = await pictureSources(page);
    // Page 1 once, perhaps followed by page 2 when page 1 does not fill the list.
    expect(shown.slice(0, pageOne.data.length)).toEqual(
      pageOne.data.map((d: { url: string }) => new URL(d.url, 'http://x').pathname),
    );
    // Only whole pages may be shown. If a page held 10 pictures, 10 or 20 would pass, while 13
    // would mean that some were doubled or lost.
    expect(shown.length % pageOne.data.length).toBe(0);
  });

  test('a 500 shows the refresh icon, not endless loading, and no connection toast', async ({ page }) => {
    await page.route(images, (route) => route.fulfill({ status: 500, body: 'down' }));
    await openWith(page, '/pg-bloc-pattern', { route: '/' });
    await expect(grid(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    // A count of zero holds at once on a page still loading, so this check has meaning only after
    // the refresh icon has appeared.
    await expect(page.getByText(noNet)).toHaveCount(0);
  });

  test("the server's 503 for a picture folder it cannot read shows the refresh icon; the refresh lists them", async ({
    page,
  }) => {
    // Counts the refused requests. The first gets the 503 and raises it to 1; every later one goes
    // through to the server, so this test needs no unroute before the refresh.
    let refusals = 0;
    await page.route(images, (route) => {
      if (refusals > 0) return route.continue();
      refusals += 1;
      return route.fulfill({
        status: 503,
        headers: { 'retry-after': '1', 'cache-control': 'no-store', 'content-type': 'application/json' },
        body: JSON.stringify({ status: 503, error: 'Service Unavailable', message: 'try again shortly' }),
      });
    });
    await openWith(page, '/pg-bloc-pattern', { route: '/' });
    const refresh = grid(page).getByRole('button', { name: 'Retry' });
    await expect(refresh).toBeVisible();
    // Since a second request would succeed, an empty list here also shows that nothing was fetched
    // again before the user asked.
    await expect(grid(page).locator('[data-image-card]')).toHaveCount(0);
    await refresh.click();
    await expect(grid(page).locator('[data-image-card]').first()).toBeVisible();
  });

  test('a reply slower than the 10 s time-out shows the refresh icon', async ({ page }) => {
    // Must come before the page opens, so that the app's time-out is set on the clock the test can
    // move.
    await page.clock.install();
    const held: Route[] = [];
    // The routes are stored and never answered, which leaves the request pending. void keeps
    // push's return value from becoming the handler's result.
    await page.route(images, (route) => void held.push(route));
    await openWith(page, '/pg-bloc-pattern', { route: '/' });
    // Waits until the request is out; moving the clock earlier could pass the 10 s before the
    // time-out had started.
    await expect.poll(() => held.length).toBe(1);
    await page.clock.fastForward(10_500);
    await expect(grid(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    await page.unroute(images);
    await grid(page).getByRole('button', { name: 'Retry' }).click();
    await expect(grid(page).locator('[data-image-card]').first()).toBeVisible();
  });
});

const table = (page: Page) => topFrame(page).locator('[data-pk-post-table]');
/**
 * Reads the second cell of each row. allTextContents does not wait and gives an empty list while
 * there are no rows, so changes are polled for.
 */
const titles = (page: Page) =>
  table(page).locator('[data-datatable-row] [role="cell"]:nth-child(2)').allTextContents();

test.describe('post table', () => {
  test('page 1, a search per keystroke, next, previous and the page drop-down', async ({ page }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-responsive-table', { route: '/' });
    await expect(table(page).locator('[data-datatable-row]').first()).toBeVisible();
    const firstPage = await titles(page);
    expect(firstPage.length).toBeGreaterThan(0);
    const select = table(page).getByRole('combobox', { name: 'Page' });
    await expect(select).toHaveValue('1');
    await table(page).getByRole('button', { name: 'Next page' }).click();
    await expect(select).toHaveValue('2');
    // The drop-down may show the new number before the new rows arrive, so the rows are waited for
    // separately.
    await expect.poll(() => titles(page)).not.toEqual(firstPage);
    await table(page).getByRole('button', { name: 'Previous page' }).click();
    await expect.poll(() => titles(page)).toEqual(firstPage);
    await select.selectOption('3');
    await expect(select).toHaveValue('3');
    // A search that matches one title: the table and the drop-down follow the new reply.
    const needle = firstPage[0]!.split(' ')[0]!.toLowerCase();
    await table(page).getByRole('textbox').pressSequentially(needle.slice(0, 3));
    // The table stood on page 3, so a new search has to bring it back to page 1.
    await expect(select).toHaveValue('1');
    await expect.poll(async () => (await titles(page)).every((t) => t.length > 0)).toBe(true);
    // The last option's value must equal the number of options, which holds for pages numbered
    // from 1 without gaps: a last value of 4 needs four options.
    const last = Number(await select.locator('option').last().getAttribute('value'));
    await expect(select.locator('option')).toHaveCount(last);
    expect(problems).toEqual([]);
  });

  test('only the latest search is shown when an earlier reply comes late', async ({ page }) => {
    await openWith(page, '/pg-responsive-table', { route: '/' });
    await expect(table(page).locator('[data-datatable-row]').first()).toBeVisible();
    let release: () => void = () => {};
    // Takes the promise's resolve function out, so the test decides when the held request goes on.
    // The empty function above gives release a value that TypeScript accepts before this
    // assignment.
    const late = new Promise<void>((r) => (release = r));
    await page.route(posts, async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { search: string };
      // Only the search for "a" is held; the one for "ab" passes straight through and is answered
      // first.
      if (body.search === 'a') await late;
      await route.continue();
    });
    const box = table(page).getByRole('textbox');
    await box.pressSequentially('a');
    await box.pressSequentially('b');
    await expect
      .poll(() => page.evaluate(() => document.querySelector('[data-datatable-progress]')))
      .toBeNull();
    const newest = await titles(page);
    release();
    await page.waitForTimeout(0);
    await expect.poll(() => titles(page)).toEqual(newest);
    for (const t of newest) expect(t.toLowerCase()).toContain('ab');
  });

  test('a 500 shows the error with a retry that recovers', async ({ page }) => {
    await page.route(posts, (route) => route.fulfill({ status: 500, body: '' }));
    await openWith(page, '/pg-responsive-table', { route: '/' });
    await expect(table(page).getByText('The data could not be loaded.')).toBeVisible();
    await page.unroute(posts);
    await table(page).getByRole('button', { name: 'Retry' }).click();
    await expect(table(page).locator('[data-datatable-row]').first()).toBeVisible();
  });

  test('offline and an unreadable reply are errors, not endless loading or an empty table', async ({
    page,
  }) => {
    await page.route(posts, (route) => route.abort('internetdisconnected'));
    await openWith(page, '/pg-responsive-table', { route: '/' });
    await expect(table(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    await page.unroute(posts);
    // The status is 200 but the body is not JSON, so a check of the status alone would miss this
    // failure.
    await page.route(posts, (route) => route.fulfill({ status: 200, body: '<html>maintenance</html>' }));
    await table(page).getByRole('button', { name: 'Retry' }).click();
    await expect(table(page).getByText('The data could not be loaded.')).toBeVisible();
  });
});

test.describe('tables and indicators in the browser', () => {
  test('simple tables: still tables on a phone, card 8 draws no lines, no row falls outside its box', async ({
    page,
  }) => {
    for (const width of [390, 1440]) {
      await page.setViewportSize({ width, height: 900 });
      await openWith(page, '/pg-simple-table', { route: '/' });
      const cards = topFrame(page).locator('[data-simple-table-card]');
      await expect(cards).toHaveCount(8);
      await expect(topFrame(page).locator('[data-simple-table="wide"]')).toHaveCount(8);
      // Takes the first body cell of each card, in document order, so index 7 is card 8.
      const lines = await cards.evaluateAll((all) =>
        all.map((card) => getComputedStyle(card.querySelector('tbody td')!).borderTopWidth),
      );
      expect(lines[0]).toBe('1px');
      expect(lines[7]).toBe('0px');
      const clipped = await topFrame(page)
        .locator('[data-simple-table="wide"]')
        .evaluateAll(
          (boxes) =>
            boxes.filter((box) => {
              const rows = box.querySelectorAll('tbody tr');
              const last = rows[rows.length - 1]!.getBoundingClientRect();
              // A last row that ends more than half a pixel below its box is cut off; the half
              // pixel allows for fractional layout.
              return last.bottom > box.getBoundingClientRect().bottom + 0.5;
            }).length,
        );
      expect(clipped, `${width} px`).toBe(0);
    }
  });

  test('progress page: only the six indicators of card 1 fill, once, over 1000 ms', async ({ page }) => {
    await openWith(page, '/pg-progress-bar', { route: '/' });
    await expect(topFrame(page).locator('[data-percent-indicator]')).toHaveCount(30);
    // getAnimations leaves out animations that have finished and no longer have an effect, so the
    // list is read as soon as the indicators are there.
    const fills = await page.evaluate(() =>
      document.getAnimations().flatMap((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target as Element | null;
        const card = target?.closest('[data-progress-card]')?.getAttribute('data-progress-card');
        // An empty array makes flatMap drop the animation, such as one outside the progress cards.
        if (!card || !target?.hasAttribute('data-percent-fill')) return [];
        const timing = a.effect!.getComputedTiming();
        return [{ card, iterations: timing.iterations, duration: timing.duration }];
      }),
    );
    // Checks number and place together: a seventh fill, or one in another card, breaks the
    // equality.
    expect(fills.map((f) => f.card)).toEqual(Array(6).fill('1'));
    for (const f of fills) expect(f).toMatchObject({ iterations: 1, duration: 1000 });
    await expect(topFrame(page).getByText('75%')).toHaveCount(30);
  });

  test('the blink disc swells from 70 % of its place to all of it and back every 800 ms, changing colour; the spinner turns in its square', async ({
    page,
  }) => {
    await openWith(page, '/pg-waiting-indicator', { route: '/' });
    const frame = topFrame(page);
    await expect(frame.locator('[data-waiting-indicator="blink"]').first()).toBeVisible();
    // Hold each animation at a moment of its cycle and look at what is drawn then.
    const seen = await frame
      .locator('[data-waiting-indicator="blink"]')
      .first()
      .evaluate((place) => {
        const disc = place.querySelector<HTMLElement>('*')!;
        const animations = disc.getAnimations();
        return [0, 200, 400, 800].map((ms) => {
          // All animations of the disc are paused at the same moment, so its size and colour
          // belong together however slow the machine is. Measuring right afterwards makes the
          // browser apply the new time.
          for (const a of animations) {
            a.pause();
            a.currentTime = ms;
          }
          const box = disc.getBoundingClientRect();
          return {
            ms,
            share: box.width / place.getBoundingClientRect().width,
            round: box.width === box.height,
            colour: getComputedStyle(disc).backgroundColor,
          };
        });
      });
    const at = (ms: number) => seen.find((s) => s.ms === ms)!;
    // Two digits mean a tolerance of 0.005. A disc 35 px wide in a place of 50 px gives 0.7.
    expect(at(0).share).toBeCloseTo(0.7, 2);
    expect(at(200).share).toBeGreaterThan(0.7);
    expect(at(200).share).toBeLessThan(1);
    expect(at(400).share).toBeCloseTo(1, 2);
    expect(at(800).share).toBeCloseTo(0.7, 2);
    expect(seen.every((s) => s.round)).toBe(true);
    expect(at(0).colour).not.toBe(at(400).colour);
    expect(at(800).colour).toBe(at(0).colour);

    const spinner = await frame
      .locator('[data-waiting-indicator="circular"]')
      .first()
      .evaluate((box) => {
        // Picks the first element inside whose keyframes change transform; animations of other
        // properties say nothing about turning.
        const turning = Array.from(box.querySelectorAll<SVGElement>('*')).find((el) =>
          el
            .getAnimations()
            .some((a) => (a.effect as KeyframeEffect).getKeyframes().some((k) => k.transform)),
        )!;
        const [turn] = turning
          .getAnimations()
          .filter((a) => (a.effect as KeyframeEffect).getKeyframes().some((k) => k.transform));
        turn.pause();
        const angle = (ms: number) => {
          turn.currentTime = ms;
          const m = new DOMMatrix(getComputedStyle(turning).transform);
          // For a plain rotation the matrix holds the cosine in a and the sine in b. At 90 degrees
          // a is 0 and b is 1, so atan2 gives 90. Results run only from -180 to 180, and angles
          // past a half turn would come out negative.
          return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
        };
        const outer = box.getBoundingClientRect();
        const inner = turning.getBoundingClientRect();
        return {
          square: outer.width > 0 && Math.abs(outer.width - outer.height) < 0.5,
          fills: Math.abs(inner.width - outer.width) < 1,
          angles: [angle(0), angle(350), angle(700)],
        };
      });
    expect(spinner.square).toBe(true);
    // Each 350 ms bring a quarter turn, so 700 ms reach 180 degrees.
    expect(spinner.angles).toEqual([0, 90, 180]);
  });

  test('waiting indicators run while their page is shown and stop when it is left', async ({ page }) => {
    // Counts only endless animations inside a waiting card, so that a page transition or another
    // finite effect does not disturb the number.
    const running = () =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations === Infinity)
            .filter((a) =>
              ((a.effect as KeyframeEffect).target as Element | null)?.closest('[data-waiting-card]'),
            ).length,
      );
    await openWith(page, '/pg-waiting-indicator', { route: '/' });
    // Waits for the typing indicator to be ready before the first count, which is taken once and
    // not polled.
    await expect(topFrame(page).locator('[data-waiting-indicator="typing"][data-ready]')).toHaveCount(1);
    expect(await running()).toBeGreaterThan(0);
    await topFrame(page).locator('[data-drawer-leaf="/pg-dashboard"]').click();
    await expect(page.locator('[data-route="/pg-dashboard"]')).toBeVisible();
    // Polled, because the new page can be visible a moment before the old one's animations stop.
    await expect.poll(running).toBe(0);
  });
});
