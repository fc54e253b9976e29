/*
 * Drives the gallery, cropper, zoom viewer, capture and map in a browser and judges them by data
 * attributes, measured boxes and computed styles. The page under test is reached through topFrame,
 * while light boxes and the capture's dialog are looked up on the whole page. Whatever must be in
 * place before the page's own scripts run, such as the fake clock, init scripts, tile replies and
 * listeners, is set up before the page is opened, and that order has to stay. The closing tests
 * check what the first page downloads and how one image card is laid out.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWith, serveMapTiles, topFrame, watchConsole } from './helpers';

// The light boxes, the cropper, the zoom viewer, the screenshot capture and the map, as a user drives them.

const shown = (page: Page) => page.locator('[data-light-box-pages]');
/**
 * Limited to the item on screen, because the src expectations below need the locator to match one
 * picture.
 */
const visiblePicture = (page: Page) => page.locator('[data-light-box-item]:visible img');

test.describe('light boxes', () => {
  for (const lang of ['EN', 'FA'] as const) {
    test(`the gallery opens at the tapped picture and pages both ways (${lang})`, async ({ page }) => {
      // Taken before the page opens, so messages during loading count too; the list goes on
      // filling and is compared with an empty one at the end.
      const problems = watchConsole(page);
      await openWith(page, '/pg-light-box', { local: lang });
      await topFrame(page).locator('[data-light-box-thumb="2"]').click();
      // Pages count from 0, so the thumbnail marked 2 opens page 2, which shows img3.jpg.
      await expect(shown(page)).toHaveAttribute('data-page', '2');
      await expect(visiblePicture(page)).toHaveAttribute('src', /img3\.jpg$/);

      const previous = page.locator('[data-light-box-caret="previous"]');
      const next = page.locator('[data-light-box-caret="next"]');
      // The caret to the previous picture stands first in reading order: left, or right in Persian.
      const [p, n] = [await previous.boundingBox(), await next.boundingBox()];
      expect(lang === 'FA' ? p!.x > n!.x : p!.x < n!.x).toBe(true);
      await expect(previous.locator('[data-svg-icon]')).toHaveAttribute(
        'data-svg-icon',
        lang === 'FA' ? /CaretRight/ : /CaretLeft/,
      );

      // The walk tests both ends: next on the last page stays at 2, two steps back reach page 0
      // with img1.jpg, one more stays at 0, and next then gives 1. Paging that wrapped round would
      // land on other pictures.
      await next.click();
      await expect(shown(page)).toHaveAttribute('data-page', '2');
      await previous.click();
      await previous.click();
      await expect(visiblePicture(page)).toHaveAttribute('src', /img1\.jpg$/);
      await previous.click();
      await expect(shown(page)).toHaveAttribute('data-page', '0');
      await next.click();
      await expect(shown(page)).toHaveAttribute('data-page', '1');

      // A tap on the barrier does not close it.
      await page.mouse.click(5, 5);
      await expect(page.locator('[data-light-box="group"]')).toBeVisible();

      await page.locator('[data-light-box-close]').click();
      // Waits for the light box to leave the document, so a closing animation may still run when
      // this line is reached.
      await expect(page.locator('[data-light-box]')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }

  test('the single picture blurs the page behind and closes on a barrier tap', async ({ page }) => {
    await openWith(page, '/pg-light-box');
    await topFrame(page).locator('[data-light-box-thumb="single"]').click();
    const lightBox = page.locator('[data-light-box="unique"]');
    await expect(lightBox).toBeVisible();
    await expect(page.locator('[data-light-box-barrier]')).toHaveCSS('backdrop-filter', 'blur(2.5px)');
    // The room beside the picture belongs to the barrier.
    await page.mouse.click(5, 450);
    await expect(lightBox).toHaveCount(0);
  });
});

test('the cropper cuts a 16:9 picture 500 ms after the tap, at the picture’s own resolution', async ({
  page,
}) => {
  // The clock is installed before the page loads so that the page's timers are the controlled
  // ones. It runs on by itself until it is paused below, at a time that must lie after this one.
  await page.clock.install({ time: new Date('2026-12-01T08:00:00Z') });
  await openWith(page, '/pg-image-cropper');
  const crop = topFrame(page).locator('[data-pk-image-crop]');
  await expect(crop).toHaveAttribute('data-pk-image-crop', 'cropping');
  // From here the page's clock moves only when the test says so.
  await page.clock.pauseAt(new Date('2026-12-01T09:00:00Z'));
  await crop.locator('[data-crop-button]').click();
  // After 499 ms the state must still be cropping, and the one further millisecond completes the
  // 500 and must bring the cut. Together the two steps pin the delay from both sides.
  await page.clock.runFor(499);
  await expect(crop).toHaveAttribute('data-pk-image-crop', 'cropping');
  await page.clock.runFor(1);
  await expect(crop).toHaveAttribute('data-pk-image-crop', 'cropped');
  await expect(crop.locator('[data-crop-button]')).toHaveCount(0);
  const result = crop.locator('[data-crop-result]');
  // An image reports a natural width of 0 until it has loaded, so the size is read only after this
  // wait.
  await expect.poll(() => result.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const size = await result.evaluate((img: HTMLImageElement) => ({
    w: img.naturalWidth,
    h: img.naturalHeight,
  }));
  // The picture is 1200 × 800; the opening rectangle is 10 % inside its edges, at 16:9.
  expect(size.w).toBeGreaterThanOrEqual(955);
  // Taking 10 % off both sides leaves 1200 × 0.8 = 960 across; at 16:9 that is 540 high, which
  // fits into the 640 left of the height, so the width decides. The range around 960 leaves room
  // for rounding.
  expect(size.w).toBeLessThanOrEqual(961);
  // One digit of precision accepts a difference below 0.05, so ratios from about 1.73 to 1.83
  // pass.
  expect(size.w / size.h).toBeCloseTo(16 / 9, 1);
  // Shown scaled to fit the card's box, never cut further.
  const shownBox = (await result.boundingBox())!;
  expect(shownBox.width / shownBox.height).toBeCloseTo(size.w / size.h, 1);
});

test.describe('the zoomable image', () => {
  // Counted from 0 within the panel: text 0 is the rotation line and text 1 the scale line.
  const label = (page: Page, i: number) => topFrame(page).locator('[data-zoom-panel] [data-pk-text]').nth(i);
  const slider = (page: Page, name: string) => topFrame(page).getByRole('slider', { name });
  // Reads the scale from the element around the picture, while the rotation test below reads the
  // picture itself. The matrix entry a equals the scale only while that outer element is not
  // rotated; with a turn mixed in it would be scale times cosine.
  const pictureScale = (page: Page) =>
    topFrame(page)
      .locator('[data-zoom-picture]')
      .evaluate((img) => new DOMMatrix(getComputedStyle(img.parentElement!).transform).a);

  test('a slider moves the picture and the label follows; the wheel moves the slider', async ({ page }) => {
    await openWith(page, '/pg-zoomable-image');
    await expect(label(page, 1)).toHaveText('Scale 1.0');
    await slider(page, 'Scale').focus();
    // End and Home take the focused slider to its limits, 10 and 0.03. The label and the drawn
    // scale are checked apart, and the drawn one is polled because it may follow later.
    await page.keyboard.press('End');
    await expect(label(page, 1)).toHaveText('Scale 10.0');
    await expect.poll(() => pictureScale(page)).toBeCloseTo(10, 3);
    await page.keyboard.press('Home');
    await expect(label(page, 1)).toHaveText('Scale 0.03');
    await expect.poll(() => pictureScale(page)).toBeCloseTo(0.03, 3);

    await slider(page, 'Rotation').focus();
    await page.keyboard.press('PageUp');
    await expect(label(page, 0)).not.toHaveText('Rotation 0.0');
    const turned = await topFrame(page)
      .locator('[data-zoom-picture]')
      .evaluate((img) => getComputedStyle(img).transform);
    // An element without a transform computes to "none", so any other value shows that the turn
    // reached the picture.
    expect(turned).not.toBe('none');

    // The wheel zooms in; the scale line and slider follow, within the limit of 10.
    const viewer = (await topFrame(page).locator('[data-pk-zooming-image]').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the viewer first.
    await page.mouse.move(viewer.x + viewer.width / 2, viewer.y + 30);
    for (let i = 0; i < 60; i++) await page.mouse.wheel(0, -400);
    // Home left the scale at 0.03, so a value above 1 can only come from the wheel.
    await expect
      .poll(async () => Number(await slider(page, 'Scale').getAttribute('aria-valuenow')))
      .toBeGreaterThan(1);
    await expect.poll(() => pictureScale(page)).toBeLessThanOrEqual(10);
    const text = await label(page, 1).textContent();
    const value = Number(await slider(page, 'Scale').getAttribute('aria-valuenow'));
    // The label "Scale 10.0" splits at the space and gives 10. The slider's value may carry more
    // decimals than the label, so a difference below 0.05 is accepted.
    expect(Number(text!.split(' ')[1])).toBeCloseTo(value, 1);
  });

  test('with Hindi the first slider line still reads "Rotation"', async ({ page }) => {
    await openWith(page, '/pg-zoomable-image', { local: 'HI' });
    // Only the scale line is expected in Hindi here; the rotation line is pinned to its English
    // text.
    await expect(label(page, 0)).toHaveText('Rotation 0.0');
    await expect(label(page, 1)).toHaveText('पैमाना 1.0');
  });
});

test.describe('screenshot capture', () => {
  // Holds for both tests of this group. At two device pixels per CSS pixel, a capture that ignored
  // the ratio would come out at half the expected size.
  test.use({ deviceScaleFactor: 2 });
  const section = (page: Page) => page.locator('[data-route="/gallery"] [data-gallery="screen-shot"]');

  test('a tap waits a second, then gives a PNG of the view without its margin at the pixel ratio', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.goto('/gallery.html');
    const sample = section(page).locator('[data-shot-sample]');
    await sample.scrollIntoViewIfNeeded();
    const boundary = (await section(page).locator('[data-capture-boundary]').boundingBox())!;
    // Start and end are read from the page's own clock. Only a lower bound is checked, since the
    // difference also contains the click, the drawing and the wait for the dialog.
    const started = await page.evaluate(() => performance.now());
    await section(page).getByRole('button', { name: 'Capture the view above' }).click();
    const dialog = page.locator('[data-screen-shot-dialog]');
    await expect(dialog).toBeVisible();
    expect((await page.evaluate(() => performance.now())) - started).toBeGreaterThanOrEqual(1000);
    const result = section(page).locator('[data-shot-result]');
    // The expected size comes from the boundary measured before the tap: a box 240 wide must give
    // 480 pixels.
    await expect(result).toHaveAttribute('data-width', String(Math.round(boundary.width * 2)));
    await expect(result).toHaveAttribute('data-height', String(Math.round(boundary.height * 2)));
    // The dialog shows the picture decoded from those bytes, over the whole window.
    const picture = dialog.locator('[data-screen-shot-picture]');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
    // Expects a window of 1440 × 900, which this test does not set itself; another default size
    // would need new numbers here.
    expect(await dialog.boundingBox()).toEqual({ x: 0, y: 0, width: 1440, height: 900 });
    await dialog.locator('[data-screen-shot-back]').click();
    await expect(dialog).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a failed capture writes the console line and shows an error toast; the button still works', async ({
    page,
  }) => {
    // An init script runs before the page's scripts, so the replaced method is in place before the
    // first capture.
    await page.addInitScript(() => {
      // The first picture drawn cannot be read back.
      const original = Blob.prototype.arrayBuffer;
      let failures = 1;
      Blob.prototype.arrayBuffer = function () {
        // The counter starts at 1, so the first call is rejected and leaves 0; later calls find no
        // failure left and go to the original. It lives in the document, so a reload would make
        // the first call fail again.
        if (failures-- > 0) return Promise.reject(new Error('unreadable picture'));
        // The original needs the blob as its receiver, which is why the replacement is a plain
        // function and not an arrow function.
        return original.call(this);
      };
    });
    const problems = watchConsole(page);
    await page.goto('/gallery.html');
    const button = section(page).getByRole('button', { name: 'Capture the view above' });
    await button.click();
    // The console line is expected here, so the list is searched for it instead of being compared
    // with an empty one.
    await expect.poll(() => problems.some((p) => p.includes('The screenshot failed.'))).toBe(true);
    await expect(page.getByText('The capture failed.')).toBeVisible();
    await expect(page.locator('[data-screen-shot-dialog]')).toHaveCount(0);
    // Same document, so the one failure is used up and this second capture must get through to the
    // dialog.
    await button.click();
    await expect(page.locator('[data-screen-shot-dialog]')).toBeVisible();
  });
});

test.describe('the map', () => {
  test('shows tiles of the fixture, the pin at the point and opens the outside link', async ({ page }) => {
    const problems = watchConsole(page);
    const asked = await serveMapTiles(page);
    // Replaces window.open with a recorder, so the tap opens no real tab and its arguments can be
    // read back. It returns null, as a browser does when it opens no window.
    await page.addInitScript(() => {
      (window as unknown as { opened: unknown[] }).opened = [];
      window.open = (...args: unknown[]) => {
        (window as unknown as { opened: unknown[] }).opened.push(args);
        return null;
      };
    });
    await openWith(page, '/pg-map');
    const map = topFrame(page).locator('[data-pk-show-location]');
    await expect(map).toHaveAttribute('data-tiles', 'ready');
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    // In tile addresses the first number after the host is the zoom level, so this also pins the
    // map to zoom 5. An empty list would satisfy every(), which is why a loaded tile is awaited
    // first.
    expect(asked.every((url) => url.startsWith('https://tile.openstreetmap.org/5/'))).toBe(true);
    await expect(map.locator('.leaflet-control-attribution')).toContainText('OpenStreetMap');

    // One red pin, 20 × 20, centred on the map's focal point.
    const pin = map.locator('[data-map-pin]');
    await expect(pin).toHaveCount(1);
    const [pinBox, mapBox] = [(await pin.boundingBox())!, (await map.boundingBox())!];
    expect(pinBox.width).toBe(20);
    // Half of the 20 px pin is 10, so this compares the two centres; one pixel is left for
    // rounding.
    expect(Math.abs(pinBox.x + 10 - (mapBox.x + mapBox.width / 2))).toBeLessThanOrEqual(1);
    expect(Math.abs(pinBox.y + 10 - (mapBox.y + mapBox.height / 2))).toBeLessThanOrEqual(1);

    await map.locator('[data-map-outside]').click();
    // The outer list holds one entry per call, so this also proves that a single tap opened a
    // single window.
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toEqual([
      ['https://www.openstreetmap.org/?ll=21.4735,55.9754', '_blank', 'noopener'],
    ]);
    // The button stands at the bottom-left corner.
    const button = (await map.locator('[data-map-outside]').boundingBox())!;
    expect(button.x - mapBox.x).toBeLessThan(40);
    expect(problems).toEqual([]);
  });

  test('without tiles: the pin, the controls and a quiet notice, one failed request at most', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    const asked = await serveMapTiles(page, true);
    await openWith(page, '/pg-map', { local: 'FA' });
    const map = topFrame(page).locator('[data-pk-show-location]');
    await expect(map).toHaveAttribute('data-tiles', 'unavailable');
    await expect(map.getByRole('status')).toHaveText('کاشی‌های نقشه در دسترس نیست');
    await expect(map.locator('[data-map-pin]')).toBeVisible();
    await expect(map.locator('.leaflet-control-zoom-in')).toBeVisible();
    await expect(map.locator('[data-map-outside]')).toBeVisible();
    // The map may not go on asking for tiles after the first failure.
    expect(asked).toHaveLength(1);
    // A browser may report the failed request on the console by itself, so one line is allowed.
    expect(problems.length).toBeLessThanOrEqual(1);
  });
});

test('the first load of "/" carries none of the picture and map libraries', async ({ page }) => {
  // Holds promises, because the listener cannot be awaited: each body starts being read when its
  // response arrives and is collected after the page has gone quiet.
  const scripts: Promise<string>[] = [];
  const styles: Promise<string>[] = [];
  page.on('response', (r) => {
    const type = r.request().resourceType();
    // A late reply's body may be gone once the page closes; what "/" loads first has arrived by then.
    if (type === 'script') scripts.push(r.text().catch(() => ''));
    // A body that cannot be read counts as empty text, so it neither fails the test nor
    // contributes a mark.
    if (type === 'stylesheet') styles.push(r.text().catch(() => ''));
  });
  await openWith(page, '/');
  await expect(topFrame(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  const code = (await Promise.all(scripts)).join('\n');
  const css = (await Promise.all(styles)).join('\n');
  // Each mark is text expected in a library's own code, such as Leaflet's class name leaflet-pane.
  // It is also passed as the message, so a failure names the library's mark.
  for (const mark of [
    'leaflet-pane',
    'reactEasyCrop_Container',
    'react-transform-wrapper',
    'domToForeignObjectSvg',
  ])
    expect(code, mark).not.toContain(mark);
  for (const mark of ['leaflet-pane', 'reactEasyCrop_Container', '--slider-size-xs'])
    expect(css, mark).not.toContain(mark);
});

test('image card 5 is as tall as its text, whatever the width: the picture fills that area and is cut to it', async ({
  page,
}) => {
  await openWith(page, '/pg-image-card');
  // The fifth card of the page, by the picture it shows.
  const picture = topFrame(page).locator('[data-pk-card] [data-card-picture]').nth(4);
  // On the ancestor axis XPath counts outwards, so [1] is the nearest enclosing card.
  const card = picture.locator('xpath=ancestor::*[@data-pk-card][1]');
  // The text block laid over the picture.
  const text = picture.locator('xpath=following-sibling::*[1]');
  await expect(card).toHaveCount(1);
  for (const width of [390, 800, 1440]) {
    await page.setViewportSize({ width, height: 900 });
    await expect(picture).toBeVisible();
    // A broken image also counts as complete, but its natural width is 0, so both are asked for
    // before measuring.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeTruthy();
    const [cardBox, pictureBox, textBox] = await Promise.all([
      card.boundingBox(),
      picture.boundingBox(),
      text.boundingBox(),
    ]);
    const label = `${width} px`;
    expect(Math.abs(cardBox!.height - textBox!.height), label).toBeLessThan(1.5);
    // All four values are compared, so a picture of the right size in the wrong place fails too.
    // The 1.5 px allow for fractional layout.
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(pictureBox![side] - textBox![side]), `${label}: ${side}`).toBeLessThan(1.5);
  }
});
