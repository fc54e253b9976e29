// Bench of the advanced form: from a keystroke in the currency field to the frame that paints the grouped text,
// and from a move of the date picker's month wheel to the frame where the day wheel shows the new month's days.
import type { Browser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Row } from './bench_lib';

const KEYSTROKE_BUDGET_MS = 50;
// The wheel's rest time, read from its source so the budget follows it, plus one frame at 60 Hz.
const WHEEL_REST_MS = Number(
  /wheelRestMs = (\d+)/.exec(
    readFileSync(
      resolve(
        import.meta.dirname,
        '../../src/component_library/local/packages/date_time_picker/pk_wheel.tsx',
      ),
      'utf8',
    ),
  )?.[1] ?? Number.NaN,
);
const WHEEL_BUDGET_MS = Math.round((WHEEL_REST_MS + 1000 / 60) * 10) / 10;
const route = '[data-route="/pg-advanced-form"]';

/** Resolves with the time from the next keydown to the frame after the currency field's text changed. */
const keyProbeScript = (selector: string) => `(() => {
  const input = document.querySelector(${JSON.stringify(selector)});
  window.keyProbe = new Promise((resolve, reject) => {
    let start = 0;
    let before = '';
    function check() {
      if (input.value !== before) requestAnimationFrame(() => resolve(performance.now() - start));
      else if (performance.now() - start > 5000) reject(new Error('the field never changed'));
      else requestAnimationFrame(check);
    }
    function onKey() {
      start = performance.now();
      before = input.value;
      document.removeEventListener('keydown', onKey, true);
      requestAnimationFrame(check);
    }
    document.addEventListener('keydown', onKey, true);
  });
})()`;

async function keystrokes(page: Page, runs: number): Promise<number[]> {
  const field = page.locator(`${route} input`).nth(4);
  await field.click();
  const samples: number[] = [];
  for (let i = 0; i < runs + 1; i++) {
    await page.evaluate(keyProbeScript(`${route} input:focus`));
    // One digit more, one less: every stroke regroups the number.
    await page.keyboard.press(i % 2 === 0 ? String((i % 9) + 1) : 'Backspace');
    const ms = await page.evaluate(() => (window as unknown as { keyProbe: Promise<number> }).keyProbe);
    if (i > 0) samples.push(ms);
  }
  return samples;
}

/** Moves the month wheel by one item and waits for the day wheel to follow; the time from the move to that frame. */
const wheelProbe = (monthIndex: number) => `(() => new Promise((resolve, reject) => {
  const wheels = [...document.querySelectorAll('[data-date-picker] [data-wheel]')];
  const month = wheels.find((w) => w.getAttribute('aria-valuemax') === '11');
  const day = wheels.find((w) => { const m = Number(w.getAttribute('aria-valuemax')); return m >= 27 && m <= 30; });
  if (!month || !day) { reject(new Error('no month or day wheel')); return; }
  const before = day.getAttribute('aria-valuemax');
  // One item's height: the wheel is padded above and below, so its scroll height is more than the items.
  const extent = month.querySelector('[data-selected]').offsetHeight;
  // Timed from the scroll event the wheel receives, the last move it sees, as its rest timer is.
  let start = Number.NaN;
  month.addEventListener('scroll', () => { if (Number.isNaN(start)) start = performance.now(); });
  const set = performance.now();
  const dayAt = wheels.indexOf(day);
  // The day wheel is built anew for the new month: look it up again at every frame.
  const dayNow = () => document.querySelectorAll('[data-date-picker] [data-wheel]')[dayAt];
  function check() {
    if (dayNow()?.getAttribute('aria-valuemax') !== before) resolve(performance.now() - start);
    else if (performance.now() - set > 5000) reject(new Error('the day wheel never followed'));
    else requestAnimationFrame(check);
  }
  month.scrollTop = ${monthIndex} * extent;
  requestAnimationFrame(check);
}))()`;

async function wheelRests(page: Page, runs: number): Promise<number[]> {
  // The Gregorian date field is the second date field of the page.
  await page.locator(`${route} [data-picker-field]`).nth(1).getByRole('button').click();
  await page.locator('[data-date-picker] [data-wheel]').first().waitFor();
  const samples: number[] = [];
  for (let i = 0; i < runs + 1; i++) {
    // February, then January: the day wheel's length changes at every rest.
    const ms = await page.evaluate(wheelProbe(i % 2 === 0 ? 1 : 0));
    if (i > 0) samples.push(ms as number);
  }
  return samples;
}

/** The advanced form's rows of the bench table. */
export async function formFieldRows(browser: Browser, base: string, runs: number): Promise<Row[]> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${base}/pg-advanced-form`);
  await page.locator(`${route} [data-masked-field]`).first().waitFor();
  const keys = await keystrokes(page, runs);
  const wheel = await wheelRests(page, runs);
  await context.close();
  return [
    {
      metric: 'advanced form: keystroke to the field repainted',
      samples: keys,
      unit: 'ms',
      budget: KEYSTROKE_BUDGET_MS,
    },
    {
      metric: 'date picker: wheel move to rest reported',
      samples: wheel,
      unit: 'ms',
      budget: WHEEL_BUDGET_MS,
    },
  ];
}
