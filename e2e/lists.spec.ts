/*
 * Drives the reorderable list, the accordion, the tree list and the coach-mark tour through a real
 * browser page. Tests open their page with openWith, act through mouse, keyboard or role names,
 * and judge the outcome from text, ARIA state and data attributes. Locators are looked up afresh
 * at each use, so an index such as nth(0) means whatever stands there now, while boxes taken by
 * centre are snapshots that go stale once the layout moves. Where watchConsole is used, it starts
 * before the page opens and its list must still be empty at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsSettled, openWith, topFrame, watchConsole } from './helpers';

// Reordering by pointer and by keys, the accordion's removal, the two trees, and the whole coach-mark tour.

const cardOf = (page: Page, index: number): Locator =>
  topFrame(page).locator('[data-page-grid] [data-pk-card]').nth(index);

/**
 * An index into this locator follows the document order of the moment. After a drop, nth(0) is the
 * row that landed first, not the row that was first before.
 */
const reorderRows = (page: Page) => topFrame(page).locator('[data-pk-reordable-list] [data-reorder-row]');

/**
 * Reads the list as the last character of each row's trimmed text, so a label ending in 3 becomes
 * '3'. This holds for one-digit labels; a tenth row ending in 10 would read as '0'.
 */
async function order(page: Page): Promise<string[]> {
  return (await reorderRows(page).allTextContents()).map((t) => t.trim().slice(-1));
}

/**
 * Gives viewport coordinates, the same system page.mouse uses. An element that is not visible has
 * no box, and reading x from it then throws. Measure after scrolling, not before.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('reorderable list', () => {
  test('a row dragged by the pointer lands by the drop rule; the other lists keep their order', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-group-list', { route: '/' });
    await expect(reorderRows(page)).toHaveCount(4);
    expect(await order(page)).toEqual(['0', '1', '2', '3']);

    // Row 0 taken down past row 1: dropped before row 2 (index 2), so it lands at 1.
    const rows = reorderRows(page);
    const from = await centre(rows.nth(0));
    // The distance between two row centres, which takes in any gap between the rows as well as
    // their height.
    const pitch = (await centre(rows.nth(1))).y - from.y;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // At a pitch of 50 px this travels 65 px: past the centre of row 1 but short of row 2's at 100
    // px. The eight steps give the drag a run of move events instead of one jump.
    await page.mouse.move(from.x, from.y + pitch * 1.3, { steps: 8 });
    // Looked at with the button still down. It shows that the drag has begun and that the held row
    // still stands first in the document.
    await expect(rows.nth(0)).toHaveAttribute('data-dragging', '');
    await page.mouse.up();
    await expect.poll(() => order(page)).toEqual(['1', '0', '2', '3']);

    // Row 3 dragged above the top: the list scrolls up under it and it lands first.
    const surface = topFrame(page).locator('[data-pk-reordable-list]');
    // Brings row 3 into view before it is measured, because the mouse can take hold only of what
    // lies inside the window.
    await surface.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    const last = await centre(rows.nth(3));
    const top = (await surface.boundingBox())!.y;
    await page.mouse.move(last.x, last.y);
    await page.mouse.down();
    // Stops 4 px inside the list's upper edge and holds there. The button must stay down until
    // scrollTop reaches 0; an earlier release would drop the row part of the way up.
    await page.mouse.move(last.x, top + 4, { steps: 10 });
    await expect.poll(() => surface.evaluate((e) => e.scrollTop)).toBe(0);
    await page.mouse.up();
    // Starts from the order the first drag left: 1, 0, 2, 3 with its last row moved to the front
    // gives 3, 1, 0, 2.
    await expect.poll(() => order(page)).toEqual(['3', '1', '0', '2']);

    // The plain list of the first card, built from the same rows, is untouched.
    await expect(cardOf(page, 0).locator('[role="listitem"]')).toHaveText([/0$/, /1$/, /2$/, /3$/]);
    expect(problems).toEqual([]);
  });

  test('a row moved with the keys: Space, arrows, Space; Escape puts it back', async ({ page }) => {
    await openWith(page, '/pg-group-list', { route: '/' });
    const handles = topFrame(page).locator('[data-pk-reordable-list] [data-reorder-handle]');
    await handles.nth(3).focus();
    await page.keyboard.press('Space');
    await expect(handles.nth(3)).toHaveAttribute('aria-pressed', 'true');
    // Three steps up take the row from index 3 to index 0.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    // Read once, without polling, so the new order has to be in the document as soon as the key
    // press returns.
    expect(await order(page)).toEqual(['3', '0', '1', '2']);
    // Focus travels with the row: the handle focused at index 3 is now found at index 0, which
    // lets the next key press pick the same row up again.
    await expect(handles.nth(0)).toBeFocused();
    await expect(handles.nth(0)).toHaveAttribute('aria-pressed', 'false');

    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // The row is still held here. Two steps down take '3' from index 0 to index 2, so the list
    // already shows the move before it is confirmed.
    expect(await order(page)).toEqual(['0', '1', '3', '2']);
    // Escape returns to the order at pick-up, which is 3, 0, 1, 2, and not to the 0, 1, 2, 3 the
    // page opened with.
    await page.keyboard.press('Escape');
    expect(await order(page)).toEqual(['3', '0', '1', '2']);
  });
});

test('accordion: a removal touches only its card, names the id, and a language change brings the items back', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openWith(page, '/pg-accordion', { route: '/' });
  const removable = cardOf(page, 1);
  // One element with aria-expanded is expected per item, so the count of titles doubles as the
  // count of items in a card.
  const titles = (card: Locator) => card.locator('[data-accordion-item] [aria-expanded]');
  await titles(removable).first().click();
  await expect(titles(removable).first()).toHaveAttribute('aria-expanded', 'true');
  // As a user would, once the panel stands open.
  await animationsSettled(page);
  await removable.getByRole('button', { name: 'Remove Item 0' }).click();
  await expect(page.locator('[data-snack-bar]')).toHaveText('Item with id #0 has been removed');
  await expect(titles(removable)).toHaveText(['Item 1', 'Item 2']);
  // The panel that moved up shows its own closed arrow.
  await expect(titles(removable).first()).toHaveAttribute('aria-expanded', 'false');
  // Card 1 is left out because it has just lost an item, and card 6 because it holds ten.
  for (const other of [0, 2, 3, 4, 5]) await expect(titles(cardOf(page, other))).toHaveCount(3);
  // Waits for the first message to go, so that the next check on the snack bar cannot meet the old
  // text or two bars at once.
  await expect(page.locator('[data-snack-bar]')).toHaveCount(0);

  await titles(removable).first().click();
  await expect(titles(removable).first()).toHaveAttribute('aria-expanded', 'true');
  await animationsSettled(page);
  await removable.getByRole('button', { name: 'Remove Item 1' }).click();
  await expect(page.locator('[data-snack-bar]')).toHaveText('Item with id #1 has been removed');

  await topFrame(page).locator('[data-language-button]').click();
  // The entry is sought on the page, not inside the top frame that holds the button.
  await page.locator('[data-language-entry="FA"]').click();
  // Both removed items return, so the check covers the restored count as well as the Persian
  // names.
  await expect(titles(removable)).toHaveText(['آیتم 0', 'آیتم 1', 'آیتم 2']);
  // The scrollable accordion's ten items scroll inside its 270-high box.
  const scroller = cardOf(page, 6).locator('[data-pk-accordion]');
  await expect(titles(cardOf(page, 6))).toHaveCount(10);
  expect(await scroller.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  expect(problems).toEqual([]);
});

test('tree list: the two trees change independently; a long press removes a node', async ({ page }) => {
  // Installed before the page loads, so that the timers the page sets go through a clock the test
  // can push forward.
  await page.clock.install();
  await openWith(page, '/pg-tree-list', { route: '/' });
  const [one, two] = [cardOf(page, 0), cardOf(page, 1)];
  const rows = (card: Locator) => card.locator('[data-tree-row]');
  await expect(rows(one)).toHaveText(['Level-0-0']);
  await rows(one).first().click();
  // One root row plus four children. The added child makes six, and the long press below brings
  // the count back to five.
  await expect(rows(one)).toHaveCount(5);
  await one.getByRole('button', { name: 'Add Level-0-0' }).click();
  await expect(rows(one)).toHaveCount(6);
  await expect(rows(two)).toHaveText(['Level-0-0']);
  await expect(two.locator('[data-svg-icon$="square.svg"]')).toHaveCount(1);

  const target = await centre(rows(one).nth(2).locator('button[aria-expanded]'));
  await page.mouse.move(target.x, target.y);
  await page.mouse.down();
  // Moves the page's clock on by 500 ms with the button held, so the press counts as long without
  // a real wait. Releasing first would make it an ordinary click.
  await page.clock.runFor(500);
  await page.mouse.up();
  await expect(rows(one)).toHaveCount(5);
});

for (const lang of ['EN', 'FA'] as const) {
  for (const width of [1440, 390]) {
    test(`tutorial tour at ${width} px in ${lang}: four steps by overlay taps, Skip, a restart from step 1`, async ({
      page,
    }) => {
      const problems = watchConsole(page);
      await page.setViewportSize({ width, height: 844 });
      await openWith(page, '/pg-tutorial', { route: '/', local: lang });
      const overlay = page.locator('[data-coach-mark]');
      const start = topFrame(page).getByRole('button', { name: lang === 'FA' ? 'شروع' : 'Start' });
      const texts =
        lang === 'FA'
          ? [
              'این کارد عنوان صفحه است.',
              'این کارد معرفی تور است.',
              'این دکمه اطلاعات کارد است.',
              'این کارد تصویر است.',
            ]
          : [
              'It is title card of page.',
              'It is intro card of tutorial.',
              'It is information button of card.',
              'It is an image card.',
            ];
      const steps = ['descriptionKey', 'introCardKey', 'informationKey', 'imageCardKey'];
      // Matched by index with steps and texts; the three arrays must keep the same order and
      // length.
      const targets = [
        topFrame(page).locator('[data-pk-page-title-container]'),
        cardOf(page, 0).locator('[data-view-key]').last(),
        cardOf(page, 0).locator('[data-information-button]'),
        cardOf(page, 1).locator('[data-view-key]').first(),
      ];

      await start.click();
      for (let i = 0; i < 4; i++) {
        await expect(overlay).toHaveAttribute('data-step', steps[i]);
        // The spot is measured only after this phase is reached, since a box taken on the way to
        // the target would not fit it.
        await expect(overlay).toHaveAttribute('data-phase', 'shown');
        await expect(overlay).toHaveAttribute('data-shape', i === 2 ? 'circle' : 'rrect');
        await expect(overlay.locator('[data-coach-mark-content]')).toHaveText(texts[i]);
        await expect(overlay.locator('[data-coach-mark-skip]')).toHaveText('Skip');
        // The light spot lies around its target, which is inside the window.
        const spot = (await overlay.locator('[data-spot]').boundingBox())!;
        const box = (await targets[i].boundingBox())!;
        expect(box.y, steps[i]).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height, steps[i]).toBeLessThanOrEqual(844);
        // One pixel of slack on each side absorbs rounding. For a target from x 100 to 150, the
        // spot may start as late as 101 and end as early as 149.
        expect(spot.x).toBeLessThanOrEqual(box.x + 1);
        expect(spot.y).toBeLessThanOrEqual(box.y + 1);
        expect(spot.x + spot.width).toBeGreaterThanOrEqual(box.x + box.width - 1);
        expect(spot.y + spot.height).toBeGreaterThanOrEqual(box.y + box.height - 1);
        // A tap near the left edge moves the tour on; after the fourth step the same tap ends it.
        await overlay.click({ position: { x: 5, y: 300 } });
      }
      await expect(overlay).toHaveCount(0);

      await start.click();
      await expect(overlay).toHaveAttribute('data-step', 'descriptionKey');
      await overlay.click({ position: { x: 5, y: 300 } });
      await expect(overlay).toHaveAttribute('data-step', 'introCardKey');
      const skip = overlay.locator('[data-coach-mark-skip]');
      const skipBox = (await skip.boundingBox())!;
      // Skip keeps to the right edge in both languages: its right side must pass 1380 px in a 1440
      // px window and 330 px in a 390 px one.
      expect(skipBox.x + skipBox.width).toBeGreaterThan(width - 60);
      expect(skipBox.y).toBeLessThan(60);
      await skip.click();
      await expect(overlay).toHaveCount(0);
      // The tour was left at its second step, so seeing the first step again shows that progress
      // is not carried over.
      await start.click();
      await expect(overlay).toHaveAttribute('data-step', 'descriptionKey');
      await page.keyboard.press('Escape');
      await expect(overlay).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }
}

test('Back with the tour up closes the tour first, as it closes a dialog; the next Back leaves the page', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openWith(page, '/pg-button', { route: '/' });
  // A second navigation on top of openWith, so that the history holds /pg-button beneath the
  // tour's page for the last Back to reach.
  await page.goto('/pg-tutorial');
  const overlay = page.locator('[data-coach-mark]');
  const start = topFrame(page).getByRole('button', { name: 'Start' });
  await start.click();
  await expect(overlay).toHaveAttribute('data-phase', 'shown');
  await page.goBack();
  await expect(overlay).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/pg-tutorial');
  // Closing the tour hands focus back to the button that opened it.
  await expect(start).toBeFocused();
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/pg-button');
  expect(problems).toEqual([]);
});
