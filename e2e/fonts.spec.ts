import { expect, test, type Page } from '@playwright/test';
import { openWith } from './helpers';

// Each script's face is fetched only where its letters are drawn: an English page fetches no Arabic-script or
// Devanagari face, a Persian page no Devanagari one, and a Hindi page draws its letters with the Devanagari face.

const faces = {
  latin: 'poppins-latin',
  arabic: 'vazirmatn-arabic',
  devanagari: 'noto-sans-devanagari-devanagari',
};

function fontRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fetched.push(new URL(r.url()).pathname);
  });
  return fetched;
}

async function fontsLoaded(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForLoadState('networkidle');
}

const fetchedFace = (fetched: string[], face: string) => fetched.some((path) => path.includes(face));

for (const route of ['/pg-primary-form', '/pk-login']) {
  test(`${route} in English fetches the Latin face alone`, async ({ page }) => {
    const fetched = fontRequests(page);
    await openWith(page, route, { route: '/' });
    await fontsLoaded(page);
    expect(fetchedFace(fetched, faces.latin), fetched.join('\n')).toBe(true);
    expect(fetchedFace(fetched, faces.arabic), fetched.join('\n')).toBe(false);
    expect(fetchedFace(fetched, faces.devanagari), fetched.join('\n')).toBe(false);
  });
}

test('a Persian page fetches the Arabic-script face and no Devanagari one', async ({ page }) => {
  const fetched = fontRequests(page);
  await openWith(page, '/pk-login', { route: '/', local: 'FA' });
  await fontsLoaded(page);
  expect(fetchedFace(fetched, faces.arabic), fetched.join('\n')).toBe(true);
  expect(fetchedFace(fetched, faces.devanagari), fetched.join('\n')).toBe(false);
});

test('the Hindi sign-in page draws its labels with the Devanagari face', async ({ page }) => {
  const fetched = fontRequests(page);
  await openWith(page, '/pk-login', { route: '/', local: 'HI' });
  await fontsLoaded(page);
  expect(fetchedFace(fetched, faces.devanagari), fetched.join('\n')).toBe(true);
  expect(fetchedFace(fetched, faces.arabic), fetched.join('\n')).toBe(false);
  // The fields' own stack (which starts with the Arabic-script family) reaches the Devanagari face too.
  const field = page.locator('input').first();
  const stack = await field.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(stack).toContain('Devanagari');
  expect(await page.evaluate((s) => document.fonts.check(`16px ${s}`, 'ईमेल'), stack)).toBe(true);
});

test('opening the language menu on an English page loads the other scripts’ faces before a choice is made', async ({
  page,
}) => {
  const fetched = fontRequests(page);
  await openWith(page, '/pg-primary-form', { route: '/' });
  await fontsLoaded(page);
  expect(fetchedFace(fetched, faces.arabic), fetched.join('\n')).toBe(false);
  await page.locator('[data-route]:visible [data-language-button]').click();
  await page.locator('[data-language-menu]').waitFor();
  await expect
    .poll(() =>
      page.evaluate(
        () => document.fonts.check('16px Arabic', 'ب') && document.fonts.check('16px Devanagari', 'क'),
      ),
    )
    .toBe(true);
  expect(fetchedFace(fetched, faces.arabic), fetched.join('\n')).toBe(true);
  expect(fetchedFace(fetched, faces.devanagari), fetched.join('\n')).toBe(true);
  // The choice then shows its page in those faces, with no further face to fetch for it.
  const before = fetched.length;
  await page.locator('[data-language-entry="AR"]').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await fontsLoaded(page);
  expect(fetched.slice(before).filter((path) => path.includes(faces.arabic))).toEqual([]);
});
