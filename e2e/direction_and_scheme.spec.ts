/*
 * Opens the panel with a stored language or scheme and checks what the browser makes of it:
 * direction, language and font family on one side, computed colours on the other. Values that may
 * arrive after the first drawing are polled. Where the expected value is also the starting one,
 * the test first waits until a late change would have shown.
 */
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
      // The pattern is anchored at the start, so the family has to be the first in the list, not a
      // fallback; the optional quotes allow for either way of writing the name.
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
    // Reads all three colours in one call, so they come from the same moment and not from
    // different stages of a switch.
    const colours = () =>
      topFrame(page).evaluate((frame) => {
        // An absent element yields "missing", which equals no colour: the poll keeps trying, and a
        // failure shows which part was not found.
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

  test('colours the views ask for once the page stands show their own value in each scheme', async ({
    page,
  }) => {
    await openWith(page, '/', { route: '/' });
    await expect(page.locator('[data-dashboard-cell="skills"]')).toBeVisible();
    await expect(page.locator('[data-turn-waiting]')).toHaveCount(0);
    // Every element whose own style carries both values of a colour: what it shows, and what it should.
    const carried = () =>
      page.evaluate(() => {
        const dark = document.documentElement.getAttribute('data-scheme') === 'dark';
        // Each group allows one level of inner brackets. From `var(--pc-if-light, rgb(1, 2,
        // 3))var(--pc-if-dark, #fff)` it takes `rgb(1, 2, 3)` and `#fff`.
        const pair =
          /var\(--pc-if-light, ((?:[^()]|\([^()]*\))*)\)var\(--pc-if-dark, ((?:[^()]|\([^()]*\))*)\)/;
        // The helper element must be in the document for its computed style to resolve. It turns
        // any notation of a colour into the browser's own form, so that the two strings can be
        // compared.
        const scratch = document.body.appendChild(document.createElement('i'));
        const seen: string[] = [];
        for (const el of document.querySelectorAll<HTMLElement>('[style*="--pc-if-light"]')) {
          for (const property of ['color', 'background-color', 'border-color', 'fill', 'stroke'] as const) {
            const declared = el.style.getPropertyValue(property);
            const match = pair.exec(declared);
            // The selector finds the marker anywhere in the style attribute, so a listed property
            // may be unset or hold a plain colour; those are skipped.
            if (!declared.startsWith('var(--pc-if-light') || match === null) continue;
            scratch.style.setProperty('color', dark ? match[2] : match[1]);
            const wanted = getComputedStyle(scratch).color;
            const shown = getComputedStyle(el).getPropertyValue(property);
            seen.push(shown === wanted ? 'ok' : `${property} ${shown} instead of ${wanted}`);
          }
        }
        scratch.remove();
        return seen;
      });
    const wrong = async () => {
      const seen = await carried();
      // With nothing found, the list of wrong colours would be empty and the test would pass
      // without checking anything, so three or fewer count as a failure.
      return seen.length > 3 ? seen.filter((s) => s !== 'ok') : ['too few carried colours'];
    };
    await expect.poll(wrong).toEqual([]);
    await topFrame(page).locator('[data-theme-button]').click();
    // Waiting for the attribute keeps the next poll from passing at once on the light colours that
    // are still there.
    await expect(page.locator('html')).toHaveAttribute('data-scheme', 'dark');
    await expect.poll(wrong).toEqual([]);
  });

  test('a start on another page than "/" restores the stored scheme too', async ({ page }) => {
    await openWith(page, '/pg-button', { mode: 'night', route: '/pg-button' });
    await expect.poll(() => background(page)).toBe('rgb(13, 28, 60)');
  });

  // Among the stored values tried in this group only the exact lower-case "night" switches; other
  // spellings of it leave the page light.
  for (const mode of ['day', 'light', 'NIGHT', 'Night']) {
    test(`"${mode}" keeps the light scheme`, async ({ page }) => {
      await openWith(page, '/', { mode, route: '/' });
      // The drawer shows once the stored settings are read, the scheme's among them; a switch would have
      // started its colour transition by then.
      await expect(topFrame(page).locator('[data-drawer-leaf]').first()).toBeVisible();
      // Light is also the starting colour, so a poll would pass at once. Settling first lets a
      // wrong switch become visible before the single read.
      await animationsSettled(page);
      expect(await background(page)).toBe('rgb(250, 250, 250)');
    });
  }
});
