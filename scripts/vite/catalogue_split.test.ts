/*
 * Checks the catalogue split from its text helpers up to the whole plugin. The helpers are given
 * small sources and tables, and their generated code is compared as text. The last test runs the
 * plugin's build steps by hand over the real fragments and holds the result against the imported
 * catalogue. Files are read by paths relative to the working directory, so the tests must run from
 * the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { catalogue } from '@/l10n/catalogue';
import {
  catalogueOrder,
  catalogueSplit,
  englishModule,
  fragmentTables,
  keyDefinitions,
  keysNamedIn,
} from './catalogue_split';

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
    // The rank is fixed at 3 so that it can be recognised as the last argument of the generated
    // call.
    const code = englishModule('chrome', tables, () => 3);
    expect(code).toContain('"menuDashboard":{"en":"Dashboard"}');
    expect(code).toContain('"chrome/chromeMessages", 3)');
    expect(code).not.toContain('داشبورد');
  });

  it('refuses a fragment that imports or exports more than its tables', async () => {
    // `x` is used as a value, so the TypeScript transform keeps its import; only an import of
    // `define_messages` is stripped, and the one left over triggers the error.
    const source = "import { x } from './other';\nexport const a = { k: { en: x } };";
    await expect(fragmentTables(source, 'bad.ts')).rejects.toThrow(/data only/);
  });
});

describe('the texts that come with the code naming their keys', () => {
  const keys = new Set(['save', 'title', 'lorem']);
  // Code that mentions `AppLocalizations` or `MessageKey` has its properties and strings searched;
  // other code only its quoted strings. That is why `card.title` names nothing although `title` is
  // a key. Names are compared whole, so `saved` does not count as `save`.
  it.each([
    ['a property of code that reads the catalogue', 'const t = AppLocalizations.of(); t.save;', ['save']],
    ['a string it looks up', "const k: MessageKey = 'title'; t[k];", ['title']],
    ['a string handed on by other code', "export const rows = [{ title: 'lorem' }];", ['lorem']],
    ['a property of other code, no key of the catalogue', 'card.title; button.save();', []],
    ['words that are no keys', 'AppLocalizations.of().saved; "lorems"', []],
  ])('sees %s', (_name, code, named) => {
    expect([...keysNamedIn(code, keys)].sort()).toEqual(named);
  });

  it('defines each named key with its English text, by table', () => {
    const texts = new Map([
      ['save', { table: 'forms/formsMessages', rank: 4, en: 'Save' }],
      ['lorem', { table: 'overlays/overlaysMessages', rank: 9, en: 'Lorem' }],
    ]);
    // `unknown` has no text and is left out; when nothing remains, the result is empty, without
    // even the import.
    const code = keyDefinitions(['save', 'lorem', 'unknown'], texts, '/src/l10n/define_messages.ts');
    expect(code).toContain('__pkTexts({"save":{"en":"Save"}}, "forms/formsMessages", 4);');
    expect(code).toContain('__pkTexts({"lorem":{"en":"Lorem"}}, "overlays/overlaysMessages", 9);');
    expect(keyDefinitions(['unknown'], texts, '/d.ts')).toBe('');
  });

  it('gives every key the texts the catalogue shows, read by the table the catalogue takes it from', async () => {
    expect(catalogueOrder(readFileSync('src/l10n/catalogue.ts', 'utf8'))).toContain('overlaysMessages');
    const plugin = catalogueSplit({ split: true });
    // Must come before `transform`: it fills the key texts and table ranks that the transform
    // reads.
    await (plugin.buildStart as () => Promise<void>)();
    const transform = plugin.transform as (code: string, id: string) => Promise<{ code: string } | undefined>;
    const every = Object.keys(catalogue) as (keyof typeof catalogue)[];
    // A made-up module that names every key as a property, so the transform has to define them
    // all.
    const code = `const t = AppLocalizations.of(); ${every.map((k) => `t.${k};`).join(' ')}`;
    // The path decides the treatment: under `src/application` a module gets definitions, while one
    // under `src/l10n` would not.
    const out = await transform(code, `${process.cwd()}/src/application/views/x.tsx`);
    const tableOf = new Map<string, string>();
    // Reads the generated calls back: the lazy match ends at the `}}` before the table name, which
    // closes the last entry and the table together.
    for (const [, entries, table] of (out?.code ?? '').matchAll(/__pkTexts\((\{.*?\}\}), "([^"]+)"/g))
      for (const key of Object.keys(JSON.parse(entries) as object)) tableOf.set(key, table);
    // A key without a definition would make the map smaller than the catalogue.
    expect(tableOf.size).toBe(every.length);
    for (const key of every) {
      const [fragment, name] = (tableOf.get(key) ?? '/').split('/');
      const tables = (await import(`../../src/l10n/messages/${fragment}.ts`)) as Record<
        string,
        Record<string, unknown>
      >;
      // The other languages are read by the table's name: the same texts as the catalogue's.
      expect(tables[name][key], key).toEqual(catalogue[key]);
      expect(out?.code, key).toContain(`${JSON.stringify(key)}:{"en":${JSON.stringify(catalogue[key].en)}}`);
    }
    // The catalogue itself no longer gathers every table.
    expect((await transform('', `${process.cwd()}/src/l10n/catalogue.ts`))?.code).toBe(
      'export const catalogue = {};',
    );
  });
});
