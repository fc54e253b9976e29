import { expect, test, type Locator } from '@playwright/test';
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
