/*
 * Checks in a real browser that the app loads language texts on demand, by watching script
 * requests and the text on screen. Two recorders, one for chunk requests and one for document
 * text, are attached before the page is opened, because neither can see what happened earlier.
 * Each test then opens a page with or without a stored language and compares the recordings with
 * what is shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWith, watchConsole } from './helpers';

/** The language chunks the page has asked for so far ("fa", "ar", "hi"). */
function languageRequests(page: Page): string[] {
  const asked: string[] = [];
  // The array is returned still empty and this listener keeps filling it, so callers read it later
  // through the same reference. A repeated request adds a second entry.
  page.on('request', (request) => {
    const match = /\/static\/(fa|ar|hi)-[\w-]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) asked.push(match[1]);
  });
  return asked;
}

/** Records every text the document has held from its first node on, so a flash of another language shows. */
async function recordTexts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the observer is in place for the first
  // render.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    // It watches `document` because the body may not exist yet, hence also the `?.` below.
    new MutationObserver(() => {
      const text = document.body?.innerText;
      if (text) for (const line of text.split('\n')) seen.add(line.trim());
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const seenTexts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);

test.describe('the texts of one language at a time', () => {
  test('an English start asks for no other language', async ({ page }) => {
    const asked = languageRequests(page);
    const problems = watchConsole(page);
    await openWith(page, '/pg-button');
    await expect(page.locator('[data-drawer-leaf="/pg-dashboard"]')).toHaveText('Dashboard');
    // Without this wait, the empty list could pass merely because a late request had not started.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('a stored Persian paints Persian from the first frame, never English first', async ({ page }) => {
    const asked = languageRequests(page);
    await recordTexts(page);
    await openWith(page, '/pg-button', { local: 'FA' });
    await expect(page.locator('[data-drawer-leaf="/pg-dashboard"]')).toHaveText('داشبورد');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const texts = await seenTexts(page);
    expect(texts).toContain('داشبورد');
    expect(texts).not.toContain('Dashboard');
    expect(texts).not.toContain('Advanced components');
    expect(asked).toEqual(['fa']);
  });

  test('the open language menu fetches the texts not loaded yet, each once; a choice shows them; English at once', async ({
    page,
  }) => {
    const asked = languageRequests(page);
    const problems = watchConsole(page);
    await openWith(page, '/pg-button');
    const menuButton = page.locator('[data-language-button]').first();
    expect(asked).toEqual([]);
    // AR comes twice on purpose: a second fetch would make the list ar, ar, fa, hi and fail the
    // comparison.
    for (const [code, dashboard] of [
      ['AR', 'لوحة القيادة'],
      ['En', 'Dashboard'],
      ['AR', 'لوحة القيادة'],
      ['HI', 'डैशबोर्ड'],
    ] as const) {
      await menuButton.click();
      // The menu open, the others' texts are on their way before any choice.
      await expect.poll(() => [...asked].sort()).toEqual(['ar', 'fa', 'hi']);
      await page.locator(`[data-language-entry="${code}"]`).click();
      await expect(page.locator('[data-drawer-leaf="/pg-dashboard"]')).toHaveText(dashboard);
      await expect(menuButton).toHaveText(code.toUpperCase());
    }
    expect([...asked].sort()).toEqual(['ar', 'fa', 'hi']);
    expect(await page.evaluate(() => localStorage.getItem('local'))).toBe('HI');
    expect(problems).toEqual([]);
  });
});
