import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import ts from 'typescript';
import { pageRegister, showcaseRows, type PageRow } from '../src/application/routes/page_register';
import { openWith, topFrame } from './helpers';

// Every showcase page of the register and every full-screen page in Persian (and a sample in Arabic): a visible text in Latin letters must be one the
// language's own catalogue holds in Latin letters, a figure, or a name of the short list below. Anything else is an
// English text that escaped the catalogue.

type Language = 'fa' | 'ar';

/**
 * Texts that stay in Latin letters in every language: names (the product, people's and networks' names as the
 * pages spell them, language and country codes), code words, and the texts the pages keep in English everywhere
 * (the copy and skip actions, the status badges, the text page's labels, the sample buttons and badges, the page
 * boxes, the zoom's offset).
 */
const names: readonly (string | RegExp)[] = [
  'Panelora',
  'corvo',
  'ChatGPT',
  'Lorem ipsum',
  'Copy',
  'Skip',
  'button',
  'ok',
  'Sweet!',
  'Published',
  'Scheduled',
  'Draft',
  'Facebook',
  'Google',
  'WhatsApp',
  'Tweeter',
  'Twitter',
  'YouTube',
  'LinkedIn',
  'Instagram',
  'Dribble',
  /^Offset\(-?[\d.]+, -?[\d.]+\)$/,
  /^(EN|En|FA|AR|HI|IR)$/,
  /^(h[1-6]|p|span|DottedText|IconText|MarkedText|\w+FontSize) ?:$/,
  /^Page \d+$/,
  /^[\w.+-]+@[\w-]+\.[\w.]+$/,
  // The chat's key dialog: its title is the same English text in every language, and it shows the address of the
  // chat service's key page, which is a setting of the build.
  'api Key is required.',
  /^https:\/\/[\w.-]+(\/[\w./-]*)?$/,
  // The dashboard's chat box starts with two sample messages whose sender, texts and date are the same everywhere.
  'Robin',
  'Good morning:)',
  'Hello,Are you Ok?',
  '26 jun 2023',
  // The event calendar's three sample events are named in English in every language.
  /^Event [1-3]$/,
];

const latin = /[A-Za-z]/;

/**
 * A figure: numbers with their units, times and sizes ("1.0x", "12:30", "4 MB", "50%", the dashboard's "313K"), or a
 * colour code.
 */
const figure =
  /^(?:[\d\s.,:%/+×–-]*\d[\d\s.,:%/+×–-]*\s?(?:x|px|K|KB|MB|GB|AM|PM|ms|s)?|#[\dA-F]{6}(?:[\dA-F]{2})?)$/i;

const normal = (text: string) => text.replace(/\s+/g, ' ').trim();

type Fragment = Record<string, Record<Language, string>>;

/**
 * Every entry of the catalogue's fragments, read from their files (the app loads them through a build-time module
 * that node cannot run): each is compiled alone, with `defineMessages` handing its table back.
 */
function catalogueEntries(): Record<Language, string>[] {
  const dir = 'src/l10n/messages';
  return readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.includes('.test.'))
    .flatMap((file) => {
      const code = ts.transpileModule(readFileSync(`${dir}/${file}`, 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      }).outputText;
      const module = { exports: {} as Record<string, Fragment> };
      const load = new Function('module', 'exports', 'require', code) as (
        m: typeof module,
        e: typeof module.exports,
        r: () => unknown,
      ) => void;
      load(module, module.exports, () => ({ defineMessages: (table: Fragment) => table }));
      return Object.values(module.exports).flatMap((fragment) => Object.values(fragment));
    });
}

/** The language's own texts that hold Latin letters, lower-cased (card titles are shown in capitals). */
function heldTexts(language: Language): string[] {
  return catalogueEntries()
    .map((texts) => normal(texts[language]).toLowerCase())
    .filter((text) => latin.test(text));
}

/** Whether one piece of shown text is allowed: part of an allowed text, a name or a figure. */
function isAllowedPiece(piece: string, held: readonly string[], data: ReadonlySet<string>): boolean {
  const lower = piece.toLowerCase();
  return (
    figure.test(piece) ||
    data.has(piece) ||
    names.some((n) => (typeof n === 'string' ? n.toLowerCase() === lower : n.test(piece))) ||
    held.some((h) => h.includes(lower))
  );
}

/**
 * Whether a shown text is allowed: as a whole, or piece by piece when it puts several together ("زبان: FA",
 * "h1 : " and a sample sentence).
 */
function isAllowed(text: string, held: readonly string[], data: ReadonlySet<string>): boolean {
  if (isAllowedPiece(text, held, data)) return true;
  const runs = text.match(/[A-Za-z#@0-9][A-Za-z0-9 .,:;'’!?()&_@#+-]*/g) ?? [];
  return runs
    .map((run) => run.trim())
    .filter((run) => latin.test(run))
    .every((run) => {
      const bare = run.replace(/[.,:;!?]+$/, '');
      // A held word between figures: the day and month word of a date ("Apri 14, 2016", "21July" in Arabic).
      const word = /^(?:\d[\d.,:/-]*)?\s*([^\d\s](?:.*?[^\d\s])?)\s*(?:\d[\d\s.,:/-]*)?$/.exec(bare)?.[1];
      return (
        isAllowedPiece(run, held, data) ||
        isAllowedPiece(bare, held, data) ||
        (word !== undefined && word !== bare && isAllowedPiece(word, held, data))
      );
    });
}

/** Every string of a JSON value, keys included. */
function stringsOf(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') into.add(normal(value));
  else if (Array.isArray(value)) value.forEach((v) => stringsOf(v, into));
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) {
      into.add(k);
      stringsOf(v, into);
    }
}

/** The visible texts with Latin letters: text nodes, the names given to controls and what their roles are called. */
async function latinTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const visible = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      // Usage hints, code lines and the icon gallery's names are code words, not texts; the map's attribution is
      // the map library's and the tile source's licence notice, shown as they give it.
      !el.closest(
        '[data-information-dialog], [aria-hidden="true"], code, pre, [data-code-line], ' +
          '[data-panel-icon], [data-font-awesome-icon], [data-material-icon], .leaflet-control-attribution',
      );
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      const parent = node.parentElement;
      if (!parent || !/[A-Za-z]/.test(text) || !visible(parent)) continue;
      if (parent.closest('script, style, svg')) continue;
      found.add(text);
    }
    const named = ['aria-label', 'aria-roledescription', 'aria-valuetext', 'placeholder', 'title', 'alt'];
    for (const el of document.querySelectorAll(
      named.map((n) => (n === 'alt' ? 'img[alt]' : `[${n}]`)).join(),
    )) {
      if (!visible(el)) continue;
      for (const name of named) {
        const value = (el.getAttribute(name) ?? '').replace(/\s+/g, ' ').trim();
        if (/[A-Za-z]/.test(value)) found.add(value);
      }
    }
    return [...found];
  });
}

async function strayTexts(page: Page, row: PageRow, language: Language): Promise<string[]> {
  const { route } = row;
  // What the demo data service sends (titles, names, dates) is data, shown as it came.
  const data = new Set<string>();
  page.on('response', (response) => {
    if (!response.url().includes('/api/')) return;
    void response
      .json()
      .then((body: unknown) => stringsOf(body, data))
      .catch(() => undefined);
  });
  await openWith(page, route, { route: '/', local: language.toUpperCase() });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // A panel page is drawn once its header is; a full-screen page, which has none, once its heading or its
  // picture (the error pages have no heading) is.
  await expect(
    row.layout === 'full'
      ? topFrame(page).locator(':is(h1, [role="heading"], img)').first()
      : page.locator('[data-route]:visible [data-pk-page-header]').last(),
  ).toBeVisible();
  // Texts that arrive late (pictures' captions, the data service's replies) are given a moment to appear.
  await page.waitForLoadState('networkidle');
  await showEveryPart(page);
  const shown = new Set(await latinTexts(page));
  // The chat page opens its key dialog by itself at the first visit: the page under it is read once it is closed.
  const dialog = page.getByRole('dialog');
  if (route === '/pk-chat-gpt' && (await dialog.count()) > 0) {
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    for (const text of await latinTexts(page)) shown.add(text);
  }
  const held = heldTexts(language);
  return [...shown].filter((text) => !isAllowed(text, held, data)).map((t) => `${route}: ${t}`);
}

/** Scrolls a page whose parts arrive as they are scrolled near (the dashboard) to its end, until all have arrived. */
async function showEveryPart(page: Page): Promise<void> {
  const scroll = page.locator('[data-route]:visible [data-page-scroll]').last();
  if ((await scroll.locator('[data-waiting-part]').count()) === 0) return;
  await expect
    .poll(
      async () => {
        await scroll.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
        return scroll.locator('[data-waiting-part]').count();
      },
      { timeout: 60_000, intervals: [300] },
    )
    .toBe(0);
  await page.waitForLoadState('networkidle');
}

/** The panel pages that are no showcase but show texts of their own: the dashboard (twice), the chat and the map. */
const ownPages = new Set(['/', '/pg-dashboard', '/pk-chat-gpt', '/pg-map']);

/** The showcase pages, then the full-screen pages that are no showcase (the error and maintenance pages), then those. */
const walked: readonly PageRow[] = [
  ...showcaseRows,
  ...(pageRegister as readonly PageRow[]).filter((row) => row.layout === 'full' && row.showcase !== true),
  ...(pageRegister as readonly PageRow[]).filter((row) => ownPages.has(row.route)),
];

test.describe('no stray English on right-to-left pages', () => {
  for (const row of walked) {
    test(`${row.route} in Persian`, async ({ page }) => {
      expect(await strayTexts(page, row, 'fa')).toEqual([]);
    });
  }

  // Arabic keeps more English entries of its own; one page in five shows that the check reads its catalogue.
  for (const row of walked.filter((r, i) => i % 5 === 0 || ownPages.has(r.route))) {
    test(`${row.route} in Arabic`, async ({ page }) => {
      expect(await strayTexts(page, row, 'ar')).toEqual([]);
    });
  }
});
