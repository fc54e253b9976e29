import { expect, test } from '@playwright/test';
import { animationsSettled, openWith, topFrame, watchConsole } from './helpers';

test.describe('stored language', () => {
  const cases: [string, 'rtl' | 'ltr', string, string][] = [
    ['FA', 'rtl', 'fa', 'Arabic'],
    ['AR', 'rtl', 'ar', 'Arabic'],
    ['HI', 'ltr', 'hi', 'ProductSansRegular'],
    ['EN', 'ltr', 'en', 'ProductSansRegular'],
  ];
  for (const [code, dir, lang, family] of cases) {
    test(`${code} lays the panel out ${dir} in the family ${family}`, async ({ page }) => {
      const problems = watchConsole(page);
      await openWith(page, '/pg-button', { local: code, route: '/pg-button' });
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect
        .poll(() => topFrame(page).evaluate((el) => getComputedStyle(el).fontFamily))
        .toMatch(new RegExp(`^"?${family}"?`));
      expect(problems).toEqual([]);
    });
  }
});

test.describe('stored scheme', () => {
  const background = (page: import('@playwright/test').Page) =>
    topFrame(page).evaluate((el) => getComputedStyle(el).backgroundColor);

  test('"night" switches the colours of frame, app bar and text to the dark scheme, and a theme tap back', async ({
    page,
  }) => {
    const colours = () =>
      topFrame(page).evaluate((frame) => {
        const style = (selector: string, property: 'backgroundColor' | 'color') => {
          const el = frame.querySelector(selector);
          return el ? getComputedStyle(el)[property] : 'missing';
        };
        return {
          frame: getComputedStyle(frame).backgroundColor,
          appBarCard: style('[data-app-bar-card]', 'backgroundColor'),
          // The page's title: its level-one heading's text.
          title: style('[data-frame-page] [role="heading"][aria-level="1"] > *', 'color'),
        };
      });
    await openWith(page, '/', { mode: 'night', route: '/' });
    await expect
      .poll(colours)
      .toEqual({ frame: 'rgb(13, 28, 60)', appBarCard: 'rgb(30, 47, 87)', title: 'rgb(255, 255, 255)' });
    await topFrame(page).locator('[data-theme-button]').click();
    await expect
      .poll(colours)
      .toEqual({ frame: 'rgb(250, 250, 250)', appBarCard: 'rgb(255, 255, 255)', title: 'rgb(15, 23, 42)' });
  });

  test('a start on another page than "/" restores the stored scheme too', async ({ page }) => {
    await openWith(page, '/pg-button', { mode: 'night', route: '/pg-button' });
    await expect.poll(() => background(page)).toBe('rgb(13, 28, 60)');
  });

  for (const mode of ['day', 'light', 'NIGHT', 'Night']) {
    test(`"${mode}" keeps the light scheme`, async ({ page }) => {
      await openWith(page, '/', { mode, route: '/' });
      // The drawer shows once the stored settings are read, the scheme's among them; a switch would have
      // started its colour transition by then.
      await expect(topFrame(page).locator('[data-drawer-leaf]').first()).toBeVisible();
      await animationsSettled(page);
      expect(await background(page)).toBe('rgb(250, 250, 250)');
    });
  }
});
