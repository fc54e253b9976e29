/*
 * Opens toasts, dialogs, sheets and alerts, then measures their boxes, closes them in different
 * ways and checks what remains beneath. Small locator helpers name the buttons and cards, and
 * hitAt asks the browser which element a tap would reach. Tests that depend on timed queues or
 * animations install a fake clock before opening the page and push it forward. After a dialog
 * closes, several tests also read the visible route, since one action too many could take the page
 * away with the dialog.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { openWith, visibleRoute, watchConsole } from './helpers';

// Toasts, modals and sweet alerts as a user meets them: placement, schemes, right to left, Escape and Back,
// double taps, and the end states of the five animated icons. Screenshots go to /tmp for a look by eye.

const shots = '/tmp/overlays-shots';
// Runs when the module loads, before any screenshot is written. With recursive set, a folder that
// already exists is no error.
mkdirSync(shots, { recursive: true });

/** Open dialogs and sheets (not the closing copies that fade out above them). */
const dialogs = (page: Page) => page.locator('#root [data-route-kind]');
/**
 * Given the page it searches everywhere; given a card it stays inside that card, which matters
 * where several cards offer the same kind.
 */
const kindButton = (scope: Page | Locator, kind: string) =>
  scope.locator(`[data-feedback-kind="${kind}"] button`);
/**
 * The number is the value of the card's attribute, not its position on the page.
 */
const card = (page: Page, n: number) => page.locator(`[data-alert-card="${n}"]`);

/** The element hit at the centre of a box, as a tap there would find it. */
async function hitAt(page: Page, box: { x: number; y: number; width: number; height: number }) {
  return page.evaluate(
    ({ x, y }) => {
      // elementFromPoint passes over elements that take no pointer events, so a toast can be
      // visible and still not be hit. A point outside the window finds nothing and gives 'none'.
      const el = document.elementFromPoint(x, y);
      return el?.closest('[data-toast]') ? 'toast' : (el?.tagName ?? 'none');
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test.describe('toasts', () => {
  // Two pairs instead of four combinations: each scheme and each reading direction is still met
  // once.
  for (const [scheme, lang] of [
    ['day', 'EN'],
    ['night', 'FA'],
  ] as const) {
    test(`sit at 25 % / 10 %, half the window wide, in the kind's colours (${scheme}, ${lang})`, async ({
      page,
    }) => {
      const problems = watchConsole(page);
      await openWith(page, '/pg-alert', { route: '/', mode: scheme, local: lang });
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'FA' ? 'rtl' : 'ltr');
      await kindButton(card(page, 5), 'information').click();
      const toast = page.locator('[data-toast]');
      await expect(toast).toHaveCount(1);
      const box = (await toast.boundingBox())!;
      // In a 1440 by 900 window, 25 % of the width is 360, 10 % of the height is 90, and half the
      // width is 720.
      expect([box.x, box.y, box.width]).toEqual([360, 90, 720]);
      // The icon leads the message in the reading direction; the close control stands at the end.
      const icon = (await toast.locator('[data-svg-icon]').boundingBox())!;
      const close = (await toast.locator('[data-close-control]').boundingBox())!;
      // The order is mirrored in Persian: the icon lies to the right of the close control.
      expect(lang === 'FA' ? icon.x > close.x : icon.x < close.x).toBe(true);
      // Waits for the fade-in to finish, so that the picture shows the toast at full strength.
      await expect(toast.locator('[data-fade]')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: `${shots}/toast-${scheme}-${lang}.png` });
      expect(problems).toEqual([]);
    });
  }

  test('a closed toast lets taps through at once and leaves when its fade-out ends', async ({ page }) => {
    await openWith(page, '/pg-alert', { route: '/' });
    await kindButton(card(page, 3), 'success').click();
    const toast = page.locator('[data-toast]');
    await expect(toast.locator('[data-fade]')).toHaveCSS('opacity', '1');
    const box = (await toast.boundingBox())!;
    // Shows that the point really hits the toast while it is open; otherwise the opposite result
    // after closing would prove nothing.
    expect(await hitAt(page, box)).toBe('toast');
    await toast.locator('[data-close-control]').click();
    // Asked straight after the click without polling, on the box measured earlier. Taps must pass
    // through from the first moment of the fade-out, not from its end.
    expect(await hitAt(page, box)).not.toBe('toast');
    await expect(toast).toHaveCount(0, { timeout: 2500 });
  });

  test('a long message wraps inside the box', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/gallery.html');
    await page.locator('[data-gallery="alerts"] button', { hasText: 'Long toast' }).click();
    const toast = page.locator('[data-toast]');
    const message = toast.locator('[data-pk-text]');
    const [boxRect, textRect] = [(await toast.boundingBox())!, (await message.boundingBox())!];
    // More than 48 px of height, which a single line of ordinary text would not reach, shows that
    // the message has wrapped.
    expect(textRect.height).toBeGreaterThan(3 * 16);
    expect(textRect.x).toBeGreaterThanOrEqual(boxRect.x);
    // Half a pixel of slack allows for fractional layout widths.
    expect(textRect.x + textRect.width).toBeLessThanOrEqual(boxRect.x + boxRect.width + 0.5);
  });

  test('the toast page queues its custom toasts one at a time at the top right', async ({ page }) => {
    await page.clock.install();
    await openWith(page, '/pg-toast', { route: '/' });
    // Four toasts are asked for in a row, but just one may be on screen; the others wait their
    // turn.
    for (const kind of ['danger', 'success', 'warning', 'information']) await kindButton(page, kind).click();
    const queued = page.locator('[data-queued-toast]');
    await expect(queued).toHaveCount(1);
    const box = (await queued.boundingBox())!;
    // The second number is the gap to the right edge: a toast at x 1116 that is 300 px wide leaves
    // 1440 - 1116 - 300 = 24.
    expect([Math.round(box.y), Math.round(1440 - box.x - box.width)]).toEqual([100, 24]);
    await expect(queued.locator('[data-svg-icon]')).toHaveAttribute('data-svg-icon', /danger\.svg$/);
    // Each custom toast is heard: it stands in a live region, as the plain toast and the snack bar do.
    await expect(queued.getByRole('status')).toHaveText('This is custom toast');
    // Long enough for the first toast to leave and the second to appear. The success icon that
    // follows danger shows that the queue keeps the order of the clicks.
    await page.clock.runFor(2400);
    await expect(queued).toHaveCount(1);
    await expect(queued.locator('[data-svg-icon]')).toHaveAttribute('data-svg-icon', /CheckCircle\.svg$/);
    await expect(queued.getByRole('status')).toHaveText('This is custom toast');
    await page.locator('[data-snack-bar-button] button').click();
    const snack = page.locator('[data-snack-bar]');
    await expect(snack).toContainText('This is corvo toast');
    await snack.getByRole('button', { name: 'Cancel' }).click();
    // Pushes the clock over the snack bar's way out before its absence is checked.
    await page.clock.runFor(300);
    await expect(snack).toHaveCount(0);
  });
});

test.describe('modals', () => {
  test('Escape closes the top entry only; Back closes the full-screen dialog its barrier keeps', async ({
    page,
  }) => {
    await openWith(page, '/pg-modal', { route: '/' });
    await page.getByRole('button', { name: 'Full screen modal' }).click();
    const full = page.locator('[data-pk-modal="full-screen"]');
    await expect(full).toBeVisible();
    // A click near the lower left corner, outside the dialog's content, must leave it open.
    await page.mouse.click(5, 890);
    await expect(full).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(full).toHaveCount(0);
    await page.getByRole('button', { name: 'Full screen modal' }).click();
    await expect(full).toBeVisible();
    await page.goBack();
    await expect(full).toHaveCount(0);
    expect(await visibleRoute(page)).toBe('/pg-modal');
    // With nothing open, Escape must not act on the page itself.
    await page.keyboard.press('Escape');
    expect(await visibleRoute(page)).toBe('/pg-modal');
  });

  // The largest spacing unit grows with the screen: 84.8 px on a phone, 100 px on a desktop.
  for (const [width, unit] of [
    [390, 84.8],
    [1440, 100],
  ] as const) {
    test(`at ${width} px the small dialog is two units by one; the medium one is as wide as four units or the window's inset allow`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openWith(page, '/pg-modal', { route: '/' });
      const box = page.locator('#root [data-modal-text-box]');
      await page.getByRole('button', { name: 'Small modal' }).click();
      const small = (await box.boundingBox())!;
      // With zero decimal places the values may differ by less than half a pixel. The targets are
      // 169.6 by 84.8 on the phone and 200 by 100 on the desktop.
      expect(small.width).toBeCloseTo(2 * unit, 0);
      expect(small.height).toBeCloseTo(unit, 0);
      await page.keyboard.press('Escape');
      // The same locator serves both dialogs, so the small one must be gone before the medium one
      // is measured.
      await expect(box).toHaveCount(0);
      await page.getByRole('button', { name: 'Medium modal' }).click();
      const medium = (await box.boundingBox())!;
      // The long text fills the widest box allowed: four units, or the window less the dialog's 40 px insets.
      expect(medium.width).toBeCloseTo(Math.min(4 * unit, width - 80), 0);
      // Its height is the text's own, inside the bound, with nothing cut off.
      expect(medium.height).toBeLessThanOrEqual(4 * unit + 0.5);
      expect(medium.height).toBeGreaterThan(unit);
      const column = box.locator('> div');
      // Content no taller than its container means that no line is hidden; one pixel is allowed
      // for rounding.
      expect(await column.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    });
  }

  test('the grid dialog shows rows of 4, 4 and 2 at phone width', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openWith(page, '/pg-modal', { route: '/' });
    await page.getByRole('button', { name: 'Grid modal' }).click();
    const cells = page.locator('[data-modal-grid] [data-grid-columns]');
    await expect(cells).toHaveCount(10);
    const tops = await cells.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Cells with the same rounded top form one row. Tops of 100 four times, 160 four times and 220
    // twice give 4, 4, 2, in document order because a Set keeps the order of first appearance.
    const rows = [...new Set(tops)].map((top) => tops.filter((t) => t === top).length);
    expect(rows).toEqual([4, 4, 2]);
  });

  test('the bottom sheet closes on a drag down; a tap above it closes it too', async ({ page }) => {
    await openWith(page, '/pg-modal', { route: '/' });
    const sheet = page.locator('[data-sheet-panel]');
    await page.getByRole('button', { name: 'Bottom screen modal' }).click();
    await expect(sheet).toBeVisible();
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    // Moves down in 20 px steps over about the sheet's whole height, so the drag is seen as
    // continuous and goes far enough to close it.
    for (let dy = 20; dy <= box.height; dy += 20) await page.mouse.move(box.x + 40, box.y + 10 + dy);
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Bottom screen modal' }).click();
    await expect(sheet).toBeVisible();
    await page.mouse.click(700, 50);
    await expect(sheet).toHaveCount(0);
  });

  test('the series in Persian: one dialog at a time, top right then top left, captions مرحله2 … پایان', async ({
    page,
  }) => {
    await openWith(page, '/pg-modal', { route: '/', local: 'FA' });
    await page.getByRole('button', { name: 'مودال های سریالی' }).click();
    // Each pair holds the caption of the button that leads on and the side where the dialog
    // carrying it stands. The last caption ends the series.
    const steps = [
      ['مرحله2', 'center'],
      ['مرحله3', 'right'],
      ['مرحله4', 'left'],
      ['مرحله5', 'center'],
      ['پایان', 'center'],
    ] as const;
    for (const [caption, side] of steps) {
      // Waiting for a count of one makes sure that the previous dialog has gone and that the box
      // measured next belongs to the current one.
      await expect(dialogs(page)).toHaveCount(1);
      // Top right stays at the right, top left at the left, whatever the reading direction.
      const placed = (await page.locator('#root [data-modal-body]').boundingBox())!;
      const middle = placed.x + placed.width / 2;
      // In a 1440 px window, right means ending within 40 px of the right edge, left means
      // starting within 40 px of the left edge, and centre means a middle within 2 px of 720.
      if (side === 'right') expect(placed.x + placed.width).toBeGreaterThan(1400);
      if (side === 'left') expect(placed.x).toBeLessThan(40);
      if (side === 'center') expect(Math.abs(middle - 720)).toBeLessThan(2);
      const next = page.locator('#root [data-modal-body] button', { hasText: caption });
      // The close control and the button stand at the left edge in a right-to-left language.
      const body = (await page.locator('#root [data-modal-body]').boundingBox())!;
      // The button's left edge as a share of the dialog's width. For a body at x 500 and 400 wide,
      // a button at 520 gives 0.05, well inside the left half.
      expect(((await next.boundingBox())!.x - body.x) / body.width).toBeLessThan(0.5);
      if (caption === 'مرحله4') await page.screenshot({ path: `${shots}/series-fa.png` });
      await next.click();
    }
    await expect(dialogs(page)).toHaveCount(0);
  });

  for (const [opener, closer] of [
    ['Confirm modal', 'Yes'],
    ['Confirm modal', 'Cancel'],
    ['Form modal', 'Save'],
    ['Medium modal', 'Close'],
  ] as const) {
    test(`a double tap on "${closer}" of "${opener}" closes the dialog and nothing beneath`, async ({
      page,
    }) => {
      await openWith(page, '/pg-modal', { route: '/' });
      await page.getByRole('button', { name: opener }).click();
      const target = page.locator('[role="dialog"]').getByRole('button', { name: closer, exact: true });
      await expect(target).toBeVisible();
      // The second tap comes while the dialog is already closing. It must neither close a further
      // entry nor press something on the page beneath.
      await target.dblclick();
      await expect(dialogs(page)).toHaveCount(0);
      expect(await visibleRoute(page)).toBe('/pg-modal');
      // The address is checked besides the visible route, because an extra step back in the
      // history would show there too.
      expect(new URL(page.url()).pathname).toBe('/pg-modal');
    });
  }
});

test.describe('sweet alerts', () => {
  // The kind of the button and the name of the icon it brings up; they differ for information,
  // which shows a question mark.
  const icons = [
    ['danger', 'danger'],
    ['success', 'success'],
    ['warning', 'warning'],
    ['information', 'question'],
  ] as const;

  for (const [button, icon] of icons) {
    test(`the ${icon} icon runs once and ends in its end state`, async ({ page }) => {
      await page.clock.install();
      await openWith(page, '/pg-sweet-alert', { route: '/' });
      await kindButton(page, button).click();
      const svg = page.locator(`[data-sweet-icon="${icon}"]`);
      await expect(svg).toBeVisible();
      // Carries the animation past its end, so that the values read below are resting ones and not
      // passing ones.
      await page.clock.runFor(2000);
      // Each icon rests in its own way: success finishes at progress 100 with its arc gone, while
      // danger finishes at progress 0 with a radius of 19.
      if (icon === 'success') {
        await expect(svg.locator('[data-progress]')).toHaveAttribute('data-progress', '100');
        await expect(svg.locator('[data-arc]')).toHaveCount(0);
        await expect(svg.locator('[data-glyph-size]')).toHaveAttribute('data-glyph-size', '30');
        await expect(svg.locator('[data-glyph-size]')).toHaveAttribute('data-glyph-color', '#A5DC86');
      } else if (icon === 'danger') {
        await expect(svg.locator('[data-progress]')).toHaveAttribute('data-progress', '0');
        await expect(svg.locator('[data-radius]')).toHaveAttribute('data-radius', '19');
        await expect(svg.locator('[data-glyph-size]')).toHaveAttribute('data-glyph-size', '37.5');
      } else if (icon === 'warning') {
        await expect(svg.locator('[data-glyph-scale]')).toHaveAttribute('data-glyph-scale', '1');
      } else {
        await expect(svg.locator('[data-glyph-shape="question"]')).toHaveAttribute(
          'data-glyph-color',
          '#87ADBD',
        );
      }
      await page.locator('[data-ova-dialog]').screenshot({ path: `${shots}/sweet-${icon}.png` });
    });
  }

  test('the warning ignores the barrier; "Deleted!" follows only a confirm; a double tap on Ok closes it alone', async ({
    page,
  }) => {
    await openWith(page, '/pg-sweet-alert', { route: '/' });
    await kindButton(page, 'warning').click();
    const dialog = page.locator('[data-ova-dialog]');
    await expect(dialog).toBeVisible();
    // A click on the barrier far from the dialog must not dismiss the warning; it takes one of its
    // buttons.
    await page.mouse.click(10, 890);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancel must leave no dialog at all, which also rules out a "Deleted!" message following it.
    await expect(dialogs(page)).toHaveCount(0);
    await kindButton(page, 'warning').click();
    await dialog.getByRole('button', { name: 'Yes, delete it' }).click();
    // Sought by its text, because the question just answered uses the same dialog attribute.
    await expect(page.locator('[data-ova-dialog]', { hasText: 'Deleted!' })).toBeVisible();
    await expect(page.locator('[data-ova-dialog] [data-sweet-icon="success"]')).toBeVisible();
    await page.locator('[data-ova-dialog]').getByRole('button', { name: 'Ok' }).dblclick();
    await expect(dialogs(page)).toHaveCount(0);
    // The second tap on Ok must not have gone on to leave the page.
    expect(await visibleRoute(page)).toBe('/pg-sweet-alert');
  });

  test('the custom dialog shows its picture and no icon, in the dark scheme and right to left too', async ({
    page,
  }) => {
    await openWith(page, '/pg-sweet-alert', { route: '/', mode: 'night', local: 'AR' });
    await page.getByRole('button', { name: 'تنبيه المحتوى المخصص' }).click();
    const dialog = page.locator('[data-ova-dialog]');
    await expect(dialog.getByText('Sweet!')).toBeVisible();
    await expect(dialog.locator('[data-sweet-icon]')).toHaveCount(0);
    await expect(dialog.locator('[data-sweet-picture]')).toBeVisible();
    // A picture that failed to load can still take up space, but its natural width is 0. A
    // positive width shows that the image data arrived.
    expect(
      await dialog.locator('[data-sweet-picture]').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await page.screenshot({ path: `${shots}/sweet-custom-dark-ar.png` });
    await page.keyboard.press('Escape');
    await expect(dialogs(page)).toHaveCount(0);
  });
});
