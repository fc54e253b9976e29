import { expect, test, type Page } from '@playwright/test';
import { pageRegister, showcaseRows } from '../src/application/routes/page_register';
import { clippedFields, overlappingControls, shortSliders, sidewaysScroll } from './control_checks';
import { openWith, topFrame } from './helpers';

// The controls of every register page as a user meets them, at phone and computer width: sliders with a track to
// drag, text fields whose box holds what they show, no control lying over another, no sideways scroll on a phone,
// and every menu and dialog the page opens opened and closed by keyboard with the focus back on its opener.

/** At most this many menu and dialog openers are tried on one page (they repeat one view across its cards). */
const openersPerPage = 6;

/** Opens each menu or dialog opener of the page by Enter, closes it by Escape, and checks where the focus went. */
async function keyboardOverlays(page: Page): Promise<string[]> {
  const faults: string[] = [];
  const openers = topFrame(page).locator(
    ':is([aria-haspopup]:not([aria-haspopup="false"]), [data-information-button]):visible:not([disabled])',
  );
  const count = Math.min(await openers.count(), openersPerPage);
  const overlay = page.locator('[data-route-kind]');
  for (let i = 0; i < count; i++) {
    const opener = openers.nth(i);
    const name =
      (await opener.getAttribute('aria-label')) ?? (await opener.textContent())?.trim() ?? `opener ${i}`;
    await opener.focus();
    await page.keyboard.press('Enter');
    try {
      await expect(overlay).toHaveCount(1, { timeout: 3000 });
    } catch {
      faults.push(`"${name}": Enter opened nothing`);
      continue;
    }
    await page.keyboard.press('Escape');
    try {
      await expect(overlay).toHaveCount(0, { timeout: 3000 });
      await expect(opener).toBeFocused({ timeout: 1000 });
    } catch {
      faults.push(`"${name}": Escape did not close it with the focus back on its opener`);
      if ((await overlay.count()) > 0) await page.keyboard.press('Escape');
    }
  }
  return faults;
}

/** Tabs through the page from its start and names the visible controls the focus never reached. */
async function unreachedByTab(page: Page): Promise<string[]> {
  const controls = topFrame(page).locator(
    ':is(button, input, select, textarea, a[href], [tabindex="0"]):visible:not([disabled])',
  );
  const names = await controls.evaluateAll((els) =>
    els.map((el, i) => {
      el.setAttribute('data-tab-probe', String(i));
      return el.getAttribute('aria-label') ?? (el.textContent?.trim() || el.outerHTML.slice(0, 60));
    }),
  );
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached = new Set<string>();
  for (let i = 0; i < names.length + 3; i++) {
    await page.keyboard.press('Tab');
    const probe = await page.evaluate(
      () => document.activeElement?.closest('[data-tab-probe]')?.getAttribute('data-tab-probe') ?? null,
    );
    if (probe !== null) reached.add(probe);
  }
  return names.filter((_, i) => !reached.has(String(i)));
}

test.describe('controls of the register pages', () => {
  for (const { route, layout } of pageRegister) {
    const full = layout === 'full';
    const what = full ? 'every control by Tab, ' : '';
    test(`${route}: sliders, field boxes, overlaps, sideways scroll, ${what}menus and dialogs by keyboard`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      for (const width of [390, 1440]) {
        await page.setViewportSize({ width, height: 900 });
        await openWith(page, route, { route: '/' });
        // A panel page is drawn once its header is; a full-screen page, which has none, once its first control is.
        await expect(
          topFrame(page)
            .locator(full ? '[data-frame-page] :is(button, input, a)' : '[data-pk-page-header]')
            .first(),
        ).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        if (route === '/pk-chat-gpt') {
          // Without a stored key the chat page asks for one at start: Escape closes it, as a user would.
          await expect(page.locator('[data-chat-key-dialog]')).toBeVisible();
          await page.keyboard.press('Escape');
          await expect(page.locator('[data-route-kind]')).toHaveCount(0);
        }
        const label = `${route} at ${width} px`;
        expect(await shortSliders(page), label).toEqual([]);
        expect(await clippedFields(page), label).toEqual([]);
        expect(await overlappingControls(page), label).toEqual([]);
        if (width === 390) expect(await sidewaysScroll(page), label).toBe(0);
        // A full-screen page has no drawer or app bar to leave for: the keyboard must reach every control on it.
        if (full) expect(await unreachedByTab(page), label).toEqual([]);
        expect(await keyboardOverlays(page), label).toEqual([]);
      }
    });
  }
});

test.describe('the editable-card pages', () => {
  const rows = showcaseRows.filter((row) => row.innerCards !== undefined);
  for (const row of rows) {
    test(`${row.route}: ${row.innerCards} inner cards, three, two and one to a row as the window narrows`, async ({
      page,
    }) => {
      await openWith(page, row.route, { route: '/' });
      for (const [width, perRow] of [
        [1440, 3],
        [1100, 2],
        [390, 1],
      ] as const) {
        await page.setViewportSize({ width, height: 900 });
        const inner = topFrame(page).locator('[data-page-grid] [data-grid-row] [data-grid-row]').first();
        const cards = inner.locator(':scope > *');
        await expect(cards, `${width} px`).toHaveCount(row.innerCards!);
        // Every inner column holds a drawn card, and the columns fall into rows of `perRow` once the page has
        // laid itself out for the new width.
        const n = Math.min(perRow, row.innerCards!);
        await expect
          .poll(
            async () => {
              const boxes = await cards.evaluateAll((cols) =>
                cols.map((c) => {
                  const r = c.getBoundingClientRect();
                  return {
                    x: Math.round(r.x),
                    y: Math.round(r.y),
                    h: r.height,
                    filled: c.childElementCount > 0,
                  };
                }),
              );
              return [
                boxes.every((b) => b.filled && b.h > 40),
                boxes.filter((b) => b.y === boxes[0].y).length,
                new Set(boxes.map((b) => b.x)).size,
              ];
            },
            { message: `${width} px` },
          )
          .toEqual([true, n, n]);
      }
    });
  }
});

test('the side tab views are turned a quarter: tabs along the side, first at the bottom on the left and at the top on the right', async ({
  page,
}) => {
  await openWith(page, '/pg-tab-bar-navigator', { route: '/' });
  const sides = topFrame(page).locator('[data-tab-view="side"]');
  await expect(sides).toHaveCount(2);
  for (const [i, firstAtBottom] of [
    [0, true],
    [1, false],
  ] as const) {
    await sides.nth(i).scrollIntoViewIfNeeded();
    const tabs = await sides
      .nth(i)
      .getByRole('tab')
      .evaluateAll((els) =>
        els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height })),
      );
    expect(tabs.length).toBeGreaterThan(1);
    // One above another at one place across, each taller than wide: a row of tabs turned on its side.
    expect(Math.max(...tabs.map((t) => t.x)) - Math.min(...tabs.map((t) => t.x))).toBeLessThan(2);
    expect(tabs.every((t) => t.h > t.w)).toBe(true);
    expect(tabs[0].y > tabs[1].y).toBe(firstAtBottom);
  }
});
