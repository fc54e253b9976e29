import { expect, test, type Page } from '@playwright/test';
import {
  FIRST_LOAD_JS_BUDGET_KB,
  firstLoadProbeScript,
  readProbe,
  scriptsGzipKB,
  untilSettled,
} from '../scripts/bench/first_load';
import { tickFaults } from './chart_ticks';
import { openWith, topFrame, watchConsole } from './helpers';

// The dashboard of "/" and "/pg-dashboard": its rows arrive as they are scrolled near, the calendar last.

const sectionTitles = [
  'Growth rate',
  'Platform status',
  'users',
  'User comments',
  'Profit',
  'tasks list',
  'You have 5 new messages',
  'Chat',
  'Recent comments',
  'New users',
  'Tickets',
  'Sales chart',
  'Activity',
  'Time line',
  'Earning reports',
  'Income',
  'Social network visits',
  'To do list',
  'Most sales in countries',
  'Event calender',
];

const scroller = (page: Page) => page.locator('[data-route]:visible [data-page-scroll]').last();

/**
 * Scrolls the page down most of a screen at a time until `selector` is in it, or without one until its end is
 * shown and nothing waits any more.
 */
async function scrollToEnd(page: Page, selector?: string): Promise<void> {
  const scroll = scroller(page);
  await expect
    .poll(
      async () => {
        await scroll.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
        return scroll.evaluate(
          (el, wanted) =>
            wanted !== null
              ? el.querySelector(wanted) !== null
              : el.scrollTop + el.clientHeight >= el.scrollHeight - 2 &&
                !el.querySelector('[data-waiting-part]'),
          selector ?? null,
        );
      },
      { timeout: 60_000, intervals: [300] },
    )
    .toBe(true);
}

/** Opens the dashboard at `width` in the language `local` and scrolls to its end, every part shown. */
async function openScrolledToEnd(page: Page, width: number, local: string): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await openWith(page, '/pg-dashboard', { route: '/', local });
  await scrollToEnd(page);
}

/** Sums the layout shifts of the page without a user input just before. */
/** Notes the room each waiting part holds as it first stands, before the part itself can arrive and take it. */
async function watchHeldRoom(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { held: Record<string, number> };
    w.held = {};
    new MutationObserver(() => {
      for (const part of document.querySelectorAll('[data-waiting-part]')) {
        const name = part.getAttribute('data-waiting-part') ?? '';
        if (!(name in w.held)) w.held[name] = Math.round(part.getBoundingClientRect().height);
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { shift: number };
    w.shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[])
        if (!entry.hadRecentInput) w.shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

test.describe('the dashboard', () => {
  test('at 390 px the first row stands as first painted: its stacked cards push nothing down as they come', async ({
    page,
  }) => {
    await watchShifts(page);
    await page.setViewportSize({ width: 390, height: 900 });
    await openWith(page, '/pg-dashboard', { route: '/', local: 'EN' });
    await expect(topFrame(page).locator('[data-dashboard-row="1"]')).toBeVisible();
    await page.waitForTimeout(1500);
    // A card that came a frame after the others moved every card below it by its height: a shift of about 0.01.
    expect(await page.evaluate(() => (window as unknown as { shift: number }).shift)).toBeLessThan(0.002);
  });

  for (const [width, local] of [
    [390, 'EN'],
    [1440, 'EN'],
    [390, 'FA'],
    [1440, 'FA'],
  ] as const)
    test(`at ${width} px in ${local} every section shows once scrolled to, the calendar last, nothing jumps`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const problems = watchConsole(page);
      await watchShifts(page);
      await watchHeldRoom(page);
      await page.setViewportSize({ width, height: 900 });
      await openWith(page, '/pg-dashboard', { route: '/', local });
      await expect(topFrame(page).locator('[data-dashboard-row="1"]')).toBeVisible();
      // The room each waiting part held as it first stood, against the room it takes once it has come (the parts
      // near the first screen are fetched once the browser is idle, and may have come already).
      const held = await page.evaluate(() => (window as unknown as { held: Record<string, number> }).held);
      expect(Object.keys(held)).toHaveLength(12);
      // The Arabic-script faces arrive after the first paint and set the page's header in taller lines; what this
      // test holds is the rows, so in Persian the shifts are counted from then on.
      if (local === 'FA')
        await page.evaluate(async () => {
          await document.fonts.ready;
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          (window as unknown as { shift: number }).shift = 0;
        });
      await scrollToEnd(page);
      const titles = await topFrame(page)
        .locator('[data-dashboard-section]')
        .evaluateAll((cells) =>
          cells.map((cell) => cell.querySelector('[data-pk-card-header]')!.textContent!.trim()),
        );
      if (local === 'EN') expect(titles).toEqual(sectionTitles.map((t) => t.toUpperCase()));
      else expect(titles).toHaveLength(sectionTitles.length);
      const calendar = topFrame(page).locator('[data-dashboard-row="calendar"]');
      await expect(calendar.locator('[data-event-calendar]')).toBeVisible();
      // The calendar is the grid's last part and spans its whole width.
      const [row, grid] = await Promise.all([
        calendar.boundingBox(),
        topFrame(page).locator('[data-dashboard-grid]').boundingBox(),
      ]);
      expect(Math.round(row!.width)).toBe(Math.round(grid!.width));
      expect(Math.round(row!.y + row!.height)).toBe(Math.round(grid!.y + grid!.height));
      const taken = await topFrame(page)
        .locator('[data-near-part]')
        .evaluateAll((parts): Record<string, number> =>
          Object.fromEntries(
            parts.map((p) => [
              p.getAttribute('data-near-part'),
              Math.round(p.getBoundingClientRect().height),
            ]),
          ),
        );
      const off = Object.entries(taken)
        .map(([name, h]) => [name, h - held[name]] as const)
        .filter(([, d]) => Math.abs(d) > 1);
      expect(off).toEqual([]);
      // Scrolled back to the top, the parts drawn again keep their room.
      await scroller(page).evaluate(async (el) => {
        while (el.scrollTop > 0) {
          el.scrollBy(0, -el.clientHeight * 0.8);
          await new Promise((done) => setTimeout(done, 100));
        }
      });
      expect(await page.evaluate(() => (window as unknown as { shift: number }).shift)).toBeLessThan(0.05);
      expect(problems).toEqual([]);
    });

  for (const [width, local] of [
    [390, 'EN'],
    [390, 'FA'],
    [800, 'FA'],
    [1440, 'FA'],
  ] as const)
    test(`at ${width} px in ${local} the charts' axis labels read whole: none runs into another or off the canvas`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openScrolledToEnd(page, width, local);
      const seen: Record<string, string[]> = {};
      for (const name of ['growth', 'platform', 'sales', 'earning']) {
        const chart = topFrame(page).locator(`[data-dashboard-cell="${name}"] canvas`);
        await chart.scrollIntoViewIfNeeded();
        // The change animation (150 ms) has ended.
        await page.waitForTimeout(300);
        seen[name] = await tickFaults(chart);
      }
      expect(seen).toEqual({ growth: [], platform: [], sales: [], earning: [] });
    });

  for (const local of ['EN', 'FA'] as const)
    test(`in ${local} the earning and profit tooltips read the cards' own texts in the page's direction`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openScrolledToEnd(page, 1440, local);
      /** Points the mouse at entry `index` of the cell's chart and reads the tooltip it shows. */
      const tipAt = async (cell: string, index: number) => {
        const canvas = topFrame(page).locator(`[data-dashboard-cell="${cell}"] canvas`);
        await canvas.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        const box = (await canvas.boundingBox())!;
        const at = await canvas.evaluate((el, i) => {
          const chart = (el as HTMLCanvasElement & { chart: ChartLike }).chart;
          const e = chart.getDatasetMeta(0).data[i];
          return { x: e.x, y: e.base === undefined ? e.y : (e.y + e.base) / 2 };
        }, index);
        await page.mouse.move(box.x + at.x, box.y + at.y);
        const read = () =>
          canvas.evaluate((el) => {
            const t = (el as HTMLCanvasElement & { chart: ChartLike }).chart.tooltip;
            return {
              shown: t.opacity > 0,
              title: t.title,
              lines: t.body.flatMap((b) => b.lines),
              rtl: t.options.rtl,
            };
          });
        await expect.poll(async () => (await read()).shown).toBe(true);
        return read();
      };
      type ChartLike = {
        getDatasetMeta(i: number): { data: { x: number; y: number; base?: number }[] };
        scales: Record<string, { ticks: { label: string }[] }>;
        tooltip: { opacity: number; title: string[]; body: { lines: string[] }[]; options: { rtl: boolean } };
      };
      const rtl = local === 'FA';
      // The bar of the fifth day (75): the day as its axis names it, over the value alone.
      const day = await topFrame(page)
        .locator('[data-dashboard-cell="earning"] canvas')
        .evaluate((el) => (el as HTMLCanvasElement & { chart: ChartLike }).chart.scales.x.ticks[4].label);
      expect(await tipAt('earning', 4)).toEqual({ shown: true, title: [day], lines: ['75'], rtl });
      // The profit line's last point (13): the card's name and the value.
      const name = await topFrame(page)
        .locator('[data-dashboard-cell="profit"] [data-pk-card-header]')
        .evaluate((el) => el.textContent!.trim());
      const profit = await tipAt('profit', 9);
      expect({ ...profit, lines: profit.lines.map((l) => l.toUpperCase()) }).toEqual({
        shown: true,
        title: [],
        lines: [`${name.toUpperCase()}: 13`],
        rtl,
      });
    });

  for (const local of ['EN', 'FA'] as const)
    test(`in ${local} the comment card shows its whole comment at every width, nothing to scroll inside`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width: 1440, height: 900 });
      await openWith(page, '/pg-dashboard', { route: '/', local });
      await scrollToEnd(page, '[data-comment-card] [data-carousel]');
      const card = topFrame(page).locator('[data-dashboard-cell="comments"]');
      /** The comment nearest the carousel's middle: how its paragraph lies in what shows of the card. */
      const shown = () =>
        card.evaluate((cell) => {
          const carousel = cell.querySelector('[data-carousel]')!;
          const frame = carousel.parentElement!.getBoundingClientRect();
          const mid = frame.left + frame.width / 2;
          const items = [...cell.querySelectorAll<HTMLElement>('[data-comment-item]')];
          const off = (el: HTMLElement) => {
            const r = el.getBoundingClientRect();
            return Math.abs(r.left + r.width / 2 - mid);
          };
          const item = items.reduce((a, b) => (off(a) <= off(b) ? a : b));
          const texts = [...item.querySelectorAll('[data-pk-text]')];
          const paragraph = texts[texts.length - 1].getBoundingClientRect();
          const cardBox = cell.querySelector('[data-pk-card]')!.getBoundingClientRect();
          const inside = (r: DOMRect, box: DOMRect) =>
            r.top >= box.top - 0.5 &&
            r.bottom <= box.bottom + 0.5 &&
            r.left >= box.left - 0.5 &&
            r.right <= box.right + 0.5;
          return {
            inFrame: inside(paragraph, frame),
            inCard: inside(paragraph, cardBox),
            scrollsInside: item.scrollHeight > item.clientHeight + 1,
          };
        });
      const seen: Record<number, unknown> = {};
      for (const width of [390, 800, 1280, 1440]) {
        await page.setViewportSize({ width, height: 900 });
        await card.scrollIntoViewIfNeeded();
        await page.waitForTimeout(400);
        seen[width] = await shown();
      }
      const whole = { inFrame: true, inCard: true, scrollsInside: false };
      expect(seen).toEqual({ 390: whole, 800: whole, 1280: whole, 1440: whole });
    });

  for (const [width, local] of [
    [390, 'EN'],
    [390, 'FA'],
    [800, 'EN'],
    [800, 'FA'],
  ] as const)
    test(`at ${width} px in ${local} the timeline, tickets and recent comments show their texts whole`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openScrolledToEnd(page, width, local);
      /**
       * The texts inside `cell` that a box hiding its overflow cuts (the card, a scroll box, an entry), up to the
       * card; `across` only the cuts at the sides, where nothing scrolls. A text cut short with an ellipsis on
       * purpose counts as whole. Also the pairs of texts drawn over each other.
       */
      const cuts = (cell: string, across: boolean) =>
        topFrame(page)
          .locator(`[data-dashboard-cell="${cell}"]`)
          .evaluate((root, sidesOnly) => {
            const card = root.querySelector('[data-pk-card]')!;
            const found: string[] = [];
            const boxes: { text: string; r: DOMRect }[] = [];
            const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
            for (let n = walker.nextNode(); n; n = walker.nextNode()) {
              const text = n.textContent!.trim();
              const owner = n.parentElement!;
              if (text === '' || owner.closest('[data-pk-card-header]')) continue;
              const look = getComputedStyle(owner);
              // Cut short on purpose: the box shows what is drawn of it, the ellipsis included.
              const ellipsis = look.textOverflow === 'ellipsis' || look.webkitLineClamp !== 'none';
              const range = document.createRange();
              range.selectNodeContents(n);
              const r = ellipsis ? owner.getBoundingClientRect() : range.getBoundingClientRect();
              if (r.width === 0) continue;
              for (let a: Element | null = owner; a && a !== card.parentElement; a = a.parentElement) {
                const style = getComputedStyle(a);
                if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
                const b = a.getBoundingClientRect();
                // A line broken at a space keeps that space hanging past its box: a few pixels are no cut.
                const sides = !ellipsis && (r.left < b.left - 4 || r.right > b.right + 4);
                const ends = !sidesOnly && (r.top < b.top - 1 || r.bottom > b.bottom + 1);
                if (sides || ends) {
                  found.push(`"${text.slice(0, 24)}" cut ${sides ? 'at the side' : 'above or below'}`);
                  break;
                }
              }
              boxes.push({ text, r });
            }
            boxes.forEach(({ text, r }, i) => {
              for (const o of boxes.slice(i + 1)) {
                const x = Math.min(r.right, o.r.right) - Math.max(r.left, o.r.left);
                const y = Math.min(r.bottom, o.r.bottom) - Math.max(r.top, o.r.top);
                if (x > 1 && y > 1) found.push(`"${text.slice(0, 24)}" over "${o.text.slice(0, 24)}"`);
              }
            });
            return found;
          }, across);
      for (const cell of ['timeline', 'tickets', 'recent'])
        await topFrame(page).locator(`[data-dashboard-cell="${cell}"]`).scrollIntoViewIfNeeded();
      expect({
        timeline: await cuts('timeline', false),
        tickets: await cuts('tickets', false),
        recent: await cuts('recent', true),
      }).toEqual({ timeline: [], tickets: [], recent: [] });
    });

  test('"/" fetches no calendar code until the calendar is scrolled near', async ({ page }) => {
    test.setTimeout(120_000);
    const scripts: string[] = [];
    page.on('response', async (r) => {
      if (r.request().resourceType() === 'script') scripts.push(await r.text().catch(() => ''));
    });
    const hasCalendarCode = () => scripts.some((s) => s.includes('data-appointment-index'));
    await page.setViewportSize({ width: 1440, height: 900 });
    await openWith(page, '/', { route: '/' });
    await expect(topFrame(page).locator('[data-dashboard-row="2"]')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(hasCalendarCode()).toBe(false);
    await scrollToEnd(page);
    await expect(topFrame(page).locator('[data-event-calendar]')).toBeVisible();
    expect(hasCalendarCode()).toBe(true);
  });

  test('"/" at 1440 × 900 asks for at most its budget of JavaScript until the network is idle, the chart library only once the user acts', async ({
    page,
  }) => {
    test.skip(process.env.BASE_URL !== undefined, 'sizes are read from the test build the tests serve');
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.addInitScript({ content: firstLoadProbeScript });
    await openWith(page, '/', { route: '/' });
    await untilSettled(page);
    const probe = await readProbe(page);
    // The test build the browser tests serve (see the Playwright settings).
    const kb = scriptsGzipKB('node_modules/.tmp/e2e-dist', probe.scripts);
    // The files were found: the entry chunk alone weighs more than this.
    expect(kb).toBeGreaterThan(40);
    expect(kb).toBeLessThanOrEqual(FIRST_LOAD_JS_BUDGET_KB);
    // The first row's donut stands drawn; the second row's charts, just below the first screen, wait.
    const ring = topFrame(page).locator('[data-dashboard-cell="leads"] [data-leads-ring]');
    await expect(ring).toBeVisible();
    await expect(ring.locator('[data-ring-section]')).toHaveCount(2);
    const charts = topFrame(page).locator('[data-dashboard-row="2"] canvas');
    await expect(charts).toHaveCount(0);
    // The user scrolls: the library comes and the charts are drawn.
    await scroller(page).evaluate((el) => el.scrollBy(0, 400));
    await expect(charts).toHaveCount(2);
  });

  test('the donut grows the section under the pointer and gives it back when the pointer leaves', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openWith(page, '/', { route: '/', local: 'EN' });
    const card = topFrame(page).locator('[data-generated-leads]');
    const ring = card.locator('[data-leads-ring]');
    await expect(ring).toBeVisible();
    const box = (await ring.boundingBox())!;
    const widths = () =>
      ring
        .locator('[data-ring-section]')
        .evaluateAll((all) => all.map((c) => Math.round(parseFloat(getComputedStyle(c).strokeWidth))));
    const [thin] = await widths();
    // Left of the centre, on the ring: the second section (41 of the turn, after the first's 59 from the top).
    const hole = await ring
      .locator('[data-ring-section]')
      .first()
      .evaluate((c) => Number(c.getAttribute('r')) - Number(c.getAttribute('stroke-width')) / 2);
    await page.mouse.move(box.x + box.width / 2 - hole - thin / 2, box.y + box.height / 2);
    await expect(card).toHaveAttribute('data-touched-index', '1');
    await expect.poll(widths).toEqual([thin, expect.any(Number)]);
    const [, grown] = await widths();
    expect(grown).toBeGreaterThan(thin);
    // Over the hole, nothing is touched and both sections are as thin as before.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(card).toHaveAttribute('data-touched-index', '-1');
    await expect.poll(widths).toEqual([thin, thin]);
  });

  for (const language of ['EN', 'FA'] as const) {
    test(`the chat box sends and validates in ${language}`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width: 1440, height: 900 });
      await openWith(page, '/pg-dashboard', { route: '/', local: language });
      await scrollToEnd(page, '[data-chat-screen]');
      const chat = topFrame(page).locator('[data-chat-screen]');
      await chat.scrollIntoViewIfNeeded();
      await expect(chat).toBeVisible({ timeout: 30_000 });
      const field = chat.locator('input');
      await field.press('Enter');
      await expect(chat).toContainText(
        language === 'EN' ? 'This field can not be empty' : 'مقدار فیلد نمیتواند خال باشد.',
      );
      await expect(chat.locator('[data-message-card]')).toHaveCount(2);
      await field.fill('Hi');
      await chat.locator('[data-chat-send]').click();
      await expect(field).toHaveValue('');
      const newest = chat.locator('[data-message-card]').first();
      await expect(newest.locator('[data-message-bubble]')).toHaveText('Hi');
      // The sent bubble stands at the right and at the bottom of the list, in either direction.
      const [bubble, list, received] = await Promise.all([
        newest.locator('[data-message-bubble]').boundingBox(),
        chat.locator('[data-chat-messages]').boundingBox(),
        chat.locator('[data-message-card="receive"] [data-message-bubble]').boundingBox(),
      ]);
      expect(bubble!.x + bubble!.width).toBeGreaterThan(list!.x + list!.width - 40);
      expect(bubble!.y).toBeGreaterThan(received!.y);
      await expect(chat.locator('[data-send-icon]')).toHaveAttribute(
        'data-send-icon',
        language === 'FA' ? 'turned' : 'upright',
      );
    });
  }

  test('a scheme and a language switch restyle the charts in place, none made anew', async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 1440, height: 900 });
    await openWith(page, '/pg-dashboard', { route: '/' });
    await scrollToEnd(page);
    const frame = topFrame(page);
    // Every chart canvas of the page gets a mark; a remade chart comes with a canvas of its own, unmarked.
    const charts = () =>
      frame.evaluate((f) =>
        [...f.querySelectorAll('canvas')].map((c) => {
          const chart = (c as HTMLCanvasElement & { chart?: ChartLike }).chart;
          const x = chart?.scales.x;
          return {
            marked: (c as HTMLCanvasElement & { mark?: boolean }).mark === true,
            tickColour: String(chart?.options.scales?.x?.ticks?.color ?? ''),
            titles: x ? x.ticks.map((t) => t.label).join(' ') : '',
          };
        }),
      );
    type ChartLike = {
      scales: Record<string, { ticks: { label: string }[] }>;
      options: { scales?: Record<string, { ticks?: { color?: unknown } }> };
    };
    await expect.poll(async () => (await charts()).length).toBeGreaterThanOrEqual(5);
    const before = await charts();
    await frame.evaluate((f) =>
      f
        .querySelectorAll('canvas')
        .forEach((c) => ((c as HTMLCanvasElement & { mark?: boolean }).mark = true)),
    );
    const linear = frame.locator('[data-chart-sample="linear"] canvas');
    const linearTitles = () =>
      linear.evaluate((c) =>
        (c as HTMLCanvasElement & { chart: ChartLike }).chart.scales.x.ticks.map((t) => t.label).join(' '),
      );
    expect(await linearTitles()).toContain('Mar');

    await frame.locator('[data-theme-button]').click();
    await expect
      .poll(async () => (await charts()).map((c) => c.tickColour))
      .not.toEqual(before.map((c) => c.tickColour));
    await frame.locator('[data-language-button]').click();
    await page.locator('[data-language-entry="FA"]').click();
    await expect.poll(linearTitles).toContain('اسفند');
    // Every chart, those scrolled away too, ends up drawn for the new scheme and language.
    await expect
      .poll(() =>
        frame.evaluate((f) =>
          [...f.querySelectorAll('canvas')]
            .filter((c) => (c as HTMLCanvasElement & { chart?: unknown }).chart !== undefined)
            .map((c) => (c as HTMLCanvasElement & { drawnLook?: string }).drawnLook),
        ),
      )
      .toEqual(before.map(() => 'night FA'));

    const after = await charts();
    expect(after).toHaveLength(before.length);
    expect(after.every((c) => c.marked)).toBe(true);
  });
});

test.describe('a language change on the whole dashboard', () => {
  test('switches the rows in sight in its first frame and those out of sight one a frame after, all in the end', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 1440, height: 900 });
    await openWith(page, '/pg-dashboard', { route: '/' });
    // Frames as long as a phone's: a row changed out of its turn then shows up in most runs, not in a few.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await scrollToEnd(page);
    const scroll = scroller(page);
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    // The rows scrolled away learn that they are out of sight.
    await page.waitForTimeout(1000);
    const rows = page.locator('[data-route]:visible [data-dashboard-row]');
    const outOfSight = await rows.evaluateAll((all) =>
      all
        .filter((r) => r.querySelector(':scope > [data-later-out-of-sight]') !== null)
        .map((r) => r.getAttribute('data-dashboard-row')),
    );
    expect(outOfSight.length).toBeGreaterThanOrEqual(8);
    // Notes, for each row, the frame after the tap in which its texts first changed.
    await scroll.evaluate((el) => {
      const w = window as unknown as { frames: number; changedIn: Record<string, number> };
      w.frames = -1;
      w.changedIn = {};
      new MutationObserver((records) => {
        for (const r of records) {
          const node = r.target instanceof Element ? r.target : r.target.parentElement;
          const row = node?.closest('[data-dashboard-row]')?.getAttribute('data-dashboard-row');
          if (row && w.frames >= 0 && !(row in w.changedIn)) w.changedIn[row] = w.frames;
        }
      }).observe(el, { subtree: true, childList: true, characterData: true });
    });
    await topFrame(page).locator('[data-language-button]').click();
    await page.locator('[data-language-menu]').waitFor();
    await page.locator('[data-language-entry="FA"]').evaluate((entry) => {
      const w = window as unknown as { frames: number };
      w.frames = 0;
      const count = () => {
        w.frames++;
        if (w.frames < 600) requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
      (entry as HTMLElement).click();
    });
    const changedIn = () =>
      page.evaluate(() => (window as unknown as { changedIn: Record<string, number> }).changedIn);
    const all = await rows.evaluateAll((r) => r.map((x) => x.getAttribute('data-dashboard-row') ?? ''));
    await expect.poll(async () => Object.keys(await changedIn()).sort()).toEqual([...all].sort());
    const frames = await changedIn();
    // The first row is in sight: it shows the new texts in the frame the tap paints.
    expect(frames['1']).toBe(0);
    // The rows out of sight follow after it, each in a frame of its own.
    const later = outOfSight.map((row) => frames[row ?? '']);
    expect(later.every((f) => f > 0)).toBe(true);
    expect(new Set(later).size).toBe(later.length);
    // In the order they stand: a row changed before its turn (a view in it following the page's direction
    // or language at once) would come out of place.
    expect(later).toEqual([...later].sort((a, b) => a - b));
    // And every row ends in Persian: no section title is left in English.
    const titles = await page
      .locator('[data-route]:visible [data-dashboard-section]')
      .evaluateAll((cells) => cells.map((c) => c.textContent ?? ''));
    for (const title of sectionTitles) expect(titles.some((t) => t.includes(title))).toBe(false);
  });
});
