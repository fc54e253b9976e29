import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { englishModule, fragmentTables } from './catalogue_split';

describe('the catalogue split by language', () => {
  it('reads a fragment as written and keeps only its English texts in the code', async () => {
    const file = 'src/l10n/messages/chrome.ts';
    const tables = await fragmentTables(readFileSync(file, 'utf8'), file);
    expect(tables.chromeMessages.menuDashboard).toEqual({
      en: 'Dashboard',
      fa: 'داشبورد',
      ar: 'لوحة القيادة',
      hi: 'डैशबोर्ड',
    });
    const code = englishModule('chrome', tables);
    expect(code).toContain('"menuDashboard":{"en":"Dashboard"}');
    expect(code).toContain('"chrome/chromeMessages"');
    expect(code).not.toContain('داشبورد');
  });

  it('refuses a fragment that imports or exports more than its tables', async () => {
    const source = "import { x } from './other';\nexport const a = { k: { en: x } };";
    await expect(fragmentTables(source, 'bad.ts')).rejects.toThrow(/data only/);
  });
});
