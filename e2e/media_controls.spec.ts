/*
 * Checks the media page's controls after a full-screen round trip, in a right-to-left page and
 * under the keyboard. The tests compare accessible names, positions on screen and slider values,
 * so they rest on what the controls present. Slider checks first wait for a non-zero maximum,
 * because seeking needs a known duration.
 */
import { expect, test } from '@playwright/test';
import { openWith } from './helpers';

const route = '[data-route="/pg-media-player"]';

test('after a full-screen round trip every video card offers full screen again', async ({ page }) => {
  await page.clock.install();
  await openWith(page, '/pg-media-player');
  const cards = page.locator(`${route} [data-video-card]`);
  // count() does not wait, so a first overlay is awaited before the cards are counted.
  await expect(cards.first().locator('[data-overlay]')).toBeAttached();
  const count = await cards.count();
  // The test goes on to use the second card and needs others to compare it with.
  expect(count).toBeGreaterThan(1);
  await cards.nth(1).getByRole('button', { name: 'Full screen' }).click();
  const full = page.locator('[data-full-screen-video]');
  await page.clock.runFor(1100);
  await expect(full.getByRole('button', { name: 'Exit full screen' })).toBeVisible();
  // Left by Back, not by its exit icon: the cards below are drawn again on the way, and keep the enter icon.
  await page.goBack();
  await expect(full).toHaveCount(0);
  for (let i = 0; i < count; i++) {
    // Names match by case-insensitive substring unless exact is set, and 'Exit full screen'
    // contains 'full screen'. Without exact, a card stuck on the exit icon would pass.
    await expect(cards.nth(i).getByRole('button', { name: 'Full screen', exact: true })).toBeAttached();
    await expect(cards.nth(i).getByRole('button', { name: 'Exit full screen' })).toHaveCount(0);
  }
});

test('the video player runs left to right in Persian', async ({ page }) => {
  await openWith(page, '/pg-media-player', { local: 'FA' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  for (const card of await page.locator(`${route} [data-video-card]`).all()) {
    const overlay = card.locator('[data-overlay]');
    await expect(overlay).toBeAttached();
    // The controls are named in Persian on a Persian page.
    const bar = (await overlay.getByRole('slider', { name: 'موقعیت ویدیو' }).boundingBox())!;
    const icon = (await overlay.getByRole('button', { name: 'تمام صفحه' }).boundingBox())!;
    // The bar starts at the left and the full-screen icon ends it on the right, as in English.
    expect(bar.x).toBeLessThan(icon.x);
    const back = overlay.getByRole('button', { name: 'عقب', exact: true });
    // Cards without back and forward buttons skip this comparison. Where they exist, back must
    // stand to the left of forward even though the page runs right to left.
    if ((await back.count()) > 0) {
      const [b, f] = [
        await back.boundingBox(),
        await overlay.getByRole('button', { name: 'جلو', exact: true }).boundingBox(),
      ];
      expect(b!.x).toBeLessThan(f!.x);
    }
  }
});

test('seek bars move five seconds per arrow key; the buffered band is blue-grey, not brown', async ({
  page,
}) => {
  await openWith(page, '/pg-media-player');
  const video = page
    .locator(`${route} [data-video-card]`)
    .first()
    .getByRole('slider', { name: 'Video position' });
  // Waits for a maximum that starts with a non-zero digit, which means the duration is known and
  // the arrow keys have a range to move in.
  await expect(video).toHaveAttribute('aria-valuemax', /^[1-9]/);
  await video.focus();
  await page.keyboard.press('ArrowRight');
  // The video slider counts in seconds: 0, then 5, then 10, and back to 5.
  await expect(video).toHaveAttribute('aria-valuenow', '5');
  await page.keyboard.press('ArrowRight');
  await expect(video).toHaveAttribute('aria-valuenow', '10');
  await page.keyboard.press('ArrowLeft');
  await expect(video).toHaveAttribute('aria-valuenow', '5');
  // The colours are layers of a background image on the slider's first child, so the browser's
  // computed text is searched for the band's colour. Alpha 0x33 is 51 of 255, which gives 0.2.
  const track = await video.evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundImage);
  // 0x333232C8 is alpha 0x33, red 0x32, green 0x32, blue 0xC8.
  expect(track).toContain('rgba(50, 50, 200, 0.2)');

  const audio = page.locator(`${route} [data-audio-player] [data-seek-bar]`).getByRole('slider');
  // The audio slider counts in milliseconds. At least four digits means one second or more, and
  // one arrow press of five seconds shows as 5000.
  await expect(audio).toHaveAttribute('aria-valuemax', /^[1-9]\d{3,}/);
  await audio.focus();
  await page.keyboard.press('ArrowRight');
  await expect(audio).toHaveAttribute('aria-valuenow', '5000');
  await page.keyboard.press('End');
  // End goes to the slider's own maximum, read from the page so that no file length is fixed in
  // the test.
  await expect(audio).toHaveAttribute('aria-valuenow', (await audio.getAttribute('aria-valuemax'))!);
});
