/*
 * Measures what a real browser lays out and paints on single showcase pages, rather than what
 * their markup holds. Each test opens its page with openWith, finds the parts through topFrame,
 * and then compares rectangles, scroll sizes, screenshots or texts. cutTexts does the measuring
 * for the text page and coloursDrawn for the icon page. No state passes between tests, but within
 * one the stack, the scroll offsets and the pointer position carry over, so the order of steps
 * matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openWith, topFrame } from './helpers';
import { pixels } from './seen_contrast';

// What the register test cannot say about single showcase pages: texts kept whole, colours, crumbs, menus.

/** Texts of the page's grid that run past their card's edges; empty when every text is whole. */
async function cutTexts(page: Page): Promise<string[]> {
  // The whole walk runs inside the page in one call, so all rectangles belong to one layout. Only
  // the offending strings come back, and a failed toEqual([]) therefore names the cut texts.
  return topFrame(page)
    .locator('[data-page-grid]')
    .evaluate((grid) => {
      const cut: string[] = [];
      for (const text of Array.from(grid.querySelectorAll<HTMLElement>('[data-pk-text]'))) {
        const card = text.closest('[data-grid-columns]');
        // A text outside a card has no edges to compare with. A grid without any texts also gives
        // an empty list, which is why the caller first waits for the six card headers.
        if (!card || text.textContent === '') continue;
        const t = text.getBoundingClientRect();
        const c = card.getBoundingClientRect();
        // The first two tests catch a box that sticks out of its card, the third a box that hides
        // part of its own content. One pixel of slack absorbs rounding: a scrollWidth of 181 in a
        // clientWidth of 180 passes, 182 is reported.
        if (t.left < c.left - 1 || t.right > c.right + 1 || text.scrollWidth > text.clientWidth + 1)
          cut.push(text.textContent ?? '');
      }
      return cut;
    });
}

test.describe('text page', () => {
  for (const [width, local] of [
    [390, 'FA'],
    [390, 'EN'],
    [1440, 'AR'],
  ] as const) {
    test(`keeps every text whole at ${width} px in ${local}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openWith(page, '/pg-text', { route: '/', local });
      await expect(topFrame(page).locator('[data-page-grid] [data-pk-card-header]')).toHaveCount(6);
      expect(await cutTexts(page)).toEqual([]);
      const box = topFrame(page).locator('[data-text-tags]');
      const [scroll, client] = await box.evaluate((el) => [el.scrollHeight, el.clientHeight]);
      expect(scroll).toBeLessThanOrEqual(client);
    });
  }
});

test.describe('bread-crumb pages', () => {
  test('push, push, a crumb tap and Back return to the right page, and the crumbs follow the stack', async ({
    page,
  }) => {
    await openWith(page, '/pg-bread-crumb', { route: '/' });
    // A function, not a stored locator, so that topFrame is asked again after every push and pop.
    const crumbs = () => topFrame(page).locator('[data-pk-page-header] [data-crumb]');
    await expect(crumbs()).toHaveText(['Breadcrumb / ']);
    await topFrame(page).getByRole('button', { name: 'Go to second page' }).click();
    await expect(topFrame(page).locator('[data-pk-page-header] [role="heading"]')).toHaveText('Second page');
    await expect(crumbs()).toHaveText(['Breadcrumb / ', '/pg-second-sample-page / ']);
    await topFrame(page).getByRole('button', { name: 'Go to third page' }).click();
    await expect(crumbs()).toHaveText([
      'Breadcrumb / ',
      '/pg-second-sample-page / ',
      '/pg-third-sample-page / ',
    ]);
    await crumbs().nth(1).click();
    await expect(topFrame(page).locator('[data-pk-page-header] [role="heading"]')).toHaveText('Second page');
    // Back must land on the first page, which proves that the crumb tap unwound the stack. Had it
    // pushed another second page, Back would show the third.
    await page.goBack();
    await expect(topFrame(page).locator('[data-pk-page-header] [role="heading"]')).toHaveText('Breadcrumb');
    expect(new URL(page.url()).pathname).toBe('/pg-bread-crumb');
  });
});

/** The number of distinct colours in a screenshot of the element: one for a blank box. */
async function coloursDrawn(element: Locator): Promise<number> {
  const { data } = await pixels(element, await element.screenshot());
  const seen = new Set<number>();
  // Four bytes make a pixel, and the fourth, alpha, is left out. Red, green and blue are packed
  // into one number so that the Set can compare them: 255, 128, 0 becomes 16744448.
  for (let i = 0; i < data.length; i += 4) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
  return seen.size;
}

test.describe('icon page', () => {
  for (const width of [390, 1440]) {
    test(`at ${width} px each family's icons are drawn apart in a 200-px box the wheel scrolls to its last icon`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openWith(page, '/pg-icon', { route: '/' });
      const boxes = topFrame(page).locator('[data-icon-box]');
      await expect(boxes).toHaveCount(3);
      for (let b = 0; b < 3; b++) {
        const box = boxes.nth(b);
        const name = (await box.getAttribute('aria-label')) ?? `box ${b + 1}`;
        await box.scrollIntoViewIfNeeded();
        const icons = box.locator(':scope > *');
        const placed = await box.evaluate((el) => {
          const outer = el.getBoundingClientRect();
          const rects = Array.from(el.children, (c) => c.getBoundingClientRect());
          // Two icons overlap when they share more than 1 px both across and down. Spans 0–24 and
          // 24–48 share nothing, 0–24 and 20–44 share 4 px. Both icons of a pair are counted.
          const overlapping = rects.filter((r, i) =>
            rects.some(
              (q, j) =>
                j !== i &&
                Math.min(r.right, q.right) - Math.max(r.left, q.left) > 1 &&
                Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top) > 1,
            ),
          ).length;
          return {
            height: Math.round(outer.height),
            small: rects.filter((r) => r.width < 16 || r.height < 16).length,
            sideways: rects.filter((r) => r.left < outer.left - 1 || r.right > outer.right + 1).length,
            overlapping,
            more: el.scrollHeight > el.clientHeight,
          };
        });
        expect(placed, name).toEqual({ height: 200, small: 0, sideways: 0, overlapping: 0, more: true });
        // Each icon draws something: its picture is not a blank square.
        for (const i of [0, (await icons.count()) - 1]) {
          await icons.nth(i).scrollIntoViewIfNeeded();
          expect(await coloursDrawn(icons.nth(i)), `${name}, icon ${i + 1}`).toBeGreaterThan(2);
        }
        // The drawing check scrolled the last icon into view; without this reset the check that it
        // is still hidden would fail.
        await box.evaluate((el) => el.scrollTo(0, 0));
        // The last icon lies below the box until the wheel brings it up.
        const last = icons.last();
        const lastSeen = () =>
          last.evaluate((el) => {
            const r = el.getBoundingClientRect();
            // A rectangle alone does not tell whether the box clips the icon, so the topmost
            // element at its centre is asked for. It is null when that point lies outside the
            // viewport.
            const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return top !== null && el.contains(top);
          });
        expect(await lastSeen(), name).toBe(false);
        const outer = (await box.boundingBox())!;
        await page.mouse.move(outer.x + outer.width / 2, outer.y + outer.height / 2);
        await expect
          .poll(
            async () => {
              // Wheel events go to whatever is under the pointer, hence the move above. Each poll
              // turns the wheel once more.
              await page.mouse.wheel(0, 400);
              return lastSeen();
            },
            { message: name },
          )
          .toBe(true);
      }
    });
  }
});

test.describe('button page', () => {
  test('a tap on any button leaves the page as it was; a pointer over it shows its hover look, except on the disabled card', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 1440, height: 900 });
    await openWith(page, '/pg-button', { route: '/' });
    const cards = topFrame(page).locator('[data-page-grid] [data-pk-card]');
    await expect(cards).toHaveCount(9);
    const state = () =>
      page.evaluate(() => ({
        route: document.querySelector('[data-route]:not([hidden])')?.getAttribute('data-route') ?? null,
        address: location.pathname,
        history: history.length,
        overlays: document.querySelectorAll('[data-route-kind], [role="dialog"], [role="menu"]').length,
        text: document.querySelector('[data-page-grid]')?.textContent ?? '',
      }));
    // Taken once, before the first tap, so that a small change left by any button shows up at that
    // button's label.
    const before = await state();
    for (let c = 0; c < 9; c++) {
      const buttons = cards.nth(c).locator('[data-card-content] button');
      const count = await buttons.count();
      expect(count, `card ${c + 1}`).toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        const button = buttons.nth(i);
        const label = `card ${c + 1}, button ${i + 1}`;
        await button.scrollIntoViewIfNeeded();
        // Parks the pointer in the corner, or the plain picture could already show a hover look.
        await page.mouse.move(0, 0);
        await page.waitForTimeout(200);
        const plain = await button.screenshot({ animations: 'disabled' });
        await button.hover();
        await page.waitForTimeout(200);
        const hovered = await button.screenshot({ animations: 'disabled' });
        // The fifth card's buttons are disabled: the pointer changes nothing on them.
        expect(plain.equals(hovered), label).toBe(c === 4);
        // Playwright waits for a button to be enabled before clicking; force skips that wait,
        // which would otherwise run into the time-out on the fifth card.
        await button.click({ force: c === 4 });
        expect(await state(), label).toEqual(before);
      }
    }
  });
});
