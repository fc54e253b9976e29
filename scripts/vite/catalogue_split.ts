// Splits the catalogue by language in a build: the fragments keep their English texts in the code that uses them,
// and each other language's texts become a chunk of their own, loaded when that language is first shown.
// Without `split` (development, unit tests) the fragments stay as they are written.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { transformWithOxc, type Plugin } from 'vite';

const loadersId = 'virtual:catalogue-loaders';
const textsPrefix = 'virtual:catalogue-texts/';
/** The languages that travel apart; English stays with the code as the texts shown until another arrives. */
const splitLanguages = ['fa', 'ar', 'hi'] as const;

type Table = Record<string, Record<string, string>>;

/** The tables a fragment's source declares, by export name, read by running it with a stand-in `defineMessages`. */
export async function fragmentTables(source: string, file: string): Promise<Record<string, Table>> {
  const { code } = await transformWithOxc(source, file, { lang: 'ts' });
  const body = code
    .replace(/^\s*import\s[^;]*?from\s*['"][^'"]*define_messages['"];?\s*$/m, '')
    .replace(/^\s*export\s+const\s+(\w+)\s*=/gm, 'exports.$1 =');
  if (/^\s*(import|export)\s/m.test(body)) throw new Error(`${file}: a catalogue fragment holds data only`);
  const exports: Record<string, Table> = {};
  new Function('defineMessages', 'exports', body)((table: Table) => table, exports);
  return exports;
}

/**
 * A fragment's module in a split build: its tables with English only, each named for the texts chunks and given
 * its rank among the catalogue's tables (where two tables hold a key, the catalogue takes the later one's text).
 */
export function englishModule(
  fragment: string,
  tables: Record<string, Table>,
  rankOf: (table: string) => number,
): string {
  const lines = ["import { defineMessages } from '../define_messages';"];
  for (const [name, table] of Object.entries(tables)) {
    const english = Object.fromEntries(Object.entries(table).map(([key, texts]) => [key, { en: texts.en }]));
    lines.push(
      `export const ${name} = defineMessages(${JSON.stringify(english)}, ${JSON.stringify(`${fragment}/${name}`)}, ${rankOf(name)});`,
    );
  }
  return lines.join('\n');
}

/**
 * The catalogue keys a module's code names. Code that reads the catalogue names them as properties (`t.save`) or
 * as strings it looks up (`t[row.title]`); other code can only hand them on as strings (`title: 'save'`). A key
 * built from pieces is not seen: code that does so imports its fragment.
 */
export function keysNamedIn(code: string, keys: ReadonlySet<string>): Set<string> {
  const readsCatalogue = /\b(AppLocalizations|MessageKey)\b/.test(code);
  const pattern = readsCatalogue ? /(?:\.\s*|['"`])([A-Za-z_$][\w$]*)/g : /['"`]([A-Za-z_$][\w$]*)['"`]/g;
  const named = new Set<string>();
  for (const m of code.matchAll(pattern)) if (keys.has(m[1])) named.add(m[1]);
  return named;
}

/** The tables in the order the catalogue merges them: `...name` in its source. */
export function catalogueOrder(source: string): string[] {
  return [...source.matchAll(/\.\.\.(\w+)/g)].map((m) => m[1]);
}

interface KeyText {
  /** The fragment and table the catalogue takes the key from, as the texts chunks name it. */
  table: string;
  rank: number;
  en: string;
}

/**
 * The statements that define `keys` ahead of a module's own code, for the catalogue to read: each key's English
 * text from the table the catalogue takes it from.
 */
export function keyDefinitions(
  keys: Iterable<string>,
  texts: ReadonlyMap<string, KeyText>,
  define: string,
): string {
  const byTable = new Map<string, { rank: number; entries: Record<string, { en: string }> }>();
  for (const key of [...keys].sort()) {
    const text = texts.get(key);
    if (text === undefined) continue;
    const group = byTable.get(text.table) ?? { rank: text.rank, entries: {} };
    group.entries[key] = { en: text.en };
    byTable.set(text.table, group);
  }
  if (byTable.size === 0) return '';
  const calls = [...byTable].map(
    ([table, { rank, entries }]) =>
      `__pkTexts(${JSON.stringify(entries)}, ${JSON.stringify(table)}, ${rank});`,
  );
  return `import { defineMessages as __pkTexts } from ${JSON.stringify(define)};${calls.join('')}`;
}

export function catalogueSplit({ split, root = process.cwd() }: { split: boolean; root?: string }): Plugin {
  const messagesDir = resolve(root, 'src/l10n/messages');
  const srcDir = resolve(root, 'src');
  const catalogueFile = resolve(root, 'src/l10n/catalogue.ts');
  const defineFile = resolve(root, 'src/l10n/define_messages.ts');
  /** Each key's English text, from the table the catalogue takes it from. */
  const keyTexts = new Map<string, KeyText>();
  let tableRanks: string[] = [];
  const rankOf = (table: string) => tableRanks.indexOf(table);
  /** Code that gets the texts of the keys it names: ours, but for the catalogue and the layers below it. */
  const namesKeys = (id: string) =>
    id.startsWith(`${srcDir}/`) &&
    /\.tsx?$/.test(id) &&
    !id.startsWith(`${srcDir}/l10n/`) &&
    !id.startsWith(`${srcDir}/platform/`) &&
    !id.startsWith(`${srcDir}/test_kit/`);
  const isFragment = (id: string) =>
    id.startsWith(`${messagesDir}/`) && /^[a-z_]+\.ts$/.test(id.slice(messagesDir.length + 1));
  const fragmentFiles = () =>
    readdirSync(messagesDir)
      .filter((name) => /^[a-z_]+\.ts$/.test(name))
      .map((name) => join(messagesDir, name));

  return {
    name: 'panelora-catalogue-split',
    enforce: 'pre',
    async buildStart() {
      keyTexts.clear();
      if (!split) return;
      tableRanks = catalogueOrder(readFileSync(catalogueFile, 'utf8'));
      for (const file of fragmentFiles()) {
        const fragment = file.slice(messagesDir.length + 1, -3);
        for (const [name, table] of Object.entries(await fragmentTables(readFileSync(file, 'utf8'), file)))
          for (const [key, texts] of Object.entries(table)) {
            const known = keyTexts.get(key);
            if (known === undefined || rankOf(name) > known.rank)
              keyTexts.set(key, { table: `${fragment}/${name}`, rank: rankOf(name), en: texts.en });
          }
      }
    },
    resolveId: (id) => (id === loadersId || id.startsWith(textsPrefix) ? `\0${id}` : undefined),
    async load(id) {
      if (id === `\0${loadersId}`) {
        if (!split) return 'export default {};';
        const entries = splitLanguages.map(
          (l) => `${l}: () => import('${textsPrefix}${l}').then((m) => m.default)`,
        );
        return `export default { ${entries.join(', ')} };`;
      }
      if (!id.startsWith(`\0${textsPrefix}`)) return undefined;
      const language = id.slice(textsPrefix.length + 1);
      const texts: Record<string, Record<string, string>> = {};
      for (const file of fragmentFiles()) {
        this.addWatchFile(file);
        const fragment = file.slice(messagesDir.length + 1, -3);
        for (const [name, table] of Object.entries(await fragmentTables(readFileSync(file, 'utf8'), file)))
          texts[`${fragment}/${name}`] = Object.fromEntries(
            Object.entries(table).map(([key, t]) => [key, t[language]]),
          );
      }
      return `export default ${JSON.stringify(texts)};`;
    },
    async transform(code, id) {
      if (!split) return undefined;
      // The catalogue's texts come with the code that names their keys, not all of them with the catalogue.
      if (id === catalogueFile) return { code: 'export const catalogue = {};', map: null };
      if (namesKeys(id)) {
        const definitions = keyDefinitions(keysNamedIn(code, new Set(keyTexts.keys())), keyTexts, defineFile);
        return definitions === '' ? undefined : { code: definitions + code, map: null };
      }
      if (!isFragment(id)) return undefined;
      const fragment = id.slice(messagesDir.length + 1, -3);
      return { code: englishModule(fragment, await fragmentTables(code, id), rankOf), map: null };
    },
  };
}
