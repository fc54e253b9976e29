/*
 * Drives the chart samples with a mouse and a finger and checks the outcome in two places: the
 * data attributes on each sample and the chart instance its canvas carries. Most tests open the
 * chart page, find an element's position through `elementCentre`, point at it, wait for the
 * attribute and then read the chart with `readChart`. Positions are in window pixels and hold only
 * while the page is not scrolled. Further tests cover colours, languages, axis labels, and how
 * charts are loaded, built frame by frame and released.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { tickFaults } from './chart_ticks';
import { openWith, topFrame, watchConsole } from './helpers';
import { markContrast, readableOn } from '../src/kernel/structure/contrast';

/** The dark scheme's card. */
const nightCard = '#11234F';

// The chart samples under the pointer and the finger, read back through the chart instance each canvas carries.

type Sample = 'bar1' | 'bar2' | 'bar3' | 'bar4' | 'circular' | 'linear' | 'radar' | 'scatter';

const sample = (page: Page, name: Sample): Locator => topFrame(page).locator(`[data-chart-sample="${name}"]`);
const canvasOf = (page: Page, name: Sample): Locator => sample(page, name).locator('canvas');

/**
 * The part of a chart instance that the tests read, with element properties simplified to numbers.
 * Where a test needs more, such as options or the tooltip, it casts at that place.
 */
interface ChartLike {
  data: { datasets: Record<string, unknown>[] };
  options: { plugins: Record<string, unknown> };
  getDatasetMeta(i: number): { data: Record<string, number>[] };
  scales: Record<string, { getPixelForValue(v: number): number }>;
  isAnimating?: () => boolean;
}

/** Runs `read` in the page with the sample's chart instance. */
async function readChart<T, A = undefined>(
  page: Page,
  name: Sample,
  read: (chart: ChartLike, arg: A) => T,
  arg?: A,
): Promise<T> {
  const canvas = canvasOf(page, name);
  // A function cannot be passed into the page, so its source text is sent and rebuilt there.
  // `read` must therefore not use variables of the test around it: what it needs comes through
  // `arg`, and what it returns must survive being copied back.
  return canvas.evaluate(
    (el, [source, a]) => {
      const chart = (el as HTMLCanvasElement & { chart: unknown }).chart;
      return new Function('chart', 'arg', `return (${source})(chart, arg);`)(chart, a) as T;
    },
    [read.toString(), arg] as const,
  );
}

/** The page position of a point given in the canvas's own pixels. */
async function onCanvas(page: Page, name: Sample, point: { x: number; y: number }) {
  // The box is measured against the window as it is scrolled now, so the sample must be in view
  // before this is called. A canvas that is not visible has no box, and the call fails.
  const box = (await canvasOf(page, name).boundingBox())!;
  return { x: box.x + point.x, y: box.y + point.y };
}

/** Waits out the sample's change animation (400 ms at the longest). */
async function settledChart(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

async function openCharts(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // The stored values come after the default route, so a test can replace that as well.
  await openWith(page, '/pg-chart', { route: '/', ...stored });
  await expect(canvasOf(page, 'scatter')).toBeVisible();
}

/** Scrolls the sample into view and yields the page position of an element's centre. */
async function elementCentre(page: Page, name: Sample, datasetIndex: number, index: number) {
  // Scrolling comes first and the wait second: the point is read only when the elements stand
  // still, and turned into a window position only after the last scroll.
  await sample(page, name).scrollIntoViewIfNeeded();
  await settledChart(page);
  const point = await readChart(
    page,
    name,
    (c, [d, i]) => {
      const el = c.getDatasetMeta(d).data[i];
      // A bar's centre lies halfway between its end and its base; a spot's or entry's at its position.
      return { x: el.x, y: el.base === undefined ? el.y : (el.y + el.base) / 2 };
    },
    [datasetIndex, index] as const,
  );
  return onCanvas(page, name, point);
}

/** A finger on the page, through the browser's own touch input: it starts, moves and lifts one touch. */
async function fingerOf(page: Page) {
  // Touch goes through the browser's debugging protocol, which Playwright offers for Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when a touch ends, so a call without a position
  // sends none.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [at] });
  return {
    press: (at: { x: number; y: number }) => send('touchStart', at),
    lift: () => send('touchEnd'),
  };
}

test.describe('chart samples', () => {
  test('a bar group lights up under the mouse and the finger, its shadow does not', async ({ page }) => {
    const problems = watchConsole(page);
    await openCharts(page);
    // Gathers the border widths of the first dataset's bars, and for each pinned tip its group and
    // the first text of its first line.
    const lit = () =>
      readChart(page, 'bar2', (c) => ({
        borders: c.data.datasets[0].borderWidth,
        tips: (
          c.options.plugins.pkPinnedTips as { tips: { index: number; lines: { text: string }[][] }[] }
        ).tips.map((t) => [t.index, t.lines[0][0].text]),
      }));
    // Element 1 of dataset 3, a bar of group 1. The position is used again for the finger below,
    // which works because the sample stays where it was scrolled.
    const bar1 = await elementCentre(page, 'bar2', 3, 1);
    await page.mouse.move(bar1.x, bar1.y);
    await expect(sample(page, 'bar2')).toHaveAttribute('data-highlighted-group', '1');
    // Only the bar at index 1 has a border, and the single tip belongs to the same group.
    expect(await lit()).toEqual({ borders: [0, 2, 0, 0, 0, 0, 0], tips: [[1, '-14.0']] });

    // Dataset 4 holds the shadow. Pointing at it must clear the highlight, shown as -1, and not
    // move it to group 0.
    const shadow0 = await elementCentre(page, 'bar2', 4, 0);
    await page.mouse.move(shadow0.x, shadow0.y);
    await expect(sample(page, 'bar2')).toHaveAttribute('data-highlighted-group', '-1');
    expect((await lit()).tips).toEqual([]);

    // A finger resting on group 1 highlights it until it lifts.
    await page.mouse.move(0, 0);
    const finger = await fingerOf(page);
    await finger.press(bar1);
    await expect(sample(page, 'bar2')).toHaveAttribute('data-highlighted-group', '1');
    await finger.lift();
    await expect(sample(page, 'bar2')).toHaveAttribute('data-highlighted-group', '-1');
    expect(problems).toEqual([]);
  });

  test('sample 4 moves a touched month to its average and back', async ({ page }) => {
    await openCharts(page);
    const month3 = await elementCentre(page, 'bar4', 0, 3);
    await page.mouse.move(month3.x, month3.y);
    await expect(sample(page, 'bar4')).toHaveAttribute('data-averaged-group', '3');
    await settledChart(page);
    // Reads the values in the data, not the drawn heights: those of the first two datasets for
    // month 3.
    const tops = () =>
      readChart(page, 'bar4', (c) => [0, 1].map((d) => (c.data.datasets[d].data as number[])[3]));
    // The month's own values are 20 and 16, and (20 + 16) / 2 = 18 stands in both bars while it is
    // touched.
    expect(await tops()).toEqual([18, 18]);
    // Goes 400 px up to leave the bars, but stays in the window: from y 500 to 100, from y 300 to
    // 1.
    await page.mouse.move(month3.x, month3.y - 400 > 0 ? month3.y - 400 : 1);
    await expect(sample(page, 'bar4')).toHaveAttribute('data-averaged-group', '-1');
    expect(await tops()).toEqual([20, 16]);
  });

  test('a pie section grows under the pointer, not in the hole, and returns', async ({ page }) => {
    await openCharts(page);
    await sample(page, 'circular').scrollIntoViewIfNeeded();
    await settledChart(page);
    // Rounded, so a radius that ends a hair off its target after the animation still compares
    // equal.
    const ring = () =>
      readChart(page, 'circular', (c) => c.getDatasetMeta(0).data.map((a) => Math.round(a.outerRadius)));
    expect(await ring()).toEqual([90, 90, 90]);
    // Yields a point in the middle of section 1, halfway between its two angles and its two radii,
    // together with the pie's centre. With radii of 40 and 90 the point would lie 65 from the
    // centre, well inside the ring.
    const mid = await readChart(page, 'circular', (c) => {
      const a = c.getDatasetMeta(0).data[1];
      const angle = (a.startAngle + a.endAngle) / 2;
      const r = (a.innerRadius + a.outerRadius) / 2;
      return { x: a.x + Math.cos(angle) * r, y: a.y + Math.sin(angle) * r, cx: a.x, cy: a.y };
    });
    const section = await onCanvas(page, 'circular', mid);
    await page.mouse.move(section.x, section.y);
    await expect(sample(page, 'circular')).toHaveAttribute('data-touched-section', '1');
    await settledChart(page);
    // Only the touched section grows, from 90 to 100, and its title with it, from 16 to 25.
    expect(await ring()).toEqual([90, 100, 90]);
    expect(
      await readChart(
        page,
        'circular',
        (c) => (c.options.plugins.pkSectionTitles as { sizes: number[] }).sizes,
      ),
    ).toEqual([16, 25, 16]);

    // The centre lies within the inner radius, so although it is inside the pie it touches no
    // section.
    const hole = await onCanvas(page, 'circular', { x: mid.cx, y: mid.cy });
    await page.mouse.move(hole.x, hole.y);
    await expect(sample(page, 'circular')).toHaveAttribute('data-touched-section', '-1');
    await settledChart(page);
    expect(await ring()).toEqual([90, 90, 90]);

    // The finger: pressing grows the section, lifting returns it.
    await page.mouse.move(0, 0);
    const finger = await fingerOf(page);
    // The position found earlier is still good: nothing has scrolled since, and it lies within the
    // section at its normal size too.
    await finger.press(section);
    await expect(sample(page, 'circular')).toHaveAttribute('data-touched-section', '1');
    await finger.lift();
    await expect(sample(page, 'circular')).toHaveAttribute('data-touched-section', '-1');
  });

  test('scatter taps pin several tooltips, and a long press changes nothing', async ({ page }) => {
    await openCharts(page);
    // Takes the colour from the drawn points rather than from the dataset. It changes with the
    // animation, so the chart has to settle before this is read.
    const colors = () =>
      readChart(page, 'scatter', (c) =>
        c
          .getDatasetMeta(0)
          .data.map(
            (p) => (p as unknown as { options: { backgroundColor: string } }).options.backgroundColor,
          ),
      );
    // The pinned tips in the order the chart holds them, which below is the order of the taps.
    const pinned = () =>
      readChart(page, 'scatter', (c) =>
        (c.options.plugins.pkPinnedTips as { tips: { index: number }[] }).tips.map((t) => t.index),
      );
    const spot6 = await elementCentre(page, 'scatter', 0, 6);
    await page.mouse.click(spot6.x, spot6.y);
    await expect(sample(page, 'scatter')).toHaveAttribute('data-tapped-spots', '6');
    await settledChart(page);
    expect((await colors())[6]).toBe('#F44336');
    const spot3 = await elementCentre(page, 'scatter', 0, 3);
    await page.mouse.click(spot3.x, spot3.y);
    // The second tap adds to the first: the attribute lists both spots, oldest first.
    await expect(sample(page, 'scatter')).toHaveAttribute('data-tapped-spots', '6 3');
    expect(await pinned()).toEqual([6, 3]);
    expect(await canvasOf(page, 'scatter').evaluate((el) => el.style.cursor)).toBe('pointer');

    const spot1 = await elementCentre(page, 'scatter', 0, 1);
    await page.mouse.move(spot1.x, spot1.y);
    await page.mouse.down();
    // Holding the button for 700 ms makes this a long press. Spot 1 must not join the list, and
    // the two pinned spots must stay.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(sample(page, 'scatter')).toHaveAttribute('data-tapped-spots', '6 3');

    // A second tap on a pinned spot takes it out and leaves spot 3 alone. The old position still
    // fits because the sample has not been scrolled.
    await page.mouse.click(spot6.x, spot6.y);
    await expect(sample(page, 'scatter')).toHaveAttribute('data-tapped-spots', '3');
    await settledChart(page);
    expect((await colors())[6]).not.toBe('#F44336');
  });

  test('the radar brightens the set near the pointer only within 10 pixels', async ({ page }) => {
    await openCharts(page);
    const entry = await elementCentre(page, 'radar', 2, 0);
    const widths = () => readChart(page, 'radar', (c) => c.data.datasets.map((d) => d.borderWidth as number));
    // Six pixels beside the entry, so not on it but still within the limit of 10.
    await page.mouse.move(entry.x + 6, entry.y);
    await expect(sample(page, 'radar')).toHaveAttribute('data-selected-set', '2');
    expect(await widths()).toEqual([2, 2, 2.3, 2, 2]);
    // Takes the leftmost and the topmost coordinate of all points and goes 20 px beyond both. No
    // point can then be nearer than about 28 px, well past the limit.
    const far = await readChart(page, 'radar', (c) => {
      const points = c.data.datasets.flatMap((_, d) => c.getDatasetMeta(d).data);
      const left = Math.min(...points.map((p) => p.x));
      const top = Math.min(...points.map((p) => p.y));
      return { x: left - 20, y: top - 20 };
    });
    const outside = await onCanvas(page, 'radar', far);
    await page.mouse.move(outside.x, outside.y);
    await expect(sample(page, 'radar')).toHaveAttribute('data-selected-set', '-1');
    // With no set selected all of them have the bright width of 2.3; a selection thins the others
    // to 2 instead of thickening its own.
    expect(await widths()).toEqual([2.3, 2.3, 2.3, 2.3, 2.3]);
  });

  test('a scheme switch recolours the line chart at once, the others only as their lifetimes allow', async ({
    page,
  }) => {
    await openCharts(page);
    // One colour for each kind of lifetime, read together so that the states before the switch,
    // after it and after a rebuild can be compared.
    const look = async () => ({
      line: await readChart(page, 'linear', (c) => c.data.datasets[0].borderColor),
      scatterGrid: await readChart(
        page,
        'scatter',
        (c) =>
          (c as unknown as { options: { scales: { x: { grid: { color: string } } } } }).options.scales.x.grid
            .color,
      ),
      bar1: await readChart(page, 'bar1', (c) => c.data.datasets[0].backgroundColor),
      scatterSpot: await readChart(
        page,
        'scatter',
        (c) => (c.data.datasets[0].pointBackgroundColor as string[])[0],
      ),
      circular: await readChart(page, 'circular', (c) => (c.data.datasets[0].backgroundColor as string[])[1]),
      bar3: await readChart(page, 'bar3', (c) => c.data.datasets[0].backgroundColor),
    });
    // Read before the switch, as the later expectations are all worked out from the day's colours.
    const day = await look();
    await topFrame(page).locator('[data-theme-button]').click();
    await expect(topFrame(page).locator('[data-theme-button]')).toHaveAttribute('data-theme-button', 'night');
    await expect.poll(async () => (await look()).line).not.toBe(day.line);
    // A chart out of sight takes the new scheme once it comes into sight or the page has rested a moment.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [
            ...document.querySelectorAll<HTMLCanvasElement & { chart?: unknown; drawnLook?: string }>(
              'canvas',
            ),
          ]
            .filter((c) => c.chart !== undefined)
            .every((c) => (c.drawnLook ?? '').startsWith('night ')),
        ),
      )
      .toBe(true);
    // Read only once each chart has marked its last drawing as a night one; before that, a chart
    // out of sight could still hold its day look.
    const night = await look();
    expect(night.scatterGrid).not.toBe(day.scatterGrid);
    // Kept colours stay, each in its shade that stands out from the night card where it would not as it is.
    const onNightCard = (c: unknown) =>
      Array.isArray(c)
        ? c.map((x: string) => readableOn(x, nightCard, markContrast))
        : readableOn(c as string, nightCard, markContrast);
    // The scatter's spot is expected exactly as it was by day, while the other three go through
    // the same contrast function with the night card as background.
    expect([night.bar1, night.scatterSpot, night.circular, night.bar3]).toEqual([
      onNightCard(day.bar1),
      day.scatterSpot,
      onNightCard(day.circular),
      onNightCard(day.bar3),
    ]);

    // Built anew after leaving the page: the colours read at creation follow, those kept for the run do not.
    await topFrame(page).locator('[data-drawer-leaf="/pg-dashboard"]').click();
    await expect(page.locator('[data-route="/pg-dashboard"]')).toBeVisible();
    // Looked up inside the dashboard's own route, so that an entry of the same name on another
    // page in the document cannot be clicked.
    await page.locator('[data-route="/pg-dashboard"] [data-drawer-leaf="/pg-chart"]').click();
    await expect(canvasOf(page, 'bar1')).toBeVisible();
    const again = await look();
    expect(again.bar1).not.toBe(day.bar1);
    expect(again.scatterSpot).not.toBe(day.scatterSpot);
    // These two still derive from the day's colours, though their charts have been built again
    // under the night scheme.
    expect([again.circular, again.bar3]).toEqual([onNightCard(day.circular), onNightCard(day.bar3)]);
  });

  test('Persian mirrors the legend and the column, never the chart', async ({ page }) => {
    // Turns positions into yes or no answers about order, so the same check works whatever the
    // fonts and widths are.
    const layout = async () =>
      sample(page, 'bar4').evaluate((root) => {
        const legend = root.querySelector('[data-chart-indicator]')!.getBoundingClientRect();
        const entry = root.querySelector('[data-chart-indicator-entry]')!;
        const dot = entry.querySelector('svg')!.getBoundingClientRect();
        const text = entry.querySelector('[data-pk-text]')!.getBoundingClientRect();
        const column = root.getBoundingClientRect();
        const chart = (
          root.querySelector('canvas') as HTMLCanvasElement & {
            chart: { scales: { x: { getPixelForValue(v: number): number } } };
          }
        ).chart;
        // The legend counts as being at the right when the gap there is the smaller one: in a
        // column from 0 to 600, a legend from 400 to 580 leaves 20 against 400. The first month is
        // compared with the seventh through the chart's own scale.
        return {
          entryAtRight: Math.abs(entry.getBoundingClientRect().right - legend.right) < 2,
          dotRightOfText: dot.left > text.left,
          legendAtRight: column.right - legend.right < legend.left - column.left,
          januaryFirst: chart.scales.x.getPixelForValue(0) < chart.scales.x.getPixelForValue(6),
        };
      });
    await openCharts(page);
    expect(await layout()).toEqual({
      entryAtRight: false,
      dotRightOfText: false,
      legendAtRight: false,
      januaryFirst: true,
    });
    // The language changes through the panel's own menu, without a reload, so the page already on
    // show has to turn round.
    await topFrame(page).locator('[data-language-button]').click();
    await page.locator('[data-language-entry="FA"]').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(canvasOf(page, 'bar4')).toBeVisible();
    // The three answers about the legend flip, while the months still run from left to right.
    expect(await layout()).toEqual({
      entryAtRight: true,
      dotRightOfText: true,
      legendAtRight: true,
      januaryFirst: true,
    });
  });

  for (const [width, local] of [
    [390, 'EN'],
    [390, 'FA'],
    [1440, 'FA'],
  ] as const)
    test(`at ${width} px in ${local} every axis label reads whole: none runs into another or off the canvas`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openWith(page, '/pg-chart', { route: '/', local });
      await expect(canvasOf(page, 'scatter')).toBeVisible();
      // Faults are gathered by sample and compared once at the end, so a failure shows the labels
      // of all five charts and not just the first bad one.
      const seen: Record<string, string[]> = {};
      for (const name of ['bar1', 'bar2', 'bar3', 'bar4', 'linear'] as const) {
        // The labels are read from the chart as it is laid out at that moment, so the sample is
        // brought into view and left to settle first.
        await sample(page, name).scrollIntoViewIfNeeded();
        await settledChart(page);
        seen[name] = await tickFaults(canvasOf(page, name));
      }
      expect(seen).toEqual({ bar1: [], bar2: [], bar3: [], bar4: [], linear: [] });
    });

  for (const local of ['EN', 'FA'] as const)
    test(`in ${local} the tooltips read the chart's own texts in the page's direction`, async ({ page }) => {
      await openWith(page, '/pg-chart', { route: '/', local });
      await expect(canvasOf(page, 'scatter')).toBeVisible();
      const rtl = local === 'FA';
      // The line chart: the point of the first series at x = 2.6 (value 2), under the pointer.
      const point = await elementCentre(page, 'linear', 0, 1);
      await page.mouse.move(point.x, point.y);
      const tip = () =>
        readChart(page, 'linear', (c) => {
          // The tooltip's content is taken from the chart, since on a canvas there is no text
          // element to look for.
          const t = (
            c as unknown as {
              tooltip: {
                opacity: number;
                title: string[];
                body: { lines: string[] }[];
                options: { rtl: boolean };
              };
            }
          ).tooltip;
          return {
            shown: t.opacity > 0,
            title: t.title,
            lines: t.body.flatMap((b) => b.lines),
            rtl: t.options.rtl,
          };
        });
      // The tooltip may need a moment to fade in; any opacity above 0 counts as shown.
      await expect.poll(async () => (await tip()).shown).toBe(true);
      // The texts the chart itself shows: its month under x = 2 and the legend's name of the first series.
      const month = await readChart(
        page,
        'linear',
        (c) =>
          (c.scales.x as unknown as { ticks: { value: number; label: string }[] }).ticks.find(
            (t) => t.value === 2,
          )!.label,
      );
      const legend = await sample(page, 'linear').locator('[data-chart-indicator-entry]').allTextContents();
      // The point lies at x = 2.6, yet the title is the label of the tick at 2. The body pairs the
      // legend's second entry with the value, in the form "name: 2".
      expect(await tip()).toEqual({ shown: true, title: [month], lines: [`${legend[1]}: 2`], rtl });

      // The scatter's pinned tooltip: its runs are laid out left to right, each drawn left to right.
      const spot6 = await elementCentre(page, 'scatter', 0, 6);
      await page.mouse.click(spot6.x, spot6.y);
      await expect(sample(page, 'scatter')).toHaveAttribute('data-tapped-spots', '6');
      await settledChart(page);
      const runs = await canvasOf(page, 'scatter').evaluate((el) => {
        const canvas = el as HTMLCanvasElement & { chart: { draw(): void } };
        const ctx = canvas.getContext('2d')!;
        const drawn: { text: string; left: number; right: number; direction: string }[] = [];
        // The original is kept, bound to its context, before it is covered; the replacement calls
        // it and would otherwise call itself without end.
        const fill = ctx.fillText.bind(ctx);
        ctx.fillText = (text: string, x: number, y: number) => {
          // Measured at the moment of drawing, while the context still has the font and alignment
          // of this very run.
          const m = ctx.measureText(text);
          drawn.push({
            text,
            left: x - m.actualBoundingBoxLeft,
            right: x + m.actualBoundingBoxRight,
            // The direction the browser writes the run in: the canvas's own where the context inherits it.
            direction: ctx.direction === 'inherit' ? getComputedStyle(canvas).direction : ctx.direction,
          });
          fill(text, x, y);
        };
        // Draws the whole chart at once, within this call, so the list is complete before the next
        // line runs.
        canvas.chart.draw();
        // The replacement sits on the context object itself, so deleting it brings back the
        // built-in method.
        delete (ctx as Partial<CanvasRenderingContext2D>).fillText;
        return drawn;
      });
      // The exact list also shows that the chart draws no other text, and that label and value are
      // separate runs in reading order, in Persian as well.
      expect(runs.map((r) => [r.text, r.direction])).toEqual([
        ['X: ', 'ltr'],
        ['3 ', 'ltr'],
        ['Y: ', 'ltr'],
        ['2', 'ltr'],
      ]);
      // The first run must end where the second begins or earlier, with half a pixel allowed for
      // rounding.
      expect(runs[0].right).toBeLessThanOrEqual(runs[1].left + 0.5);
    });

  test('the chart page shows at once and its charts come one a frame, never all in one long task', async ({
    page,
  }) => {
    // Before every frame the browser draws: how many charts of the chart page stand on their canvases.
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { chartsPerFrame: number[] }).chartsPerFrame = seen;
      const look = () => {
        // Nothing is recorded until the chart page's frame is in the document, so the first number
        // belongs to the first frame in which the page stands there.
        const route = document.querySelector('[data-route="/pg-chart"] [data-frame]');
        if (route !== null)
          seen.push(
            [...route.querySelectorAll('canvas')].filter(
              (c) => (c as HTMLCanvasElement & { chart?: unknown }).chart,
            ).length,
          );
        // Asks for the next frame each time, so the counting goes on for as long as the page
        // lives.
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await openCharts(page);
    // The number of canvases is the number of charts to expect, and the poll below waits until the
    // latest frame has that many.
    const count = await page.locator('[data-route="/pg-chart"] canvas').count();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { chartsPerFrame: number[] }).chartsPerFrame.at(-1)),
      )
      .toBe(count);
    const frames = await page.evaluate(
      () => (window as unknown as { chartsPerFrame: number[] }).chartsPerFrame,
    );
    // The page stood drawn before its first chart, and the charts came over many frames, not all in one.
    expect(frames[0]).toBe(0);
    // Counts the frames that have more charts than the one before. For 0, 0, 1, 2, 2, 3 the rises
    // are to 1, 2 and 3, which makes 3 arrivals.
    const arrivals = frames.slice(1).filter((n, i) => n > frames[i]).length;
    // Half the number is enough, which leaves room for frames that bring two charts: 8 charts need
    // at least 4 arrivals.
    expect(arrivals).toBeGreaterThanOrEqual(count / 2);
  });

  test('the charts of a page left behind are let go as they are: their canvases keep the size they were drawn at', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openCharts(page);
    await expect(canvasOf(page, 'linear')).toBeVisible();
    // Each canvas as the chart drew it: the chart sizes it to its box, not to the element's own 300 by 150.
    const drawnSizes = await page.evaluate(() => {
      const held = [...document.querySelectorAll('[data-route="/pg-chart"] canvas')] as HTMLCanvasElement[];
      // Kept on the window, because once the page is left the canvases can no longer be found in
      // the document.
      (window as unknown as { held: HTMLCanvasElement[] }).held = held;
      return held.map((c) => c.getAttribute('width'));
    });
    // At least one width must differ from the default 300; otherwise the comparison after leaving
    // could not tell a kept size from a reset one.
    expect(drawnSizes.filter((w) => w !== '300')).not.toHaveLength(0);
    await topFrame(page).locator('[data-drawer-leaf="/pg-icon"]').click();
    await expect(page.locator('[data-route="/pg-icon"] [data-icon-box]').first()).toBeVisible();
    const left = await page.evaluate(() =>
      (window as unknown as { held: HTMLCanvasElement[] }).held.map((c) => [
        c.isConnected,
        c.getAttribute('width'),
      ]),
    );
    // Each canvas has left the document, hence false, and still has the width it was drawn with.
    expect(left).toEqual(drawnSizes.map((w) => [false, w]));
    expect(problems).toEqual([]);
  });

  test('a page without charts loads no chart code; the chart page does', async ({ page }) => {
    const scripts: string[] = [];
    // Set up before the first page opens, so no script is missed. A body that cannot be read
    // counts as empty text instead of failing the test.
    page.on('response', async (r) => {
      if (r.request().resourceType() === 'script') scripts.push(await r.text().catch(() => ''));
    });
    // An error message from the chart library serves as its mark, since texts survive minifying
    // where names do not.
    const hasChartCode = () => scripts.some((s) => s.includes('Canvas is already in use'));
    await openWith(page, '/pg-text', { route: '/pg-text' });
    await expect(topFrame(page).locator('[data-drawer-leaf="/pg-chart"]')).toBeVisible();
    // Waits for the network to fall quiet, so that chart code fetched late or ahead of need would
    // be noticed too.
    await page.waitForLoadState('networkidle');
    expect(hasChartCode()).toBe(false);
    await topFrame(page).locator('[data-drawer-leaf="/pg-chart"]').click();
    await expect(page.locator('[data-route="/pg-chart"] canvas').first()).toBeVisible();
    // Polled because a script's text is read apart from its execution and may reach the list after
    // the canvas shows.
    await expect.poll(hasChartCode).toBe(true);
  });
});
