/*
 * Drives the notification, file-saving, print and screenshot pages and checks what reaches the
 * browser or the disk. Init scripts patch `window` before the page's own code runs, so they are
 * registered ahead of `openWith`, and the tests later read what the patches collected. Downloads
 * are awaited together with the click that starts them, then read back as bytes. Where
 * `watchConsole` is used, it starts before the page opens and its list must still be empty at the
 * end.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openWith, topFrame, watchConsole } from './helpers';

// The device pages in a real browser: the notification the browser is handed, and the files it downloads.

/** Records every notification the page makes, while letting the browser's own one be made too. */
async function recordNotifications(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's scripts, so this has to be called
  // before `openWith`. A reload starts a fresh, empty list.
  await page.addInitScript(() => {
    const Native = window.Notification;
    const shown: { title: string; body?: string; tag?: string }[] = [];
    // The page and the test share this one array through `window`; without the property a later
    // `evaluate` could not reach the closure's list.
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    // Extending the browser's class keeps its static members, such as `permission` and
    // `requestPermission`, reachable through `Recorded`, so the page still gets real answers from
    // them.
    class Recorded extends Native {
      constructor(title: string, options?: NotificationOptions) {
        // The browser's constructor goes first: if it throws, nothing is recorded. Under a denied
        // permission it does not throw, so an attempt made then would still show up in the list.
        super(title, options);
        shown.push({ title, body: options?.body, tag: options?.tag });
      }
    }
    window.Notification = Recorded;
  });
}

/**
 * Gives a serialised copy of the list as it is at that moment, so a test waiting for an entry has
 * to poll. It needs `recordNotifications` to have been registered before the page loaded.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);

test.describe('the notification page', () => {
  for (const language of [
    { code: 'EN', button: 'Send notification', denied: 'Notifications are not allowed' },
    { code: 'FA', button: 'ارسال اعلان', denied: 'اعلان ها برای این صفحه مجاز نیستند' },
  ]) {
    test(`${language.code}: granted shows "Panelora" twice under one tag, with no note`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['notifications']);
      const problems = watchConsole(page);
      await recordNotifications(page);
      await openWith(page, '/pg-notification', { route: '/', local: language.code });
      const button = topFrame(page).getByRole('button', { name: language.button });
      await button.click();
      // Waiting for exactly one entry before the key press ties one notification to the click and
      // one to Enter. Checking only the final two would also accept a click that sent both.
      await expect.poll(() => shownNotifications(page)).toHaveLength(1);
      await button.press('Enter');
      // Equal tags let the browser replace the earlier notification instead of stacking a second
      // one, but the recorder still lists both constructor calls.
      await expect
        .poll(() => shownNotifications(page))
        .toEqual([
          { title: 'Panelora', body: 'Hi, I am Panelora:)', tag: '0' },
          { title: 'Panelora', body: 'Hi, I am Panelora:)', tag: '0' },
        ]);
      await expect(topFrame(page).locator('[data-notification-note]')).toHaveCount(0);
      expect(problems).toEqual([]);
    });

    test(`${language.code}: denied shows a note on the page and no notification`, async ({
      page,
      context,
    }) => {
      await context.clearPermissions();
      await recordNotifications(page);
      // Works whichever init script runs first: defined on the browser's class, the getter is
      // inherited by `Recorded`; defined on `Recorded`, it shadows the inherited one.
      await page.addInitScript(() => {
        // The browser's answer when the user blocks notifications for the site.
        Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      });
      await openWith(page, '/pg-notification', { route: '/', local: language.code });
      await topFrame(page).getByRole('button', { name: language.button }).click();
      await expect(topFrame(page).getByRole('status')).toContainText(language.denied);
      // The note is already on the page, so the click has been handled and a single read is
      // enough; polling for an empty list would pass at once anyway.
      expect(await shownNotifications(page)).toEqual([]);
    });
  }
});

test('the notification page keeps its button whole and its notice and note inside the card', async ({
  page,
}) => {
  // Forcing the denied answer is what brings up the note, so that its text is there to be measured
  // with the others.
  await page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  });
  await page.setViewportSize({ width: 800, height: 900 });
  await openWith(page, '/pg-notification', { route: '/' });
  const frame = topFrame(page);
  const button = frame.getByRole('button', { name: 'Send notification' });
  await button.click();
  await expect(frame.getByRole('status')).toBeVisible();
  // The page is not reloaded between widths, so the note from the one click stays and is measured
  // again in each layout.
  for (const width of [800, 1100, 1440, 390]) {
    await page.setViewportSize({ width, height: 900 });
    const seen = await button.evaluate((el) => {
      // A range over the contents measures the text itself, including what spills out of a box of
      // fixed height; the element's own rectangle would hide that.
      const lineBox = (node: Element) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      const card = el.closest('[data-pk-card]')!;
      const cardBox = card.getBoundingClientRect();
      const buttonBox = el.getBoundingClientRect();
      const label = lineBox(el);
      // Texts below the button whose lines fall outside the card or under something else.
      const outside = Array.from(card.querySelectorAll('[data-pk-text]'))
        .filter((text) => !el.contains(text))
        .flatMap((text) => {
          const box = lineBox(text);
          // Probes a point in the text's last line, 2 px in from the left and 3 px up from the
          // bottom. If something covers it, or it lies outside the window, the hit is another
          // element or null, and `contains` answers false for both.
          const hit = document.elementFromPoint(box.left + 2, box.bottom - 3);
          return box.bottom > cardBox.bottom + 0.5 || !text.contains(hit)
            ? [`${text.textContent?.slice(0, 20)}… ${Math.round(box.bottom)} > ${Math.round(cardBox.bottom)}`]
            : [];
        });
      return { button: buttonBox.height, label: label.height, outside };
    });
    // A label that wraps onto a second line grows taller, and the button has to grow with it;
    // otherwise the text would stick out.
    expect(seen.button, `${width}`).toBeGreaterThanOrEqual(seen.label);
    expect(seen.outside, `${width}`).toEqual([]);
  }
});

test('the file-saving page downloads the picture as "panelora_saved_file.jpg" and names it in the toast', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openWith(page, '/pg-save-file', { route: '/' });
  const save = topFrame(page).getByRole('button', { name: 'Save', exact: true });
  // Fetches the shipped picture directly, without the page's save code, as the reference for the
  // byte comparison below.
  const shipped = await page.request.get('/packages/pk_panelora_components/assets/images/img3.jpg');
  // `waitForEvent` comes first in the array, so the listener is in place before the click; a
  // download that began earlier would be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), save.click()]);
  expect(download.suggestedFilename()).toBe('panelora_saved_file.jpg');
  const saved = readFileSync(await download.path());
  expect(saved.equals(await shipped.body())).toBe(true);
  // Two empty or very short answers would also be equal, so the length shows that a real picture
  // was compared.
  expect(saved.length).toBeGreaterThan(1000);
  await expect(page.locator('[data-toast]')).toContainText(
    'Save was successful :) inpanelora_saved_file.jpg',
  );
  expect(problems).toEqual([]);
});

/** Counts the print dialogs asked for, in the page and in every frame it makes. */
async function countPrints(page: Page): Promise<void> {
  // Replaces the dialog in each frame, so nothing blocks the test. The count sits on `window.top`,
  // so a print started inside an inner frame is added to the same number the test reads from the
  // page.
  await page.addInitScript(() => {
    window.print = () => {
      const top = window.top as unknown as { printed?: number };
      top.printed = (top.printed ?? 0) + 1;
    };
  });
}

/** Every page box of a PDF, to two places. */
const mediaBoxes = (pdf: string) =>
  [...pdf.matchAll(/\/MediaBox \[([^\]]+)\]/g)].map((m) =>
    m[1]
      .trim()
      .split(/\s+/)
      .map((n) => Math.round(Number(n) * 100) / 100),
  );

/**
 * Needs an open preview whose document is ready. Latin-1 turns each byte into one character, so
 * regular expressions can search the PDF's binary content without decoding errors, while `size`
 * stays the true byte count.
 */
async function downloadPdf(page: Page): Promise<{ name: string; text: string; size: number }> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('[data-print-preview] [data-download-pdf]').click(),
  ]);
  const bytes = readFileSync(await download.path());
  return { name: download.suggestedFilename(), text: bytes.toString('latin1'), size: bytes.length };
}

test.describe('the print and screenshot pages', () => {
  test('print: the bill without buttons, captured into a one-page PDF of A4 or Letter, printed and downloaded', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const problems = watchConsole(page);
    await countPrints(page);
    const scripts: string[] = [];
    // Listening starts before `openWith`, so scripts of the first load are in the list too;
    // otherwise the check that the PDF library is absent would prove little.
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(r.url())));
    await openWith(page, '/pg-print', { route: '/' });
    const frame = topFrame(page);
    // The total has to be visible first, or the missing buttons below could simply mean that the
    // bill is not drawn yet.
    await expect(frame.locator('[data-bill-total="grand"]')).toBeVisible();
    await expect(frame.locator('[data-bill-buttons]')).toHaveCount(0);
    // The PDF library comes only with the first preview.
    expect(scripts.filter((url) => /jspdf/i.test(url))).toEqual([]);
    await frame.getByRole('button', { name: 'Confirm above widget for screenshot' }).click();

    const preview = page.locator('[data-print-preview]');
    await expect(preview).toBeVisible({ timeout: 10_000 });
    await expect(preview.locator('[data-document-state]')).toHaveAttribute('data-document-state', 'ready');
    expect(scripts.filter((url) => /jspdf/i.test(url)).length).toBeGreaterThan(0);
    const a4 = await downloadPdf(page);
    expect(a4.name).toBe('panelora_print_A4.pdf');
    expect(a4.text.startsWith('%PDF-')).toBe(true);
    // A4 in points, 72 to the inch: 210 mm / 25.4 * 72 = 595.28 and 297 mm / 25.4 * 72 = 841.89.
    expect(mediaBoxes(a4.text)).toEqual([[0, 0, 595.28, 841.89]]);
    // The word boundary keeps the page tree's `/Type /Pages` out of the count, leaving only single
    // pages.
    expect(a4.text.match(/\/Type \/Page\b(?!s)/g)).toHaveLength(1);
    expect(a4.size).toBeGreaterThan(5000);

    // The drawn sheet has the format's proportion, and the picture lies inside its margins.
    const sheet = await preview.locator('[data-print-sheet]').boundingBox();
    const picture = await preview.locator('[data-print-picture]').boundingBox();
    expect(sheet!.height / sheet!.width).toBeCloseTo(841.89 / 595.28, 2);
    // Scales the margin of 56.69 points (20 mm) to the drawn sheet: at 400 px wide it is 400 *
    // 56.69 / 595.28, about 38 px. The checks below allow 1 px for rounding.
    const margin = (sheet!.width * 56.69) / 595.28;
    expect(picture!.x).toBeGreaterThanOrEqual(sheet!.x + margin - 1);
    expect(picture!.x + picture!.width).toBeLessThanOrEqual(sheet!.x + sheet!.width - margin + 1);

    await preview.locator('[data-format="Letter"]').click();
    // The format is awaited before the state, because "ready" alone could still belong to the A4
    // document.
    await expect(preview).toHaveAttribute('data-page-format', 'Letter');
    await expect(preview.locator('[data-document-state]')).toHaveAttribute('data-document-state', 'ready');
    const letter = await downloadPdf(page);
    expect(letter.name).toBe('panelora_print_Letter.pdf');
    expect(mediaBoxes(letter.text)).toEqual([[0, 0, 612, 792]]);
    expect(letter.text.match(/\/Type \/Page\b(?!s)/g)).toHaveLength(1);

    await preview.locator('[data-print-document]').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { printed?: number }).printed)).toBe(1);

    // Closing the preview shows the captured picture under it; closing that returns to the page.
    await preview.locator('[data-print-back]').click();
    await expect(preview).toHaveCount(0);
    await expect(page.locator('[data-screen-shot-dialog]')).toBeVisible();
    // The picture dialog answers to the browser's history: one step back closes it and leaves the
    // bill page standing.
    await page.goBack();
    await expect(page.locator('[data-screen-shot-dialog]')).toHaveCount(0);
    await expect(frame.locator('[data-bill-total="grand"]')).toBeVisible();

    // By keyboard: Enter captures, Escape closes the preview and then the picture, the focus comes back.
    const capture = frame.getByRole('button', { name: 'Confirm above widget for screenshot' });
    await capture.press('Enter');
    await expect(preview).toBeVisible({ timeout: 10_000 });
    // Focus has to move into the preview on opening, so that the keyboard works there; after both
    // layers close it is expected back on the capture button.
    await expect(preview.locator('[data-print-back]')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(preview).toHaveCount(0);
    await expect(page.locator('[data-screen-shot-dialog]')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-screen-shot-dialog]')).toHaveCount(0);
    await expect(capture).toBeFocused();
    expect(problems).toEqual([]);
  });

  test('screenshot: the bill with its buttons, captured with them', async ({ page }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-screenshot', { route: '/' });
    const frame = topFrame(page);
    await expect(frame.locator('[data-bill-buttons]')).toBeVisible();
    const bill = await frame.locator('[data-capture-boundary]').boundingBox();
    await frame.getByRole('button', { name: 'Confirm above widget for screenshot' }).click();
    const shot = page.locator('[data-screen-shot-picture]');
    await expect(shot).toBeVisible({ timeout: 10_000 });
    // The natural size counts the picture's own pixels, however large the dialog draws it.
    // Comparing proportions cancels the pixel ratio: a 600 by 800 bill captured at ratio 2 is 1200
    // by 1600, and both give 1.33.
    const size = await shot.evaluate((img: HTMLImageElement) => ({
      w: img.naturalWidth,
      h: img.naturalHeight,
    }));
    // The picture holds the whole bill, buttons included (at the window's pixel ratio).
    expect(size.h / size.w).toBeCloseTo(bill!.height / bill!.width, 1);
    expect(problems).toEqual([]);
  });
});
