/*
 * Drives the timeline page in a real browser and checks it by data attributes, measured boxes and
 * computed styles. Tests reach the page through the frame that `topFrame` finds; the snack bar is
 * looked up on the outer page instead. Page state is read inside the browser and returned as plain
 * strings or numbers, mostly under `expect.poll`, because the page updates some time after a
 * click, a wheel turn or a resize. Tests open the page afresh and share no state, so they can run
 * in parallel.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWith, topFrame, watchConsole } from './helpers';

// The timeline page's three timelines as a user drives them: the process steps by mouse and keyboard, the
// delivery list scrolled by the wheel, the snack bar, and which side of the line things stand on.

const processOf = (page: Page) => topFrame(page).locator('[data-process-timeline]');
/**
 * Gives one string per step in document order, such as `Tour:current`, so a single comparison
 * covers names, order and states. `evaluateAll` does not wait for elements, hence the polling
 * around it.
 */
const stepStates = (page: Page) =>
  processOf(page)
    .locator('[data-step]')
    .evaluateAll((steps) => steps.map((s) => `${s.textContent}:${s.getAttribute('data-step')}`));

test.describe('timeline page', () => {
  test('the process button moves the current step on, by mouse and keyboard, round to the first', async ({
    page,
  }) => {
    // Set up before the page opens, so that the list compared at the end can also cover the load.
    const problems = watchConsole(page);
    await openWith(page, '/pg-timeline', { route: '/' });
    const next = processOf(page).getByRole('button', { name: 'Next step' });
    await expect
      .poll(() => stepStates(page))
      .toEqual([
        'Prospect:completed',
        'Tour:current',
        'Offer:upcoming',
        'Contract:upcoming',
        'Settled:upcoming',
      ]);
    // The page starts on index 1 (Tour), so one click gives 2, and Enter plus Space then give 4,
    // the last step.
    await next.click();
    await expect(processOf(page)).toHaveAttribute('data-process-timeline', '2');
    await next.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(processOf(page)).toHaveAttribute('data-process-timeline', '4');
    // From index 4 of five steps the next press wraps to 0, and the steps after it go back to
    // upcoming.
    await page.keyboard.press('Enter');
    await expect
      .poll(() => stepStates(page))
      .toEqual([
        'Prospect:current',
        'Tour:upcoming',
        'Offer:upcoming',
        'Contract:upcoming',
        'Settled:upcoming',
      ]);
    // Would fail if a press replaced the button's element, since a keyboard user would then lose
    // their place.
    await expect(next).toBeFocused();
    // Only the connection into the current step is a gradient; the first step has none before it.
    await expect(processOf(page).locator('[data-connector="decorated"]')).toHaveCount(0);
    // Moves from index 0 to 1, where a single connection leads into the current step; it is made
    // of two connector elements.
    await next.click();
    await expect(processOf(page).locator('[data-connector="decorated"]')).toHaveCount(2);
    expect(problems).toEqual([]);
  });

  test('each process step is a tenth of the window wide', async ({ page }) => {
    await openWith(page, '/pg-timeline', { route: '/' });
    // Measures the tile's extent along the line, its height, rounded so that fractions of a pixel
    // do not matter.
    const heights = () =>
      processOf(page)
        .locator('[data-timeline-tile]')
        .evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().height)));
    // The configured viewport is 1440 px wide, a tenth of which is 144; at 390 px it is 39.
    await expect.poll(heights).toEqual(Array(5).fill(144));
    await page.setViewportSize({ width: 390, height: 900 });
    await expect.poll(heights).toEqual(Array(5).fill(39));
  });

  for (const local of ['EN', 'FA'] as const) {
    test(`${local}: no bump of any step reaches under a step's text or picture, at every press`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 900 });
      await openWith(page, '/pg-timeline', { route: '/', local });
      // Returns the names of the texts and pictures that a bump's box overlaps, so a failure says
      // which step is hit.
      const overlaps = () =>
        processOf(page).evaluate((timeline) => {
          const boxes = (nodes: Element[]) =>
            nodes.map((node) => {
              // A range around the contents measures the text itself; the element's own box may be
              // wider than its words and report false overlaps.
              const range = document.createRange();
              range.selectNodeContents(node);
              const box = node.matches('[data-step]')
                ? range.getBoundingClientRect()
                : node.getBoundingClientRect();
              return { box, name: node.textContent || node.getAttribute('data-status-picture') };
            });
          const drawn = boxes(Array.from(timeline.querySelectorAll('[data-step], [data-status-picture]')));
          // These are the bounding boxes of the curves, so the check is stricter than the drawn
          // shape. The comparisons below are strict too: a bump starting at 100 beside a text
          // ending at 100 does not count.
          const bumps = Array.from(timeline.querySelectorAll('[data-bumps] path')).map((p) =>
            p.getBoundingClientRect(),
          );
          return drawn.flatMap(({ box, name }) =>
            bumps.some(
              (b) => b.left < box.right && b.right > box.left && b.top < box.bottom && b.bottom > box.top,
            )
              ? [name]
              : [],
          );
        });
      const next = processOf(page).locator('[data-process-next]');
      // Starting from index 1, the five checks see steps 1, 2, 3, 4 and 0 as current, so every
      // position is covered.
      for (let press = 0; press < 5; press++) {
        expect(await overlaps(), `after ${press} presses`).toEqual([]);
        await next.click();
      }
    });
  }

  test('the delivery list keeps making cards while the wheel scrolls it, and On-time shows the snack bar', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWith(page, '/pg-timeline', { route: '/' });
    const list = topFrame(page).locator('[data-endless-list]');
    const titles = list.locator('[data-order-title]');
    const titleOf = (n: number) => list.locator(`[data-order-title="${n}"] [data-pk-text]`).first();
    await expect(titleOf(1)).toHaveText('Delivery#1');
    // Read after the first title has appeared and before any scrolling: both numbers are the
    // baseline for proving that the list grew.
    const built = await titles.count();
    const firstScreen = await list.evaluate((el) => el.scrollHeight);
    await list.scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await list.hover();
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(firstScreen / 2);
    await expect.poll(() => titles.count()).toBeGreaterThan(built);
    // A card that did not exist at first is on screen now, numbered in order.
    const later = titleOf(built + 1);
    await expect(later).toHaveText(`Delivery#${built + 1}`);
    await later.scrollIntoViewIfNeeded();
    await expect(later).toBeInViewport();
    await list
      .locator(`[data-delivery-card="${built + 1}"]`)
      .getByRole('button', { name: 'On-time' })
      .click();
    // Looked up on the page and not in the frame, unlike the list whose button opens it.
    const bar = page.locator('[data-snack-bar]');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveText('On-time');
    // The finished step is a check, never the word.
    await expect(list.locator('[data-delivery-card="1"]')).not.toContainText('Done');
    expect(problems).toEqual([]);
  });

  for (const [local, dir] of [
    ['EN', 'ltr'],
    ['FA', 'rtl'],
  ] as const) {
    test(`in ${local} the lines stand on the ${dir === 'ltr' ? 'left' : 'right'}, the bumps and gradient stay put`, async ({
      page,
    }) => {
      await openWith(page, '/pg-timeline', { route: '/', local });
      // Waits for the direction to be applied before any position is measured.
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const frame = topFrame(page);
      // Custom timeline: the indicator at the start edge, the content after it.
      const entry = frame.locator('[data-custom-timeline] [data-timeline-tile]').first();
      const [node, content] = await Promise.all([
        entry.locator('[data-timeline-node]').boundingBox(),
        entry.locator('[data-timeline-contents]').boundingBox(),
      ]);
      // `boundingBox` gives null for an element that is not visible; reading `x` then throws,
      // which also fails the test.
      expect(dir === 'ltr' ? node!.x < content!.x : node!.x > content!.x).toBe(true);
      // Process timeline: the pictures on the start side, the texts on the end side.
      const step = processOf(page).locator('[data-timeline-tile]').first();
      const [picture, text] = await Promise.all([
        step.locator('[data-status-picture]').boundingBox(),
        step.locator('[data-step]').boundingBox(),
      ]);
      expect(dir === 'ltr' ? picture!.x < text!.x : picture!.x > text!.x).toBe(true);
      // Drawn on their own canvas and along a fixed axis: the same in both directions.
      await expect(step.locator('[data-bumps]')).toHaveAttribute('data-bumps', 'end');
      // `getBBox` measures in the path's own coordinates, so the value does not depend on where
      // the page places or scales the canvas.
      const endBumpRight = await step.locator('[data-bumps] path').evaluate((p) => {
        const box = (p as SVGPathElement).getBBox();
        return box.x + box.width;
      });
      expect(endBumpRight).toBe(45);
      await expect(processOf(page).locator('[data-connector="decorated"]').first()).toHaveCSS(
        'background-image',
        /^linear-gradient\(to right,/,
      );
    });
  }
});
