/*
 * Drives the gallery page in a browser and checks what a user sees and can operate there. One
 * group of tests opens it at each window size, scheme and language, checks direction, heading,
 * cards, width and icon files, and leaves screenshots. The last test, in light Persian, works
 * through a dialog, a menu, a tile and a form in turn, each step building on the page state the
 * earlier ones left. Each test starts `watchConsole` before the page opens and compares its list
 * with an empty one at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { watchConsole } from './helpers';

const widths = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'computer', width: 1440, height: 900 },
] as const;
const schemes = ['light', 'dark'] as const;
const languages = ['en', 'fa'] as const;

async function openGallery(page: Page, scheme: string, lang: string): Promise<void> {
  await page.goto(`/gallery.html?scheme=${scheme}&lang=${lang}`);
  await expect(page.locator('[data-route="/gallery"] [data-pk-main-bootstrap-container]')).toBeVisible();
  // Icons are masks: wait until every picture the page asked for has arrived.
  await page.waitForLoadState('networkidle');
}

/**
 * Keeps lookups inside the gallery route. The dialog and the menu entries are looked up on the
 * whole page instead.
 */
const gallery = (page: Page) => page.locator('[data-route="/gallery"]');

// Two sizes, two schemes and two languages give 8 separate tests, so a failure names its
// combination.
for (const size of widths) {
  for (const scheme of schemes) {
    for (const lang of languages) {
      test(`gallery at ${size.name} width, ${scheme}, ${lang}`, async ({ page }) => {
        const problems = watchConsole(page);
        // Attached before the page opens, so failed requests of the first load count too. They
        // join the console problems in one list.
        page.on('response', (r) => {
          if (r.status() >= 400) problems.push(`${r.status()} ${r.url()}`);
        });
        await page.setViewportSize({ width: size.width, height: size.height });
        await openGallery(page, scheme, lang);
        const root = gallery(page);
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'fa' ? 'rtl' : 'ltr');
        await expect(root.getByRole('heading', { level: 1 })).toHaveText(
          lang === 'fa' ? 'نماهای پایه' : 'Core views',
        );
        // Every family of the gallery's list shows its samples in a card of its own.
        const families = await root.locator('[data-gallery]').count();
        // Without this floor an empty gallery would pass the next check, as 0 cards are enough for
        // 0 families.
        expect(families).toBeGreaterThanOrEqual(11);
        expect(await root.locator('[data-pk-card]').count()).toBeGreaterThanOrEqual(families);
        // Crumbs of the header: first route and the pushed gallery route.
        const crumbs = root.locator('[data-pk-page-header] nav button');
        await expect(crumbs).toHaveCount(2);
        // Nothing of the page runs wider than the window.
        const overflow = await root
          .locator('[data-page-scroll]')
          .evaluate((e) => e.scrollWidth - e.clientWidth);
        expect(overflow).toBeLessThanOrEqual(0);
        // Every icon asset answered.
        const icons = await root
          .locator('[data-svg-icon]')
          .evaluateAll((els) => Array.from(new Set(els.map((e) => e.getAttribute('data-svg-icon')!))));
        // Icons inlined by the build as data: addresses need no request.
        for (const path of icons.filter((p) => !p.startsWith('data:'))) {
          expect((await page.request.get(`/${path}`)).status(), path).toBe(200);
        }
        await page.screenshot({
          path: `test-results/core_views-${size.name}-${scheme}-${lang}.png`,
          fullPage: false,
        });
        const scroller = root.locator('[data-page-scroll]');
        const height = await scroller.evaluate((e) => e.scrollHeight);
        // Stops on the phone fall at 844, 1588, 2332 and so on: after the first, each is 100 px
        // less than a window further. At most seven pictures are taken, however long the content.
        for (let y = size.height, part = 1; y < height && part < 8; y += size.height - 100, part++) {
          await scroller.evaluate((e, top) => e.scrollTo({ top }), y);
          await page.screenshot({
            path: `test-results/core_views-${size.name}-${scheme}-${lang}-${part}.png`,
          });
        }
        expect(problems).toEqual([]);
      });
    }
  }
}

test('information dialog, drop-down menu, tile and form work with pointer and keyboard', async ({
  page,
  context,
}) => {
  const problems = watchConsole(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGallery(page, 'light', 'fa');
  const root = gallery(page);

  // The two `..` steps climb to the grandparent of the marked element, so the button is also found
  // beside the sample.
  await root
    .locator('[data-gallery="texts"]')
    .locator('..')
    .locator('..')
    .getByRole('button', { name: 'اطلاع رسانی' })
    .click();
  const dialog = page.locator('[data-information-dialog]');
  await expect(dialog).toHaveAttribute('dir', 'ltr');
  await page.screenshot({ path: 'test-results/core_views-dialog-fa.png' });
  await dialog.getByRole('button', { name: 'Copy' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    'PkText("Title", tag: Tag.h1, isBold: true)',
  );
  // Copying must leave the dialog open, or the Escape check below would pass without testing the
  // key.
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  const trigger = root.getByRole('button', { name: 'DropDown' });
  await trigger.scrollIntoViewIfNeeded();
  await trigger.click();
  await page.screenshot({ path: 'test-results/core_views-menu-fa.png' });
  await page.getByRole('menuitemradio', { name: 'خروج' }).click();
  await expect(root.locator('[data-menu-result="2"]')).toBeAttached();
  // ArrowDown on the trigger must open the menu at the entry picked before. ArrowUp then steps
  // back one, so Enter changes the result from 2 to 1.
  await trigger.focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitemradio', { name: 'خروج' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  await expect(root.locator('[data-menu-result="1"]')).toBeAttached();

  const tile = root.getByRole('button', { name: 'کاشی بازشو' });
  // The tile starts open, so a single click closes it.
  await tile.click();
  await expect(tile).toHaveAttribute('aria-expanded', 'false');
  await expect(root.getByText('فرزند اول')).toBeHidden();

  await root.getByRole('button', { name: 'بررسی' }).click();
  await expect(root.getByText('یک ایمیل وارد کنید')).toBeVisible();
  await root.getByLabel('ایمیل').fill('me@example.com');
  await root.getByLabel('رمز عبور').fill('secret');
  await root.getByRole('button', { name: 'بررسی' }).click();
  await expect(root.locator('[data-form-result="valid"]')).toBeAttached();

  // Typed key by key, so the field formats each partial number; ten digits end up grouped 3-2-2-3.
  await root.getByLabel('تلفن').pressSequentially('9123456789');
  await expect(root.getByLabel('تلفن')).toHaveValue('(912)-34-56-789');
  expect(problems).toEqual([]);
});
