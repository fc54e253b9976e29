/*
 * Plays audio and video on the media pages and checks state through button names, data attributes
 * and the media elements themselves. Within the main page, a shared route selector keeps lookups
 * inside that page. The tests wait for a ready sign, such as a data-state or an attached overlay,
 * before they act, because controls depend on media that loads on its own time. One test fails the
 * audio request on purpose, which requires its handler to be in place before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWith, watchConsole } from './helpers';

const route = '[data-route="/pg-media-player"]';

/** Records the byte ranges the browser asks of the demo media. */
function watchRanges(page: Page): string[] {
  const ranges: string[] = [];
  page.on('response', (r) => {
    // Status 206 is a partial response, the answer to a range request. A whole file sent with 200
    // is not recorded.
    if (/assets\/media\//.test(r.url()) && r.status() === 206)
      ranges.push(r.headers()['content-range'] ?? '');
  });
  // The array is returned empty and filled later by the listener, so it has to be read after the
  // media has been used.
  return ranges;
}

test('nothing plays on opening; the audio plays, seeks by its buttons and pauses', async ({ page }) => {
  const problems = watchConsole(page);
  const ranges = watchRanges(page);
  await openWith(page, '/pg-media-player');
  const audio = page.locator(`${route} [data-audio-player]`);
  const buttons = audio.locator('[data-play-buttons]');
  // Waits until the audio is ready before asking whether anything plays; asked earlier, a late
  // automatic start could be missed.
  await expect(buttons).toHaveAttribute('data-state', 'ready');
  expect(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('video, audio')).every((m) => (m as HTMLMediaElement).paused),
    ),
  ).toBe(true);
  await audio.getByRole('button', { name: 'Play' }).click();
  await expect(audio.getByRole('button', { name: 'Pause' })).toBeVisible();
  await audio.getByRole('button', { name: 'Forward' }).click();
  const remaining = audio.locator('[data-remaining]');
  // Time must remain after the jump, so Forward has not run the audio to its end, where there
  // would be nothing left to pause.
  await expect(remaining).not.toHaveText('00:00');
  await audio.getByRole('button', { name: 'Pause' }).click();
  await expect(audio.getByRole('button', { name: 'Play' })).toBeVisible();
  // The speed dialog acts at once and the label follows.
  await audio.getByRole('button', { name: /Adjust speed/ }).click();
  const speed = page.getByRole('slider', { name: 'Adjust speed' });
  // Each press adds 0.1, and its value is awaited before the next press, so two quick keys cannot
  // merge into one step.
  for (const value of ['1.1', '1.2']) {
    await speed.press('ArrowRight');
    await expect(speed).toHaveAttribute('aria-valuenow', value);
  }
  // Escape leaves the dialog without a confirming button, and the label still keeps 1.2.
  await page.keyboard.press('Escape');
  await expect(audio.locator('[data-speed-label]')).toHaveText('1.2x');
  expect(ranges.length).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

test('a video plays, enters full screen by its icon and leaves by the exit icon and by Back', async ({
  page,
}) => {
  await page.clock.install();
  await openWith(page, '/pg-media-player');
  const card = page.locator(`${route} [data-video-card]`).nth(2);
  const overlay = card.locator('[data-overlay]');
  await expect(overlay).toBeAttached();
  await overlay.getByRole('button', { name: 'Play' }).click();
  await expect(overlay).toHaveAttribute('data-playing', '');
  // The card with icons jumps 15 s ahead.
  const before = await card.locator('video').evaluate((v) => (v as HTMLVideoElement).currentTime);
  await overlay.getByRole('button', { name: 'Forward' }).click();
  const after = await card.locator('video').evaluate((v) => (v as HTMLVideoElement).currentTime);
  // Asks for clearly more than ordinary playing would add between two readings, without demanding
  // the full 15 seconds.
  expect(after - before).toBeGreaterThan(5);

  // Both ways out run on the same card, so the second round also shows that the first left the
  // card able to enter full screen again.
  for (const leave of ['exit icon', 'Back'] as const) {
    await card.getByRole('button', { name: 'Full screen' }).click();
    const full = page.locator('[data-full-screen-video]');
    await expect(full).toBeVisible();
    // Pushes the page's clock past the timers on the way in before the full-screen video is looked
    // for.
    await page.clock.runFor(1100);
    await expect(full.locator('video')).toBeAttached();
    if (leave === 'exit icon') await full.getByRole('button', { name: 'Exit full screen' }).click();
    else await page.goBack();
    await expect(full).toHaveCount(0);
    // Back on the card, paused, with the video and the right icon.
    await expect(card.locator('video')).toBeAttached();
    await expect(card.getByRole('button', { name: 'Full screen' })).toBeVisible();
    await expect(overlay).not.toHaveAttribute('data-playing', '');
    // The video element must come back without looping, whichever way the full screen was left.
    expect(await card.locator('video').evaluate((v) => (v as HTMLVideoElement).loop)).toBe(false);
  }
});

test('a source that cannot be loaded shows an error with a retry', async ({ page }) => {
  // Registered before the page opens, so that the first request already gets the 404.
  await page.route('**/assets/media/api/dummy/audios/audio.mp3', (r) => r.fulfill({ status: 404, body: '' }));
  await openWith(page, '/pg-media-player');
  const audio = page.locator(`${route} [data-audio-player]`);
  await expect(audio.getByRole('button', { name: 'Retry' })).toBeVisible();
  // The handler has to go before Retry is pressed, or the second request would fail like the
  // first.
  await page.unroute('**/assets/media/api/dummy/audios/audio.mp3');
  await audio.getByRole('button', { name: 'Retry' }).click();
  await expect(audio.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('the desktop page keeps its code lines left to right in Persian', async ({ page }) => {
  await openWith(page, '/pg-desktop-media-player', { local: 'FA' });
  const lines = page.locator('[data-route="/pg-desktop-media-player"] [data-code-line]');
  await expect(lines).toHaveCount(5);
  // The computed direction is read, so a value inherited from the right-to-left page would be
  // caught as well.
  for (const dir of await lines.evaluateAll((els) => els.map((e) => getComputedStyle(e).direction)))
    expect(dir).toBe('ltr');
  const player = page.locator('[data-desktop-audio-player]');
  await expect(player.locator('[data-position-text]')).toHaveText('00:00');
  // Its buttons are named in Persian too.
  await player.getByRole('button', { name: 'پخش' }).click();
  await expect(player.getByRole('button', { name: 'توقف' })).toBeVisible();
  // The duration is checked once playing has begun; the pattern wants three groups of digits, such
  // as 0:03:25.
  await expect(player.locator('[data-duration-text]')).toHaveText(/^\d+:\d+:\d+$/);
});
