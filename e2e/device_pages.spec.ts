import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openWith, topFrame, watchConsole } from './helpers';

// The device pages in a real browser: the notification the browser is handed, and the files it downloads.

/** Records every notification the page makes, while letting the browser's own one be made too. */
async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Native = window.Notification;
    const shown: { title: string; body?: string; tag?: string }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class Recorded extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body, tag: options?.tag });
      }
    }
    window.Notification = Recorded;
  });
}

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
      await expect.poll(() => shownNotifications(page)).toHaveLength(1);
      await button.press('Enter');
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
      await page.addInitScript(() => {
        // The browser's answer when the user blocks notifications for the site.
        Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      });
      await openWith(page, '/pg-notification', { route: '/', local: language.code });
      await topFrame(page).getByRole('button', { name: language.button }).click();
      await expect(topFrame(page).getByRole('status')).toContainText(language.denied);
      expect(await shownNotifications(page)).toEqual([]);
    });
  }
});

test('the file-saving page downloads the picture as "panelora_saved_file.jpg" and names it in the toast', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openWith(page, '/pg-save-file', { route: '/' });
  const save = topFrame(page).getByRole('button', { name: 'Save', exact: true });
  const shipped = await page.request.get('/packages/pk_panelora_components/assets/images/img3.jpg');
  const [download] = await Promise.all([page.waitForEvent('download'), save.click()]);
  expect(download.suggestedFilename()).toBe('panelora_saved_file.jpg');
  const saved = readFileSync(await download.path());
  expect(saved.equals(await shipped.body())).toBe(true);
  expect(saved.length).toBeGreaterThan(1000);
  await expect(page.locator('[data-toast]')).toContainText(
    'Save was successful :) inpanelora_saved_file.jpg',
  );
  expect(problems).toEqual([]);
});
