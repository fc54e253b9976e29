// The dashboard cards in the component gallery: the flag list the task and to-do cards share, the comment
// carousel's start and period on Playwright's clock, and what only a real layout shows.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { holdClock, watchConsole } from './helpers';

async function openGallery(page: Page, lang = 'en'): Promise<void> {
  await page.goto(`/gallery.html?lang=${lang}`);
  await expect(page.locator('[data-route="/gallery"] [data-pk-main-bootstrap-container]')).toBeVisible();
}

const section = (page: Page, name: string) =>
  page.locator(`[data-route="/gallery"] [data-gallery="${name}"]`);

/** Per row: whether the box is ticked and whether the title is struck through. */
function taskRows(card: Locator) {
  return card.locator('[data-task-row]').evaluateAll((rows) =>
    rows.map((row) => ({
      ticked: row.querySelector('[role="checkbox"]')!.getAttribute('aria-checked') === 'true',
      struck: getComputedStyle(row.querySelector('[data-task-title] [data-pk-text]')!).textDecorationLine,
    })),
  );
}

test('the task and to-do cards share one flag list: the other card shows a tick at its next build', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openGallery(page);
  const cards = section(page, 'task-cards');
  const tasks = cards.locator('[data-sample="tasks"]');
  const todos = cards.locator('[data-sample="todos"]');
  const start = [false, false, true, false].map((done) => ({
    ticked: done,
    struck: done ? 'line-through' : 'none',
  }));
  expect(await taskRows(tasks)).toEqual(start);
  expect(await taskRows(todos)).toEqual(start);

  await tasks.getByRole('checkbox').first().click();
  expect((await taskRows(tasks))[0]).toEqual({ ticked: true, struck: 'line-through' });
  expect((await taskRows(todos))[0]).toEqual({ ticked: false, struck: 'none' });

  // Built again, the to-do card reads the flag from the list; its box keeps its own tick.
  const buildAgain = cards.locator('[data-sample="build-again"] button');
  await buildAgain.click();
  await expect
    .poll(async () => (await taskRows(todos))[0])
    .toEqual({ ticked: false, struck: 'line-through' });

  // Space on the focused box of the to-do card ticks and unticks it, writing false into the shared list.
  const box = todos.getByRole('checkbox').first();
  await box.focus();
  await page.keyboard.press('Space');
  await page.keyboard.press('Space');
  expect((await taskRows(todos))[0]).toEqual({ ticked: false, struck: 'none' });
  await buildAgain.click();
  await expect.poll(async () => (await taskRows(tasks))[0]).toEqual({ ticked: true, struck: 'none' });
  expect(problems).toEqual([]);
});

/** The index of the comment nearest the carousel's centre. */
const centred = (carousel: Locator) =>
  carousel.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const mid = box.left + box.width / 2;
    const items = [...root.querySelectorAll<HTMLElement>('[data-carousel-item]')];
    const off = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      return Math.abs(r.left + r.width / 2 - mid);
    };
    return Number(items.reduce((a, b) => (off(a) <= off(b) ? a : b)).dataset.carouselItem);
  });

for (const lang of ['en', 'fa']) {
  test(`the comment carousel starts on the third comment and moves on every 4 s (${lang})`, async ({
    page,
  }) => {
    // The clock stands still from the start, so only runFor moves the carousel on: however long the machine takes to
    // load and to answer, the carousel sees exactly the times below.
    await holdClock(page);
    await openGallery(page, lang);
    const card = section(page, 'comment-card');
    const carousel = card.locator('[data-carousel]');
    await carousel.scrollIntoViewIfNeeded();
    // Out of sight it stood still: its wait begins once it is in sight.
    await expect(carousel).not.toHaveAttribute('data-out-of-sight');
    await page.clock.runFor(500);
    await expect.poll(() => centred(carousel)).toBe(2);
    const shown = card.locator('[data-carousel-item="2"] img');
    await expect(shown).toHaveAttribute('src', /avatar3\.png$/);
    await page.clock.runFor(3000);
    expect(await centred(carousel)).toBe(2);
    await page.clock.runFor(1000);
    await expect.poll(() => centred(carousel)).toBe(3);
    await page.clock.runFor(4000);
    await expect.poll(() => centred(carousel)).toBe(0);
  });
}

test('the tickets card is a table above 800 px and one block per ticket at 800 px', async ({ page }) => {
  await page.setViewportSize({ width: 801, height: 900 });
  await openGallery(page);
  const card = section(page, 'tickets-card');
  await expect(card.locator('[data-simple-table="wide"] tbody tr')).toHaveCount(3);
  await page.setViewportSize({ width: 800, height: 900 });
  await expect(card.locator('[data-table-block]')).toHaveCount(3);
  // The blocks are taller than the table's box: the box grows to hold them all, none cut off in a box of 300.
  const box = card.locator('[data-tickets-card]');
  const { height, scrolls } = await box.evaluate((e) => ({
    height: e.getBoundingClientRect().height,
    scrolls: e.scrollHeight > e.clientHeight + 1,
  }));
  expect(scrolls).toBe(false);
  expect(height).toBeGreaterThan(300);
  const last = (await card.locator('[data-table-block]').last().boundingBox())!;
  const held = (await box.boundingBox())!;
  expect(last.y + last.height).toBeLessThanOrEqual(held.y + held.height + 0.5);
});

test('right to left the weather unit stays at the top right of the temperature', async ({ page }) => {
  await openGallery(page, 'fa');
  const temperature = section(page, 'user-progress-weather').locator('[data-temperature]');
  const figure = (await temperature.locator('[data-pk-text]').first().boundingBox())!;
  const unit = (await temperature.locator('[data-temperature-unit]').boundingBox())!;
  expect(unit.x).toBeGreaterThan(figure.x + figure.width / 2);
  expect(unit.y).toBeLessThan(figure.y + figure.height / 2);
});
