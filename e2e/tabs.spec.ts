import { expect, test, type Locator, type Page } from '@playwright/test';
import { textContrast } from '../src/kernel/structure/contrast';
import { openWith, topFrame, transitionsSettled, watchConsole } from './helpers';
import { seenContrast } from './seen_contrast';

// The paged views in a real browser: pointer drags and keys on the tab pages, the page-indicator page and the
// carousels, the navigation bar's page jumps, and the timers of the carousels on Playwright's clock.

const card = (page: Page, n: number): Locator => topFrame(page).locator('[data-pk-card]').nth(n);

/** Drags `target` by `dx`, `dy` with the mouse in small steps, as a user's swipe. */
async function drag(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
  await page.mouse.up();
}

const selectedTab = (scope: Locator) => scope.locator('[role="tab"][aria-selected="true"]');

test.describe('tab views', () => {
  test('a drag of the pages and the arrow keys switch the tab, in both directions of reading', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-tab-bar-navigator');
    const top = card(page, 0);
    await expect(selectedTab(top)).toHaveText('Tab1');
    await drag(page, top.locator('[data-page-view]'), -180);
    await expect(selectedTab(top)).toHaveText('Tab2');
    await expect(top.getByRole('tabpanel', { name: 'Tab2' })).toBeVisible();
    // The decorated form shows its chosen face on the tab the pages were swiped to.
    const decorated = card(page, 1);
    await drag(page, decorated.locator('[data-page-view]'), -180);
    await expect(selectedTab(decorated)).toHaveText('Tab2');
    // Keys: on a page it turns the page; on the tabs they move the selection and the focus.
    await top.getByRole('tabpanel', { name: 'Tab2' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(selectedTab(top)).toHaveText('Tab3');
    await selectedTab(top).focus();
    await page.keyboard.press('Home');
    await expect(selectedTab(top)).toHaveText('Tab1');
    await expect(selectedTab(top)).toBeFocused();
    // The left side form stands its tabs upright on the left, the first at the bottom and the next page above:
    // a drag downwards brings it in.
    const left = card(page, 4);
    const tabs = left.getByRole('tab');
    const [first, third] = [(await tabs.nth(0).boundingBox())!, (await tabs.nth(2).boundingBox())!];
    expect(first.y).toBeGreaterThan(third.y);
    await drag(page, left.locator('[data-page-view]'), 0, 180);
    await expect(selectedTab(left)).toHaveText('Tab2');
    expect(problems).toEqual([]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: a tab under the pointer keeps its label readable`, async ({ page }) => {
      const seen: string[] = [];
      for (const route of ['/pg-search-result', '/pg-tab-bar-navigator', '/pg-profile'] as const) {
        await openWith(page, route, { route: '/', ...(scheme === 'dark' ? { mode: 'night' } : {}) });
        const tab = topFrame(page).locator('[role="tab"][aria-selected="false"]:has([data-pk-text])').first();
        await tab.scrollIntoViewIfNeeded();
        await transitionsSettled(page);
        await tab.hover();
        await transitionsSettled(page);
        const { ratio, drawn, under } = await seenContrast(tab.locator('[data-pk-text]'), 'text');
        if (ratio < textContrast) seen.push(`${route}: ${drawn} on ${under} ${ratio.toFixed(2)}:1`);
      }
      expect(seen).toEqual([]);
    });
  }

  test('right to left a drag towards the right leads to the next tab', async ({ page }) => {
    await openWith(page, '/pg-tab-bar-navigator', { local: 'FA' });
    const top = card(page, 0);
    await expect(selectedTab(top)).toHaveText('تب1');
    await drag(page, top.locator('[data-page-view]'), 180);
    await expect(selectedTab(top)).toHaveText('تب2');
    await selectedTab(top).focus();
    await page.keyboard.press('ArrowLeft');
    await expect(selectedTab(top)).toHaveText('تب3');
  });
});

test.describe('page indicators', () => {
  const marked = (page: Page, n: number) =>
    topFrame(page).locator(`[aria-current="true"][aria-label="Page ${n}"]`);

  test('a swipe, a key, a dot, a number and the carets move all fifteen indicators together', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-page-indicator');
    await expect(marked(page, 1)).toHaveCount(15);
    const view = topFrame(page).getByRole('region', { name: 'Page indicator' });
    await drag(page, view, -500);
    await expect(marked(page, 2)).toHaveCount(15);
    await view.focus();
    await page.keyboard.press('ArrowRight');
    await expect(marked(page, 3)).toHaveCount(15);
    const limited = card(page, 5).locator('[data-number-page-indicator="limited"]').first();
    await expect(limited.locator('[data-number]')).toHaveText(['2', '3', '4']);
    await card(page, 1).locator('[data-dot="6"]').first().click();
    await expect(marked(page, 7)).toHaveCount(15);
    await expect(limited.locator('[data-number]')).toHaveText(['5', '6', '7']);
    await expect(view.getByText('Page 7')).toBeInViewport();
    // The trailing caret stops at the last page; the leading one goes back.
    await card(page, 2).locator('[data-caret="trailing"]').first().click();
    await expect(marked(page, 7)).toHaveCount(15);
    await card(page, 4).locator('[data-caret="leading"]').first().click();
    await expect(marked(page, 6)).toHaveCount(15);
    await card(page, 3).locator('[data-number="0"]').first().click();
    await expect(marked(page, 1)).toHaveCount(15);
    await expect(limited.locator('[data-number]')).toHaveText(['1', '2', '3']);
    expect(problems).toEqual([]);
  });

  test('right to left the rows are mirrored and the leading caret still goes back', async ({ page }) => {
    await openWith(page, '/pg-page-indicator', { local: 'FA' });
    const row = card(page, 2).locator('[data-page-indicator]').first();
    const leading = row.locator('[data-caret="leading"]');
    const trailing = row.locator('[data-caret="trailing"]');
    expect((await leading.boundingBox())!.x).toBeGreaterThan((await trailing.boundingBox())!.x);
    await expect(leading.locator('[data-svg-icon]')).toHaveAttribute('data-svg-icon', /CaretRight\.svg$/);
    await trailing.click();
    await expect(row.locator('[data-dot="1"]')).toHaveAttribute('data-current', '');
    await leading.click();
    await expect(row.locator('[data-dot="0"]')).toHaveAttribute('data-current', '');
  });
});

test.describe('carousels', () => {
  /** The index of the item nearest the carousel's centre. */
  const centred = (carousel: Locator) =>
    carousel.evaluate((root) => {
      const mid = root.getBoundingClientRect().left + root.getBoundingClientRect().width / 2;
      const items = [...root.querySelectorAll<HTMLElement>('[data-carousel-item]')];
      const off = (el: HTMLElement) => {
        const r = el.getBoundingClientRect();
        return Math.abs(r.left + r.width / 2 - mid);
      };
      return Number(items.reduce((a, b) => (off(a) <= off(b) ? a : b)).dataset.carouselItem);
    });

  test('start on the third picture, loop under a drag and under the keys, and light the dot shown', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-slider');
    const first = card(page, 0).locator('[data-carousel]');
    await expect.poll(() => centred(first)).toBe(2);
    await drag(page, first, -200);
    await expect.poll(() => centred(first)).toBe(0);
    await first.focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => centred(first)).toBe(2);
    // The others did not move with it.
    await expect.poll(() => centred(card(page, 3).locator('[data-carousel]'))).toBe(2);
    const dots = card(page, 2);
    await expect(dots.locator('[data-dot][aria-current="true"]')).toHaveAttribute('data-dot', '2');
    await dots.locator('[data-dot="1"]').click();
    await expect.poll(() => centred(dots.locator('[data-carousel]'))).toBe(1);
    await expect(dots.locator('[data-dot][aria-current="true"]')).toHaveAttribute('data-dot', '1');
    expect(problems).toEqual([]);
  });

  test('the animated carousel moves on every 4 s, and rests while held', async ({ page }) => {
    await page.clock.install();
    await openWith(page, '/pg-slider');
    const still = card(page, 0).locator('[data-carousel]');
    const moving = card(page, 1).locator('[data-carousel]');
    await page.clock.runFor(500);
    await expect.poll(() => centred(moving)).toBe(2);
    await page.clock.runFor(4000);
    await expect.poll(() => centred(moving)).toBe(0);
    await page.clock.runFor(4000);
    await expect.poll(() => centred(moving)).toBe(1);
    expect(await centred(still)).toBe(2);
    const box = (await moving.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(9000);
    expect(await centred(moving)).toBe(1);
    await page.mouse.up();
    await page.clock.runFor(4500);
    await expect.poll(() => centred(moving)).toBe(2);
  });

  test('a move lasts about the time asked and ends on its item', async ({ page }) => {
    await page.clock.install();
    await openWith(page, '/pg-slider');
    /** How far (px) the given item's centre still is from the carousel's centre. */
    const gap = (carousel: Locator, item: number) =>
      carousel.evaluate((root, n) => {
        const box = root.getBoundingClientRect();
        const r = root.querySelector(`[data-carousel-item="${n}"]`)!.getBoundingClientRect();
        return r.left + r.width / 2 - (box.left + box.width / 2);
      }, item);
    /** The gaps seen every 16 ms for `ms` milliseconds. */
    const watch = async (carousel: Locator, item: number, ms: number) => {
      const seen: number[] = [];
      for (let t = 0; t < ms; t += 16) {
        await page.clock.runFor(16);
        seen.push(await gap(carousel, item));
      }
      return seen;
    };
    /** The time (ms) after which the item stays within 1.5 px of the centre. */
    const settled = (seen: number[]) => 16 * (seen.findLastIndex((g) => Math.abs(g) >= 1.5) + 1);
    const overshoot = (seen: number[]) =>
      Math.max(0, ...seen.filter((g) => Math.sign(g) === -Math.sign(seen[0])).map(Math.abs));

    // The animated carousel's automatic step is asked to take 100 ms: the quickest the carousel can do cleanly.
    const quick = card(page, 1).locator('[data-carousel]');
    await page.clock.runFor(500);
    await expect.poll(() => centred(quick)).toBe(2);
    // The installed clock still runs with real time between the samples; from here on only the test moves it, so
    // a busy machine cannot make a move look quicker than it is.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const resting = await gap(quick, 0);
    for (let t = 0; t < 4500 && Math.abs((await gap(quick, 0)) - resting) < 0.5; t += 50)
      await page.clock.runFor(50);
    const automatic = await watch(quick, 0, 600);
    expect(settled(automatic)).toBeLessThanOrEqual(200);
    expect(overshoot(automatic)).toBeLessThan(3);
    expect(Math.abs(automatic.at(-1)!)).toBeLessThan(1);

    // A key step is asked to take 300 ms: it is still under way after 100 ms and there soon after 300 ms.
    const still = card(page, 0).locator('[data-carousel]');
    await still.focus();
    await page.keyboard.press('ArrowRight');
    const keyed = await watch(still, 0, 1000);
    expect(Math.abs(keyed[5])).toBeGreaterThan(1);
    expect(settled(keyed)).toBeGreaterThan(200);
    expect(settled(keyed)).toBeLessThanOrEqual(400);
    expect(overshoot(keyed)).toBeLessThan(2);
    expect(Math.abs(keyed.at(-1)!)).toBeLessThan(1);
  });

  test('right to left the carets swap and the leading one still goes back', async ({ page }) => {
    await openWith(page, '/pg-slider', { local: 'FA' });
    const icons = card(page, 3);
    const carousel = icons.locator('[data-carousel]');
    await expect.poll(() => centred(carousel)).toBe(2);
    const leading = icons.locator('[data-caret="leading"]');
    await expect(leading.locator('[data-svg-icon]')).toHaveAttribute('data-svg-icon', /CaretRight\.svg$/);
    await leading.click();
    await expect.poll(() => centred(carousel)).toBe(1);
  });
});

test.describe('navigation bar', () => {
  const scroll = (page: Page) => topFrame(page).locator('[data-page-scroll]');
  const offset = (page: Page) => scroll(page).evaluate((el) => el.scrollTop);

  test('items jump the page to its end and back, the toggle shared by all bars, reset by a language switch', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width: 1440, height: 700 });
    await openWith(page, '/pg-navigation-bar');
    const max = await scroll(page).evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(max).toBeGreaterThan(0);
    await card(page, 1).getByRole('button', { name: 'Tab2' }).click();
    await expect.poll(() => offset(page)).toBe(max);
    await expect(card(page, 1).getByRole('button', { name: 'Tab2' })).toHaveAttribute('aria-current', 'true');
    await card(page, 6).locator('[data-navigation-bar] button').first().click();
    await expect.poll(() => offset(page)).toBe(0);
    await card(page, 0).getByRole('button', { name: 'Tab1' }).click();
    await expect.poll(() => offset(page)).toBe(max);
    // After a language switch the first tap goes to the end again, whatever the last one did.
    await topFrame(page).locator('[data-language-button]').click();
    await page.locator('[data-language-entry="FA"]').click();
    await scroll(page).evaluate((el) => (el.scrollTop = 0));
    await card(page, 0).locator('[data-navigation-bar] button').first().click();
    await expect.poll(() => offset(page)).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});
