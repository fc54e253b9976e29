// Screenshots every route of two builds (served at BEFORE and AFTER) at 1440 light and 390 dark, and "/" after the
// scheme is switched at run time against a cold load in that scheme; prints every pair whose pixels differ.
// Usage: node scripts/shots/scheme_shots.mjs <before-url> <after-url> <out-dir> [route filter]
import { chromium } from 'playwright-core';
import { decode } from 'fast-png';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Without a filter the empty string is used, which every route includes, so all routes are taken.
 */
const [, , before, after, out, filter = ''] = process.argv;
const register = fs.readFileSync(
  new URL('../../src/application/routes/page_register.ts', import.meta.url),
  'utf8',
);
/**
 * Routes come from the register's text, from lines that begin with `route: '…'`. The filter word
 * `toggle` is reserved: it selects no route and leaves only the run-time switch below.
 */
const routes =
  filter === 'toggle'
    ? []
    : [...register.matchAll(/^\s+route: '([^']+)'/gm)].map((m) => m[1]).filter((r) => r.includes(filter));
fs.mkdirSync(out, { recursive: true });
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-sandbox'],
});

/**
 * Opens a route in a browser context of its own, so storage is not shared between shots. The route
 * and mode are put in storage before the page's own scripts run. The caller closes the returned
 * context.
 */
async function open(base, route, width, height, dark) {
  const context = await browser.newContext({ viewport: { width, height }, reducedMotion: 'reduce' });
  const page = await context.newPage();
  await page.addInitScript(
    ([r, night]) => {
      // Init scripts run again on each navigation; this mark keeps a reload from writing the seeds
      // over what the page has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('route', r);
      if (night) localStorage.setItem('mode', 'night');
    },
    [route, dark],
  );
  await page.goto(`${base}${route}`);
  // A network that never falls idle is tolerated: the wait's timeout is swallowed and the fixed
  // pause follows.
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(2500);
  return { context, page };
}

async function shot(page, file) {
  await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
  return file;
}

/**
 * Counts differing pixels and returns the box around them as left, top, right, bottom, all
 * inclusive. Images of different size give -1 and no box, which callers report as a difference
 * because it is not 0.
 */
function differs(a, b) {
  const x = decode(fs.readFileSync(a));
  const y = decode(fs.readFileSync(b));
  if (x.width !== y.width || x.height !== y.height) return { pixels: -1 };
  let pixels = 0;
  let box = null;
  const ch = x.channels;
  for (let i = 0; i < x.width * x.height; i++) {
    for (let c = 0; c < ch; c++) {
      if (x.data[i * ch + c] !== y.data[i * ch + c]) {
        pixels++;
        // The data runs row by row: at width 1440, index 2885 is x 5, y 2.
        const px = i % x.width;
        const py = Math.floor(i / x.width);
        box = box
          ? [Math.min(box[0], px), Math.min(box[1], py), Math.max(box[2], px), Math.max(box[3], py)]
          : [px, py, px, py];
        // One differing channel is enough; stopping here counts the pixel once.
        break;
      }
    }
  }
  return { pixels, box };
}

const configs = [
  ['1440-light', 1440, 900, false],
  ['390-dark', 390, 844, true],
];
const jobs = [];
for (const route of routes) for (const config of configs) jobs.push([route, ...config]);
const report = [];
/**
 * Several workers drain the one `jobs` array. `shift` runs without an await in between, so no job
 * is taken twice, and the loop ends when it returns undefined.
 */
async function worker() {
  for (let job = jobs.shift(); job; job = jobs.shift()) {
    const [route, name, width, height, dark] = job;
    // Runs of non-word characters become one underscore: `/a/b` at 390 dark gives `_a_b-390-dark`.
    const stem = `${route.replace(/\W+/g, '_') || 'root'}-${name}`;
    const files = [];
    for (const [label, base] of [
      ['before', before],
      ['after', after],
    ]) {
      const { context, page } = await open(base, route, width, height, dark);
      files.push(await shot(page, path.join(out, `${stem}-${label}.png`)));
      await context.close();
    }
    const d = differs(...files);
    report.push(`${d.pixels === 0 ? 'same' : 'DIFF'} ${stem} ${d.pixels} ${d.box ? d.box.join(',') : ''}`);
    if (d.pixels !== 0) console.log(report.at(-1));
  }
}
/**
 * A route filter skips the switch test; no filter runs both parts.
 */
const runToggle = !filter || filter === 'toggle';
// The route shots finish before the switch test starts, so the two do not load the machine
// together.
await Promise.all([worker(), worker(), worker()]);
if (runToggle) {
  // "/" switched at run time light -> dark -> light, against cold loads (after build).
  for (const [label, base] of [
    ['before', before],
    ['after', after],
  ]) {
    // The first page offers the downloads a few seconds after the start: set that dialog aside first.
    const calm = async (page) => {
      // A dialog that does not appear within 15 seconds is no error; Escape is pressed either way.
      const offer = page.locator('[data-download-dialog]');
      await offer.waitFor({ timeout: 15_000 }).catch(() => {});
      await page.keyboard.press('Escape');
      await offer.waitFor({ state: 'detached' }).catch(() => {});
      await page.waitForTimeout(1500);
    };
    // Keyed by the boolean, which becomes the property `true` or `false`, so `cold[true]` below
    // reads the dark shot.
    const cold = {};
    for (const dark of [false, true]) {
      const { context, page } = await open(base, '/', 1440, 900, dark);
      await calm(page);
      cold[dark] = await shot(page, path.join(out, `toggle-${label}-cold-${dark ? 'dark' : 'light'}.png`));
      await context.close();
    }
    // This one page stays open through both taps, so the second starts from the state the first
    // left.
    const { context, page } = await open(base, '/', 1440, 900, false);
    await calm(page);
    const tap = async () => {
      await page.locator('[data-route]:visible [data-theme-button]').first().click();
      await page.waitForTimeout(2500);
    };
    await tap();
    const toDark = await shot(page, path.join(out, `toggle-${label}-run-dark.png`));
    await tap();
    const toLight = await shot(page, path.join(out, `toggle-${label}-run-light.png`));
    await context.close();
    // Each comparison stays within one build: the switched page against that build's own cold
    // load.
    for (const [a, b, n] of [
      [cold[true], toDark, 'to dark'],
      [cold[false], toLight, 'back to light'],
    ]) {
      const d = differs(a, b);
      report.push(
        `${d.pixels === 0 ? 'same' : 'DIFF'} toggle ${label} ${n} ${d.pixels} ${d.box ? d.box.join(',') : ''}`,
      );
      console.log(report.at(-1));
    }
  }
}
// Workers finish in no fixed order; sorting makes reports comparable and puts `DIFF` lines before
// `same`, as capitals sort first.
fs.writeFileSync(path.join(out, 'report.txt'), report.sort().join('\n') + '\n');
console.log(
  `${report.filter((l) => l.startsWith('same')).length} same, ${report.filter((l) => l.startsWith('DIFF')).length} differ`,
);
await browser.close();
