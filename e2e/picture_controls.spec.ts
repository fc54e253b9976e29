import { expect, test, type Locator, type Page } from '@playwright/test';
import { openWith, topFrame } from './helpers';

const box = async (l: Locator) => (await l.boundingBox())!;

test('the cropper: the rectangle is what a drag moves, a corner resizes it at 16:9, the picture stays', async ({
  page,
}) => {
  await openWith(page, '/pg-image-cropper', { route: '/' });
  const crop = topFrame(page).locator('[data-pk-image-crop="cropping"]');
  const area = crop.locator('[data-crop-area]');
  await expect(area).toBeVisible();
  const picture = crop.locator('img');
  const [before, pictureBefore] = [await box(area), await box(picture)];

  // A drag inside the rectangle moves it by the drag, and the picture does not move.
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  await page.mouse.move(before.x + before.width / 2 - 30, before.y + before.height / 2 - 20, { steps: 5 });
  await page.mouse.up();
  const moved = await box(area);
  expect(moved.x - before.x).toBeCloseTo(-30, 0);
  expect(moved.y - before.y).toBeCloseTo(-20, 0);
  expect(moved.width).toBeCloseTo(before.width, 0);
  expect(await box(picture)).toEqual(pictureBefore);

  // The bottom-right corner mark is a handle: dragged inwards it shrinks the rectangle about its top-left corner.
  const corner = await box(area.locator('[data-corner="bottomRight"]'));
  await page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
  await page.mouse.down();
  await page.mouse.move(corner.x - 80, corner.y - 45, { steps: 5 });
  await page.mouse.up();
  const resized = await box(area);
  expect(resized.x).toBeCloseTo(moved.x, 0);
  expect(resized.y).toBeCloseTo(moved.y, 0);
  expect(resized.width).toBeLessThan(moved.width - 60);
  expect(resized.width / resized.height).toBeCloseTo(16 / 9, 1);

  // The arrow keys move it too, and it never leaves the picture.
  await area.focus();
  for (let i = 0; i < 30; i++) await page.keyboard.press('Shift+ArrowLeft');
  expect((await box(area)).x).toBeCloseTo(pictureBefore.x, 0);

  // The cut is the rectangle the user set: narrower than the opening one, still 16:9.
  await crop.locator('[data-crop-button]').click();
  const result = topFrame(page).locator('[data-crop-result]');
  await expect(result).toBeVisible();
  const size = await result.evaluate((img: HTMLImageElement) => ({
    w: img.naturalWidth,
    h: img.naturalHeight,
  }));
  expect(size.w).toBeLessThan(900);
  expect(size.w / size.h).toBeCloseTo(16 / 9, 1);
});

/** The scale of the light box's page `ms` into its animation (paused there). */
function scaleAt(page: Page, ms: number) {
  return page.locator('[data-light-box-page]').evaluate((el, at) => {
    const moving = [el, ...el.querySelectorAll('*')].find((e) => e.getAnimations().length > 0) as HTMLElement;
    const animation = moving.getAnimations()[0];
    animation.pause();
    animation.currentTime = at;
    return new DOMMatrix(getComputedStyle(moving).transform).a;
  }, ms);
}

/** Closes the light box by `close`, then reads its closing copy's scale at the given times into the closing. */
function scalesOnClosing(page: Page, close: 'Escape' | 'barrier', times: number[]) {
  return page.evaluate(
    async ({ close, times }) => {
      if (close === 'Escape')
        document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      else document.querySelector<HTMLElement>('[data-light-box-barrier]')!.click();
      await new Promise((done) => requestAnimationFrame(done));
      const copy = document.querySelector('[data-closing-route] [data-light-box-page]');
      if (!copy) return [];
      const moving = [copy, ...copy.querySelectorAll('*')].find(
        (e) => e.getAnimations().length > 0,
      ) as HTMLElement;
      const animation = moving.getAnimations()[0];
      animation.pause();
      return times.map((t) => {
        animation.currentTime = t;
        return new DOMMatrix(getComputedStyle(moving).transform).a;
      });
    },
    { close, times },
  );
}

test('the light boxes scale in and back out over 200 ms, and Escape closes the gallery too', async ({
  page,
}) => {
  await openWith(page, '/pg-light-box', { route: '/' });
  const thumb = topFrame(page).locator('[data-light-box-thumb="1"]');
  const open = page.locator('[data-route-kind] [data-light-box]');
  await thumb.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-light-box="group"]')).toBeVisible();
  // Opening: small at first, whole at the end.
  expect(await scaleAt(page, 20)).toBeLessThan(0.5);
  expect(await scaleAt(page, 200)).toBeCloseTo(1, 2);

  // A tap on the barrier leaves the gallery open; Escape closes it and the focus goes back to the thumbnail.
  await page.mouse.click(5, 5);
  await expect(open).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(open).toHaveCount(0);
  await expect(thumb).toBeFocused();

  // Closing: the page shrinks from whole towards nothing over 200 ms, then the copy goes.
  await thumb.click();
  await expect(open).toBeVisible();
  const [whole, late] = await scalesOnClosing(page, 'Escape', [0, 180]);
  expect(whole).toBeCloseTo(1, 2);
  expect(late).toBeLessThan(0.5);
  await expect(page.locator('[data-closing-route]')).toHaveCount(0);

  // The single picture closes on the barrier and scales out the same way.
  await topFrame(page).locator('[data-light-box-thumb="single"]').click();
  await expect(page.locator('[data-light-box="unique"]')).toBeVisible();
  const [start, middle] = await scalesOnClosing(page, 'barrier', [0, 100]);
  expect(start).toBeCloseTo(1, 2);
  expect(middle).toBeLessThan(0.95);
  await expect(page.locator('[data-light-box]')).toHaveCount(0);
});

for (const width of [390, 1440]) {
  test(`the paged pictures ask for the next page when the mouse wheel reaches the end (${width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    const asked: string[] = [];
    page.on('request', (r) => {
      const n = /dummy\/images\?page=(\d+)/.exec(r.url())?.[1];
      if (n) asked.push(n);
    });
    await openWith(page, '/pg-bloc-pattern', { route: '/' });
    const list = topFrame(page).locator('[data-bloc-sample] [data-stream-paginate="data"]');
    await expect(list.locator('[data-image-card]').first()).toBeVisible();
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    const before = asked.length;
    const area = (await list.boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + Math.min(area.height, 900 - area.y) / 2);
    // Wheel steps as a user turns them, until the list has no room left below.
    for (let i = 0; i < 60 && asked.length === before; i++) {
      await page.mouse.wheel(0, 240);
      await page.waitForTimeout(30);
    }
    expect(asked.length, `pages asked: ${asked.join(', ')}`).toBeGreaterThan(before);
  });
}
