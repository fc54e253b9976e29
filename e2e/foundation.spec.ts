/*
 * Checks the frame around the pages. Each name in the route list is opened and its drawer column
 * and app bar are compared with its membership in the full-screen set, so a route added to the
 * list is tested without a change here. The window is then sized to both sides of each limit to
 * check the width class and the measures that depend on it.
 */
import { expect, test } from '@playwright/test';
import { fullScreenRoutes, routeNames } from '../src/application/routes/route_names';
import { openWith, serveMapTiles, topFrame, watchConsole } from './helpers';

test.describe('route table', () => {
  for (const name of routeNames) {
    test(`${name} renders inside its layout without console errors`, async ({ page }) => {
      const problems = watchConsole(page);
      // The tile route has to be in place before the page is opened, so that a page with a map
      // gets its tiles locally.
      await serveMapTiles(page);
      await openWith(page, name, { route: '/' });
      const frame = topFrame(page);
      // This relies on the configured window being at least 1300 wide, as no size is set here.
      await expect(frame).toHaveAttribute('data-width-class', 'computer');
      await expect(frame.locator('[data-frame-page] *').first()).toBeVisible();
      const drawerColumns = frame.locator('[data-frame-drawer-column]');
      if (fullScreenRoutes.has(name)) {
        await expect(drawerColumns).toHaveCount(0);
        await expect(frame.locator('[data-frame-app-bar] *')).toHaveCount(0);
      } else {
        await expect(drawerColumns).toHaveCount(1);
        await expect(frame.locator('[data-frame-app-bar] *').first()).toBeVisible();
      }
      expect(new URL(page.url()).pathname).toBe(name);
      // Late errors come from code the page loads after its first paint.
      await page.waitForLoadState('networkidle');
      expect(problems).toEqual([]);
    });
  }

  test('an address outside the table is not served as a page', async ({ request }) => {
    const reply = await request.get('/pg-empty-screen');
    expect(reply.status()).toBe(404);
  });
});

test.describe('width classes', () => {
  // Width, height and expected class. Neighbouring rows sit one pixel apart around a limit, such
  // as 549 and 550; the last two show that a height below 100 gives tiny at any of these widths.
  const cases: [number, number, string][] = [
    [269, 800, 'tiny'],
    [270, 800, 'phone'],
    [549, 800, 'phone'],
    [550, 800, 'tablet'],
    [799, 800, 'tablet'],
    [800, 800, 'largeTablet'],
    [1099, 800, 'largeTablet'],
    [1100, 800, 'mediumComputer'],
    [1299, 800, 'mediumComputer'],
    [1300, 800, 'computer'],
    [1400, 800, 'computer'],
    [1401, 800, 'computer'],
    [1000, 99, 'tiny'],
    [1000, 100, 'largeTablet'],
  ];
  for (const [width, height, expected] of cases) {
    test(`${width}×${height} is ${expected}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openWith(page, '/pg-button', { route: '/' });
      const frame = topFrame(page);
      await expect(frame).toHaveAttribute('data-width-class', expected);
      const padding = await frame.evaluate((el) => getComputedStyle(el).paddingLeft);
      expect(padding).toBe(expected === 'phone' ? '0px' : '15.9936px');
      if (expected === 'tiny') {
        await expect(frame.locator('[data-frame-page]')).toHaveCount(0);
      }
      if (expected === 'computer') {
        const flex = await frame
          .locator('[data-frame-drawer-column]')
          .evaluate((el) => getComputedStyle(el).flexGrow);
        // The drawer's share changes inside the computer class: 1400 still gives 9, 1401 gives 8.
        expect(flex).toBe(width > 1400 ? '8' : '9');
      } else {
        await expect(frame.locator('[data-frame-drawer-column]')).toHaveCount(0);
      }
    });
  }

  test('growing past 550 switches every size to the larger factor', async ({ page }) => {
    await page.setViewportSize({ width: 549, height: 800 });
    await openWith(page, '/pg-button', { route: '/' });
    const appBarHeight = () =>
      topFrame(page)
        .locator('[data-frame-app-bar]')
        .evaluate((el) => el.getBoundingClientRect().height);
    expect(await appBarHeight()).toBeCloseTo(78.033, 1);
    await page.setViewportSize({ width: 550, height: 800 });
    // The frame reacts some time after the resize, so the height is polled instead of read once.
    await expect.poll(appBarHeight).toBeCloseTo(91.9968, 1);
  });
});
