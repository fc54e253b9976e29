import { expect, test, type Page } from '@playwright/test';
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
