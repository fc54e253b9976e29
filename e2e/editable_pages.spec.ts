/*
 * Resizes the window across the width-class edges and measures how the bill, price-card,
 * search-result and profile pages lay themselves out. The checks rest on data attributes that name
 * the current layout and on rectangles, computed styles and hit tests read inside the browser.
 * Pages are opened once and then resized, so a layout has to change while the page stands, and a
 * test waits for the new one before it measures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { textContrast } from '../src/kernel/structure/contrast';
import { openWith, topFrame, transitionsSettled, watchConsole } from './helpers';
import { seenContrast } from './seen_contrast';

// The bill, price-card, search-result and profile pages as a browser lays them out at the width-class edges.

async function atWidth(page: Page, width: number): Promise<void> {
  // The height stays at 900, so differences between two calls come from the width alone.
  await page.setViewportSize({ width, height: 900 });
}

/** The texts under `target` that read below 4.5:1 on what is drawn under them, one line each. */
async function unreadable(targets: Locator): Promise<string[]> {
  const short: string[] = [];
  // `all()` takes the matches of the moment and does not wait. With no matches the result is an
  // empty list, which looks like success, so callers check the expected count first.
  for (const target of await targets.all()) {
    const { ratio, drawn, under } = await seenContrast(target, 'text');
    if (ratio < textContrast)
      short.push(`${await target.textContent()}: ${drawn} on ${under} ${ratio.toFixed(2)}:1`);
  }
  return short;
}

test.describe('bill page', () => {
  // The layout does not follow the width in one direction: phone up to 549, computer from 550,
  // phone again at 1100 and computer at 1300. The table has its own rule and stays wide from 550
  // on, so at 1100 a phone layout holds a wide table. The grand total goes with the layout, not
  // with the table.
  const cases = [
    { width: 390, layout: 'phone', table: 'narrow', grand: 0 },
    { width: 549, layout: 'phone', table: 'narrow', grand: 0 },
    { width: 550, layout: 'computer', table: 'wide', grand: 1 },
    { width: 800, layout: 'computer', table: 'wide', grand: 1 },
    { width: 801, layout: 'computer', table: 'wide', grand: 1 },
    { width: 1100, layout: 'phone', table: 'wide', grand: 0 },
    { width: 1300, layout: 'computer', table: 'wide', grand: 1 },
  ];

  test('switches layout at 550, 1100 and 1300 px and keeps the grand total off phones', async ({ page }) => {
    const problems = watchConsole(page);
    // Starts wider than any case, so even the first width is reached by a live switch and not by a
    // fresh load.
    await atWidth(page, 1440);
    await openWith(page, '/pg-bill', { route: '/' });
    const bill = topFrame(page).locator('[data-bill]');
    for (const { width, layout, table, grand } of cases) {
      await atWidth(page, width);
      await expect(bill, `${width}`).toHaveAttribute('data-bill', layout);
      await expect(bill.locator('[data-simple-table]'), `${width}`).toHaveAttribute(
        'data-simple-table',
        table,
      );
      await expect(bill.getByText('Total: 13,986,000 $', { exact: true }), `${width}`).toHaveCount(grand);
      await expect(bill.getByRole('button', { name: 'Print' }), `${width}`).toBeVisible();
      await expect(bill.getByRole('button', { name: 'Send bill' }), `${width}`).toBeVisible();
      // The bill never pushes the page sideways.
      const overflow = await bill.evaluate((el) => el.scrollWidth - el.clientWidth);
      // One pixel is allowed because the browser rounds both widths to whole numbers.
      expect(overflow, `${width}`).toBeLessThanOrEqual(1);
    }
    // In the computer layout the buttons stand side by side, in the phone layout one above the other.
    await atWidth(page, 1000);
    await expect(bill.getByRole('button', { name: 'Send bill' })).toBeVisible();
    const [printBox, sendBox] = await Promise.all(
      ['Print', 'Send bill'].map((name) => bill.getByRole('button', { name }).boundingBox()),
    );
    // Equal tops, to the whole pixel, mean that the two buttons share a line.
    expect(Math.round(printBox!.y)).toBe(Math.round(sendBox!.y));
    await atWidth(page, 390);
    // The phone layout is a tree of its own: its buttons are read once it stands.
    await expect(bill).toHaveAttribute('data-bill', 'phone');
    await expect(bill.getByRole('button', { name: 'Send bill' })).toBeVisible();
    const [printPhone, sendPhone] = await Promise.all(
      ['Print', 'Send bill'].map((name) => bill.getByRole('button', { name }).boundingBox()),
    );
    // The second button has to start at or below the end of the first, less 1 px: with "Print" at
    // 100 and 40 high, "Send bill" must start beyond 139.
    expect(sendPhone!.y).toBeGreaterThan(printPhone!.y + printPhone!.height - 1);
    // Both keys are sent to the focused button; the bill has to stand unchanged afterwards, with
    // nothing reported on the console.
    await bill.getByRole('button', { name: 'Print' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(bill).toHaveAttribute('data-bill', 'phone');
    expect(problems).toEqual([]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: from 1100 to 1299 px the phone layout's table reads on its heading row and its stripes`, async ({
      page,
    }) => {
      await atWidth(page, 1200);
      // The light run stores no mode at all, so it covers the default scheme; only the dark run
      // adds "night".
      await openWith(page, '/pg-bill', { route: '/', ...(scheme === 'dark' ? { mode: 'night' } : {}) });
      const table = topFrame(page).locator('[data-bill="phone"] [data-simple-table="wide"]');
      await expect(table).toBeVisible();
      // Colours in the middle of a transition are blends of two schemes, and a contrast measured
      // then would belong to neither.
      await transitionsSettled(page);
      const headings = table.locator('th [data-pk-text]');
      const cells = table.locator('tbody tr td [data-pk-text]');
      // The counts make sure the texts are really there, since `unreadable` reports nothing for an
      // empty set.
      await expect(headings).toHaveCount(5);
      await expect(cells).toHaveCount(20);
      expect(await unreadable(headings)).toEqual([]);
      expect(await unreadable(cells)).toEqual([]);
    });
  }
});

test.describe('price-card page', () => {
  test('the comparison table turns into blocks at 800 px and narrower; the plan cards keep 500 px', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await atWidth(page, 1440);
    await openWith(page, '/pg-price-card', { route: '/' });
    const frame = topFrame(page);
    const table = frame.locator('[data-complex-price-card] [data-simple-table]');
    // This table changes form between 800 and 801, later than the bill's table, which is already
    // wide at 550. The heights of the plan cards are checked at each width, so the switch must not
    // affect them.
    for (const [width, form] of [
      [390, 'narrow'],
      [549, 'narrow'],
      [550, 'narrow'],
      [800, 'narrow'],
      [801, 'wide'],
      [1100, 'wide'],
      [1300, 'wide'],
    ] as const) {
      await atWidth(page, width);
      await expect(table, `${width}`).toHaveAttribute('data-simple-table', form);
      const cards = frame.locator('[data-price-card]');
      await expect(cards).toHaveCount(3);
      for (const box of await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height)))
        expect(Math.round(box), `${width}`).toBe(500);
    }
    // Wide: the second, fourth and sixth feature rows are shaded, the others not.
    const shaded = await table
      .locator('tbody tr')
      .evaluateAll((rows) => rows.map((r) => getComputedStyle(r).backgroundColor));
    // Indexes start at 0, so 1 and 3 are the second and fourth rows. The window is still at 1300,
    // the loop's last width, where the table is in its wide form.
    expect(shaded[1]).toBe(shaded[3]);
    expect(shaded[1]).not.toBe(shaded[0]);
    expect(shaded[0]).toBe(shaded[2]);
    // The per-plan marks: two, four and six ticks.
    const ticks = await frame
      .locator('[data-price-card]')
      .evaluateAll((cards) => cards.map((c) => c.querySelectorAll('[data-feature-mark="tick"]').length));
    expect(ticks).toEqual([2, 4, 6]);
    expect(problems).toEqual([]);
  });

  test('features that do not fit scroll inside the card while title and button keep their shares', async ({
    page,
  }) => {
    await atWidth(page, 1100);
    await openWith(page, '/pg-price-card', { route: '/' });
    const card = topFrame(page).locator('[data-price-card]').first();
    // All values come from one call, so head, button and list are measured in the same layout.
    const heights = await card.evaluate((el) => {
      const h = (s: string) => el.querySelector(s)!.getBoundingClientRect().height;
      const list = el.querySelector('[data-price-features]')!;
      return {
        head: h('[data-price-head]'),
        button: h('[data-price-button]'),
        scrolls: list.scrollHeight > list.clientHeight,
      };
    });
    expect(heights.scrolls).toBe(true);
    // The title and button share the height as 7 to 4, that is 1.75; one digit of precision
    // accepts a difference below 0.05.
    expect(heights.head / heights.button).toBeCloseTo(7 / 4, 1);
    const list = card.locator('[data-price-features]');
    // The wheel acts on what lies under the pointer, so without this the page might scroll instead
    // of the list.
    await list.hover();
    await page.mouse.wheel(0, 400);
    // Sending a wheel event does not wait for the scrolling to happen, hence the poll.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });

  for (const local of ['FA', 'AR'] as const) {
    test(`${local}: the narrow comparison table fills its card and shows every plan title whole`, async ({
      page,
    }) => {
      await atWidth(page, 800);
      await openWith(page, '/pg-price-card', { route: '/', local });
      const card = topFrame(page).locator('[data-complex-price-card]');
      for (const width of [800, 390]) {
        await atWidth(page, width);
        const table = card.locator('[data-simple-table="narrow"]');
        await expect(table, `${width}`).toBeVisible();
        await table.scrollIntoViewIfNeeded();
        const seen = await card.evaluate((box) => {
          const clip = box.querySelector('[data-simple-table]')!.getBoundingClientRect();
          const cut = Array.from(box.querySelectorAll('[data-plan-heading] [data-pk-text]')).flatMap(
            (text) => {
              // The range gives the full extent of the text even where the table cuts it off,
              // which is what makes a clipped title detectable.
              const range = document.createRange();
              range.selectNodeContents(text);
              const { left, right } = range.getBoundingClientRect();
              // Both sides are compared, as text running right to left spills over the left edge
              // first. Half a pixel is left for fractional layout: with the table's edge at 20, a
              // text starting at 19.6 passes and one at 19.4 is listed.
              return left < clip.left - 0.5 || right > clip.right + 0.5
                ? [`${text.textContent} ${Math.round(left)}..${Math.round(right)}`]
                : [];
            },
          );
          return {
            card: box.getBoundingClientRect().width,
            table: clip.width,
            clip: `${clip.left}..${clip.right}`,
            cut,
          };
        });
        // Soft checks let the loop go on after a failure, so one run reports both widths.
        expect.soft(seen.table, `${width}`).toBeGreaterThan(seen.card - 1);
        expect.soft(seen.cut, `${width}: ${seen.clip}`).toEqual([]);
      }
    });
  }
});

test.describe('search-result page', () => {
  test('each tab counts 20 results; articles and images flow several to a line, classic and users one', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await atWidth(page, 1440);
    await openWith(page, '/pg-search-result', { route: '/' });
    const frame = topFrame(page);
    let visibleResult = frame.getByRole('tabpanel', { name: 'Classic', exact: true });
    // Reads `visibleResult` when called, so reassigning that variable after a tab change points
    // this helper at the new panel.
    const perLine = () =>
      visibleResult.locator('[data-search-card-kind]').evaluateAll((cards) => {
        // Cards with the same top as the first one form the first line: tops of 100, 100, 100 and
        // 320 give 3.
        const tops = cards.map((c) => Math.round(c.getBoundingClientRect().top));
        return tops.filter((top) => top === tops[0]).length;
      });
    for (const [tab, kind, several] of [
      ['Classic', 'classic', false],
      ['Articles', 'article', true],
      ['users', 'user', false],
      ['Images', 'image', true],
    ] as const) {
      await frame.getByRole('tab', { name: tab }).click();
      visibleResult = frame.getByRole('tabpanel', { name: tab, exact: true });
      // The full count is awaited before the line is measured, because `perLine` reads only once.
      await expect(visibleResult.locator(`[data-search-card-kind="${kind}"]`)).toHaveCount(20);
      await expect(visibleResult.locator('[data-search-header]')).toHaveText(
        '20results find for:" Lorem Ipsum is simply "',
      );
      if (several) expect(await perLine()).toBeGreaterThan(1);
      else expect(await perLine()).toBe(1);
    }
    // Only the body scrolls; the header stays where it is.
    await frame.getByRole('tab', { name: 'Classic' }).click();
    visibleResult = frame.getByRole('tabpanel', { name: 'Classic', exact: true });
    const body = visibleResult.locator('[data-search-body]');
    // Measured against the parent, so scrolling the whole page would cancel out and only a
    // movement of the header within its panel changes the value.
    const headerOffset = () =>
      visibleResult
        .locator('[data-search-header]')
        .evaluate((el) => el.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top);
    const before = await headerOffset();
    await body.hover();
    await page.mouse.wheel(0, 500);
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await headerOffset()).toBe(before);
    // Typing in the search field changes nothing.
    await frame.locator('[data-page-grid] [data-search-field] input').fill('abc');
    // The count stays at 20 for a text the results need not contain, so typing does not filter
    // them.
    await expect(visibleResult.locator('[data-search-card-kind]')).toHaveCount(20);
    expect(problems).toEqual([]);
  });
});

test.describe('profile page', () => {
  test('the images tab holds 70 pictures, 2, 4 and 6 to a line, 5 px of gutter on each side', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await atWidth(page, 1440);
    await openWith(page, '/pg-profile', { route: '/' });
    const frame = topFrame(page);
    await frame.getByRole('tab', { name: 'Images' }).click();
    const grid = frame.locator('[data-profile-images] [data-grid-row]');
    // Only direct children are counted; columns nested inside a picture's cell would otherwise
    // raise the number.
    await expect(grid.locator(':scope > [data-grid-columns]')).toHaveCount(70);
    const perLine = () =>
      grid.evaluate((row) => {
        const tops = Array.from(row.children).map((c) => Math.round(c.getBoundingClientRect().top));
        return tops.filter((top) => top === tops[0]).length;
      });
    for (const [width, count] of [
      [390, 2],
      [900, 4],
      [1100, 4],
      [1440, 6],
    ] as const) {
      await atWidth(page, width);
      // Polled, since the columns may regroup a moment after the window has changed size.
      await expect.poll(perLine, `${width}`).toBe(count);
    }
    const padding = await grid
      .locator(':scope > [data-grid-columns]')
      .first()
      .evaluate((col) => [getComputedStyle(col).paddingLeft, getComputedStyle(col).paddingRight]);
    expect(padding).toEqual(['5px', '5px']);
    // The page's own grid keeps no gutter.
    const pageColumn = frame.locator('[data-page-grid] > [data-grid-row] > [data-grid-columns]').first();
    // Sets the images grid's 5 px apart from the outer grid, so a gutter applied to all grids
    // would fail here.
    expect(await pageColumn.evaluate((col) => getComputedStyle(col).paddingLeft)).toBe('0px');
    expect(problems).toEqual([]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the avatar stands centred on the bottom edge of the cover, its upper half in sight`, async ({
      page,
    }) => {
      await openWith(page, '/pg-profile', { route: '/', ...(scheme === 'dark' ? { mode: 'night' } : {}) });
      const frame = topFrame(page);
      for (const width of [390, 800, 1440]) {
        await atWidth(page, width);
        // `elementFromPoint` answers only for points inside the window, so the cover has to be
        // scrolled into sight before the avatar is probed.
        await frame.locator('[data-profile-cover]').scrollIntoViewIfNeeded();
        const { cover, avatar, onTop } = await frame.locator('[data-profile-cover]').evaluate((el) => {
          const badge = el.querySelector('[data-profile-avatar]')!;
          const box = badge.getBoundingClientRect();
          // Its upper and lower halves, a little inside its rim: what the pointer would land on there. The cover
          // clips what lies below its edge, so the upper half shows over the picture and the lower half not at all.
          const onTop = [0.2, 0.8].map((f) =>
            badge.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height * f)),
          );
          // A `DOMRect` keeps its values in getters that do not survive the way back to the test;
          // `toJSON` turns them into plain numbers.
          return {
            cover: el.getBoundingClientRect().toJSON() as DOMRect,
            avatar: box.toJSON() as DOMRect,
            onTop,
          };
        });
        expect(Math.abs(avatar.x + avatar.width / 2 - (cover.x + cover.width / 2)), `${width}`).toBeLessThan(
          1,
        );
        // The avatar's middle has to lie on the cover's lower edge: with the cover at 100 and 200
        // high the edge is at 300, so an avatar 100 high starts at 250, give or take less than 1
        // px.
        expect(Math.abs(avatar.y + avatar.height / 2 - (cover.y + cover.height)), `${width}`).toBeLessThan(1);
        expect(onTop, `${width}`).toEqual([true, false]);
      }
    });
  }

  for (const local of ['EN', 'FA'] as const) {
    test(`${local}: the followers and the income rows take the tab page's width; income cells never touch`, async ({
      page,
    }) => {
      await openWith(page, '/pg-profile', { route: '/', local });
      const frame = topFrame(page);
      const [followers, income] = local === 'EN' ? ['Followers', 'Income'] : ['دنبال کنندگان', 'درآمد'];
      for (const width of [390, 800, 1440]) {
        await atWidth(page, width);
        // Each width begins by returning to the followers tab, because the round before ended on
        // the income tab.
        await frame.getByRole('tab', { name: followers }).click();
        const row = frame.locator('[data-profile-users] [data-follower-row]').first();
        const panel = frame.getByRole('tabpanel', { name: followers });
        await expect(row).toBeVisible();
        const [rowBox, panelBox] = [await row.boundingBox(), await panel.boundingBox()];
        // The row may be up to 2 px narrower than the panel: in a panel of 390 it must be wider
        // than 388.
        expect(rowBox!.width, `${width}`).toBeGreaterThan(panelBox!.width - 2);

        await frame.getByRole('tab', { name: income }).click();
        const table = frame.locator('[data-profile-income] table');
        await expect(table).toBeVisible();
        const incomePanel = await frame.getByRole('tabpanel', { name: income }).boundingBox();
        expect((await table.boundingBox())!.width, `${width}`).toBeGreaterThan(incomePanel!.width - 2);
        // The texts of neighbouring cells, heading row included, stand apart by at least a small gap.
        const touching = await table.evaluate((el) =>
          Array.from(el.querySelectorAll('tr')).flatMap((tr, i) => {
            // Ranges measure the text inside each cell. The cells' own boxes may adjoin, so they
            // would say nothing about the gap a reader sees.
            const boxes = Array.from(tr.children).map((cell) => {
              const range = document.createRange();
              range.selectNodeContents(cell);
              const { left, right } = range.getBoundingClientRect();
              return { left, right, text: cell.textContent };
            });
            // Sorting from left to right makes neighbours in the list neighbours on the screen. In
            // Persian the cells run the other way, and without it each gap would come out
            // negative.
            boxes.sort((a, b) => a.left - b.left);
            // Dropping the first box shifts the index by one, so `boxes[j]` is the left neighbour
            // of `box`. A text ending at 120 followed by one starting at 126 leaves 6 px and is
            // listed; a start at 128 passes.
            return boxes
              .slice(1)
              .flatMap((box, j) =>
                box.left - boxes[j].right < 8 ? [`row ${i}: "${boxes[j].text}" | "${box.text}"`] : [],
              );
          }),
        );
        expect(touching, `${width}`).toEqual([]);
      }
    });
  }
});
