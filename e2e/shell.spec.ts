/*
 * Drives the application's shell in a real browser through Playwright and checks what a user would
 * meet: pointer access through the top strip, text heights, the drawer, tooltip fonts and the
 * first load. Each test sets its own window size where that matters and then opens its page, so
 * the layout is made at that size. Sizes are checked by turning the window width into a screen
 * factor, multiplying it by a fixed share and comparing the result with boxes measured in the
 * page. The button checks also measure a throwaway line of text in the button's own font and build
 * the expected height from it.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openWith, topFrame, watchConsole } from './helpers';

/**
 * 390 falls in the 270 to 549 band and gives factor 190, while 1440 gives 224. One test compares
 * against this very object with ===, so pass it on rather than a copy.
 */
const phone = { width: 390, height: 844 };
const computer = { width: 1440, height: 900 };
/** The screen factor of a width: 190 in the phone class, 224 above it. */
const factorOf = (width: number) => (width >= 270 && width < 550 ? 190 : 224);

/**
 * The query carries its own leading "?". Waiting for the inner container keeps later measurements
 * off a page that is still empty. The locator is looked up anew at each use, so it matches nothing
 * once the gallery is left.
 */
async function openGallery(page: Page, query = ''): Promise<Locator> {
  await page.goto(`/gallery.html${query}`);
  const gallery = page.locator('[data-route="/gallery"]');
  await expect(gallery.locator('[data-pk-main-bootstrap-container]')).toBeVisible();
  return gallery;
}

/** The height of one line of text in a font and size, measured on a probe laid out by the browser. */
function lineBoxOf(page: Page, font: { family: string; size: number; weight: string }): Promise<number> {
  // The callback runs inside the page and can't see variables of the test, so the font travels as
  // an argument.
  return page.evaluate(({ family, size, weight }) => {
    const probe = document.createElement('div');
    probe.textContent = 'Hg';
    // Absolute positioning shrinks the probe to its text and keeps it from shifting the page. The
    // explicit normal line height replaces any inherited one, so the height comes from the font
    // itself.
    probe.style.cssText = `position:absolute;font-family:${family};font-size:${size}px;font-weight:${weight};line-height:normal`;
    document.body.append(probe);
    // Read before the removal, since a detached element measures 0.
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height;
  }, font);
}

/** A button's measured height and the height the sizing rule gives: padding, border and the larger of label and spinner. */
async function buttonAgainstRule(page: Page, button: Locator) {
  // One evaluate reads all the parts from the same layout. The button must hold a box, a text
  // piece and a spinner; without one of them the call throws.
  const parts = await button.evaluate((el) => {
    const box = el.querySelector<HTMLElement>('[data-button-box]')!;
    const label = el.querySelector<HTMLElement>('[data-piece="text"]')!;
    const spinner = el.querySelector<HTMLElement>('[data-spinner]')!;
    const b = getComputedStyle(box);
    const l = getComputedStyle(label);
    const px = (v: string) => Number.parseFloat(v);
    return {
      height: el.getBoundingClientRect().height,
      frame: px(b.paddingTop) + px(b.paddingBottom) + px(b.borderTopWidth) + px(b.borderBottomWidth),
      padding: px(b.paddingTop),
      spinner: spinner.getBoundingClientRect().height,
      font: { family: l.fontFamily, size: px(l.fontSize), weight: l.fontWeight },
    };
  });
  const line = await lineBoxOf(page, parts.font);
  // With padding 8 above and below, no border, a line of 12 and a spinner of 10, the rule gives 16
  // + 12 = 28. The parts are returned too, so that callers can check padding and font size on
  // their own.
  return { ...parts, line, rule: parts.frame + Math.max(line, parts.spinner) };
}

test.describe('full-screen pages', () => {
  test('the empty app-bar layer takes no input: the language menu under it answers a real pointer on "/pk-login"', async ({
    page,
  }) => {
    // A window low enough that the page's header row sits in the top strip.
    await page.setViewportSize({ width: 1440, height: 420 });
    await openWith(page, '/pk-login', { route: '/' });
    const frame = topFrame(page);
    const button = frame.locator('[data-frame-page] [data-language-button]').first();
    await expect(button).toBeVisible();
    const box = (await button.boundingBox())!;
    const layer = (await frame.locator('[data-frame-app-bar]').boundingBox())!;
    // The button has to start above the layer's lower edge; otherwise the click below would prove
    // nothing about the overlap.
    expect(box.y).toBeLessThan(layer.y + layer.height);
    // A raw mouse click lands on whatever is topmost at that point. If the layer took input, it
    // would receive the click and the menu would stay shut.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('[data-language-menu]')).toBeVisible();
  });

  test('the empty app-bar layer takes no input on the full-screen pages', async ({ page }) => {
    for (const route of ['/pk-login', '/pk-404-error']) {
      await openWith(page, route, { route: '/' });
      const frame = topFrame(page);
      await expect(frame.locator('[data-frame-page] *').first()).toBeVisible();
      const layer = (await frame.locator('[data-frame-app-bar]').boundingBox())!;
      // Whatever the pointer meets anywhere in the strip belongs to the page, never to the empty layer.
      const hits = await page.evaluate((box) => {
        const found: string[] = [];
        // Samples a grid that starts 2 pixels inside the strip. A strip of 1440 by 64 gives x = 2,
        // 122 … 1322 and y = 2, 18, 34, 50, so 48 points.
        for (let x = box.x + 2; x < box.x + box.width; x += box.width / 12)
          for (let y = box.y + 2; y < box.y + box.height; y += box.height / 4) {
            // The hit test passes over elements with pointer-events: none, so the layer turns up
            // here only where it, or something in it, would take input. A point outside the window
            // gives null.
            const el = document.elementFromPoint(x, y);
            if (el?.closest('[data-frame-app-bar]')) found.push(`${Math.round(x)},${Math.round(y)}`);
          }
        return found;
      }, layer);
      // The route is the failure message, which tells the two rounds of the loop apart; the list
      // itself shows the points that were hit.
      expect(hits, route).toEqual([]);
    }
  });

  test('the crumbs and "Open gallery" in the top strip answer a real pointer', async ({ page }) => {
    const gallery = await openGallery(page);
    const firstCrumb = gallery.locator('[data-pk-page-header] nav button').first();
    await firstCrumb.click();
    // Waits until the gallery has left the document, so the visible gallery at the end can only
    // come from the new click.
    await expect(page.locator('[data-route="/gallery"]')).toHaveCount(0);
    const open = page.getByRole('button', { name: 'Open gallery' });
    const layer = (await topFrame(page).locator('[data-frame-app-bar]').boundingBox())!;
    const box = (await open.boundingBox())!;
    expect(box.y).toBeLessThan(layer.y + layer.height);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('[data-route="/gallery"]')).toBeVisible();
  });
});

test.describe('text line boxes', () => {
  for (const size of [phone, computer]) {
    const factor = factorOf(size.width);
    test(`buttons and card headers follow the sizing rule at screen factor ${factor}`, async ({ page }) => {
      await page.setViewportSize(size);
      const gallery = await openGallery(page);

      // A card-header row is as tall as its text's line, or the information button when that is taller.
      const header = gallery.locator('[data-pk-card-header]').first();
      const row = await header.evaluate((el) => {
        const text = el.querySelector<HTMLElement>('[data-piece="text"]')!;
        const s = getComputedStyle(text);
        const info = el.querySelector('[data-information-button]')?.getBoundingClientRect().height ?? 0;
        return {
          height: el.getBoundingClientRect().height,
          info,
          font: { family: s.fontFamily, size: Number.parseFloat(s.fontSize), weight: s.fontWeight },
        };
      });
      const headerLine = await lineBoxOf(page, row.font);
      // Zero digits means a difference under half a pixel; the checks with one digit below allow
      // under 0.05.
      expect(row.height).toBeCloseTo(Math.max(headerLine, row.info), 0);

      // The default button: space2 above and below the larger of label and spinner.
      await gallery.locator('[data-pk-page-header] nav button').first().click();
      const button = await buttonAgainstRule(page, page.getByRole('button', { name: 'Open gallery' }));
      // At factor 190 this is 6.78 pixels and at 224 it is 8.00; the font size on the next line
      // comes to 8.47 and 9.99.
      expect(button.padding).toBeCloseTo(factor * 0.0357, 1);
      expect(button.font.size).toBeCloseTo(factor * 0.0446, 1);
      expect(Math.abs(button.height - button.rule)).toBeLessThanOrEqual(1);
      // The rule is built from measured parts, so an overly tall line or spinner would raise both
      // sides of the check above. This bound depends on padding and font size alone: with 8 and 10
      // the button must stay under 32.
      expect(button.height).toBeLessThan(2 * button.padding + 1.6 * button.font.size);
    });

    test(`the drawer's "edit" pill follows the sizing rule at screen factor ${factor}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openWith(page, '/pg-dashboard', { route: '/' });
      // At phone size the drawer is opened from the menu item first; at computer size the pill is
      // measured without that step.
      if (size === phone) await topFrame(page).locator('[data-app-bar-item="menu"]').click();
      const pill = topFrame(page).locator('[data-introduction-card] [data-pk-button]');
      const measured = await buttonAgainstRule(page, pill);
      // The pill's font size is this value and its padding half of it: 11.98 and 5.99 at factor
      // 224, 10.17 and 5.08 at 190.
      const icon2 = factor * 0.0535;
      expect(measured.padding).toBeCloseTo(icon2 / 2, 1);
      expect(measured.font.size).toBeCloseTo(icon2, 1);
      expect(Math.abs(measured.height - measured.rule)).toBeLessThanOrEqual(1);
      // Wider than tall: a pill, not a disc.
      const box = (await pill.boundingBox())!;
      expect(box.width).toBeGreaterThan(box.height);
    });
  }
});

test.describe('drawer', () => {
  test('the slide-in panel is transparent and flat: only the rounded dark drawer shows', async ({ page }) => {
    await page.setViewportSize(phone);
    await openWith(page, '/pg-dashboard', { route: '/' });
    await topFrame(page).locator('[data-app-bar-item="menu"]').click();
    const panel = topFrame(page).locator('[data-slide-in-drawer]');
    await expect(panel).toBeVisible();
    expect(
      await panel.evaluate((el) => {
        // Computed styles spell a transparent background as rgba(0, 0, 0, 0), which is why exact
        // strings can be compared.
        const s = getComputedStyle(el);
        return [s.backgroundColor, s.boxShadow];
      }),
    ).toEqual(['rgba(0, 0, 0, 0)', 'none']);
  });

  test('on a phone the logo keeps off the top edge and the close control is a finger wide, apart from the titles', async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await openWith(page, '/pg-dashboard', { route: '/' });
    await topFrame(page).locator('[data-app-bar-item="menu"]').click();
    const drawer = topFrame(page).locator('[data-slide-in-drawer] [data-drawer]');
    const space2 = factorOf(phone.width) * 0.0357;
    // Measured once the slide-in has ended, all in one go.
    const m = await topFrame(page)
      .locator('[data-slide-in-drawer]')
      .evaluate(async (panel) => {
        // The subtree option includes animations on the panel's descendants. With none running the
        // wait ends at once; a cancelled one rejects and fails the test.
        await Promise.all(panel.getAnimations({ subtree: true }).map((a) => a.finished));
        const rect = (sel: string) => panel.querySelector(sel)!.getBoundingClientRect();
        const titles = Array.from(panel.querySelectorAll('[data-introduction-card] [data-pk-text]')).slice(
          0,
          2,
        );
        return {
          top: rect('[data-drawer]').top,
          logo: rect('[data-introduction-card] img').top,
          close: rect('[data-drawer-close]'),
          titlesEnd: Math.max(...titles.map((e) => e.getBoundingClientRect().right)),
        };
      });
    await expect(drawer).toBeVisible();
    // space2 is 6.78 pixels at this width, and half a pixel is allowed for rounding, so a gap of
    // 6.28 passes.
    expect(m.logo - m.top).toBeGreaterThanOrEqual(space2 - 0.5);
    expect(Math.min(m.close.width, m.close.height)).toBeGreaterThanOrEqual(24);
    // The titles' end is the further right edge of the first two texts, so the longer one decides.
    expect(m.close.left - m.titlesEnd).toBeGreaterThanOrEqual(space2 - 0.5);
  });

  for (const [lang, from, to] of [
    ['en', 3, 120],
    ['fa', phone.width - 3, phone.width - 120],
  ] as const) {
    // Persian runs right to left, so its start edge is the right one: the drag goes from 387 to
    // 270, mirroring 3 to 120. Both cover 117 pixels.
    test(`a drag from the start edge opens the drawer and a swipe back closes it (${lang})`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      await openWith(page, '/pg-dashboard', { route: '/', local: lang.toUpperCase() });
      const panel = topFrame(page).locator('[data-slide-in-drawer]');
      const y = phone.height / 2;
      await page.mouse.move(from, y);
      await page.mouse.down();
      // Six steps send moves in between, about 20 pixels apart, instead of a single jump.
      await page.mouse.move(to, y, { steps: 6 });
      await page.mouse.up();
      await expect(panel).toBeVisible();
      // A touch swipe on the panel towards the start edge closes it again.
      await panel.dispatchEvent('pointerdown', { pointerType: 'touch', clientX: to, clientY: y });
      // The events are dispatched by hand because the mouse would report itself as a mouse, not as
      // touch. No pointerup follows, so the panel has to close on the move alone.
      await panel.dispatchEvent('pointermove', { pointerType: 'touch', clientX: from, clientY: y });
      await expect(panel).toHaveCount(0);
    });
  }

  test('a cold load of "/pg-button" selects its leaf and opens its group, over the stored choice', async ({
    page,
  }) => {
    // The route handed over differs from the address opened, so a drawer that followed the stored
    // one would select another leaf.
    await openWith(page, '/pg-button', { route: '/pg-chart', index: '1' });
    const drawer = topFrame(page).locator('[data-drawer]');
    await expect(drawer.locator('[data-drawer-leaf="/pg-button"]')).toHaveAttribute('data-selected', '');
    // Exactly one selected leaf, so the stored choice is not marked beside the right one.
    await expect(drawer.locator('[data-drawer-leaf][data-selected]')).toHaveCount(1);
    await expect(drawer.locator('[data-drawer-group="Components"]')).toHaveAttribute('data-open', '');
  });
});

test.describe('overlays', () => {
  for (const [query, family] of [
    ['?scheme=light&lang=en', 'ProductSansRegular'],
    ['?scheme=dark&lang=en', 'ProductSansRegular'],
    ['?scheme=light&lang=fa', 'Arabic'],
    ['?scheme=dark&lang=fa', 'Arabic'],
  ] as const) {
    test(`a tooltip is drawn in the panel's font (${query})`, async ({ page }) => {
      // Watching starts before the gallery opens, so problems during the load count as well.
      const problems = watchConsole(page);
      const gallery = await openGallery(page, query);
      const target = gallery.locator('[data-gallery="tooltips"] [data-tooltip-target]').first();
      await target.hover();
      const tip = page.locator('[role="tooltip"]');
      await expect(tip).toBeVisible();
      const fonts = await tip.evaluate((el) => [
        getComputedStyle(el).fontFamily,
        getComputedStyle(document.documentElement).fontFamily,
      ]);
      // Quotes are dropped because browsers may put them around family names. The pattern wants
      // the family first and a fallback after it: "Arabic, sans-serif" passes, "Arabic" alone does
      // not.
      for (const font of fonts) expect(font.replace(/"/g, '')).toMatch(new RegExp(`^${family},`));
      expect(problems).toEqual([]);
    });
  }
});

test.describe('first load', () => {
  test('"/" asks for none of the shell icons and blocks its first render on the shell stylesheet alone', async ({
    page,
  }) => {
    const urls: string[] = [];
    // Attached before the page opens, or the earliest requests would be missed. Only the path is
    // kept, so it can be compared with the icon paths directly.
    page.on('request', (r) => urls.push(new URL(r.url()).pathname));
    await openWith(page, '/', { route: '/' });
    await expect(topFrame(page).locator('[data-drawer-leaf]').first()).toBeVisible();
    // Idle network means late requests are in the list before it is judged.
    await page.waitForLoadState('networkidle');
    // The shell's own icons travel with its code; the dashboard's cards may fetch pictures of their own.
    const shellIcons = /\{([^}]+)\}\.svg/
      .exec(readFileSync('src/application/views/layout/shell_icons.ts', 'utf8'))![1]
      .split(',')
      .map((name) => `/packages/pk_panelora_components/assets/svgs/${name}.svg`);
    // Guards the next check, which a list parsed as nearly empty would pass without showing
    // anything.
    expect(shellIcons.length).toBeGreaterThan(10);
    expect(urls.filter((u) => shellIcons.includes(u))).toEqual([]);
    const blocking = await page.evaluate(() =>
      (
        performance.getEntriesByType('resource') as (PerformanceResourceTiming & {
          renderBlockingStatus?: string;
        })[]
      )
        .filter((e) => e.renderBlockingStatus === 'blocking')
        .map((e) => new URL(e.name).pathname),
    );
    // The shell's own stylesheet, and in a build with a second entry the one it shares with that entry.
    const sheets = blocking.filter((u) => u.endsWith('.css'));
    // At least one blocking sheet must be the main one; the loop after it then holds every sheet
    // to the main or shared name.
    expect(sheets).toContainEqual(expect.stringMatching(/^\/static\/main-[\w-]+\.css$/));
    for (const sheet of sheets) expect(sheet).toMatch(/^\/static\/(main|shared)-[\w-]+\.css$/);
  });
});
