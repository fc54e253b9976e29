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

/** A fragment's module in a split build: its tables with English only, each named for the texts chunks. */
export function englishModule(fragment: string, tables: Record<string, Table>): string {
  const lines = ["import { defineMessages } from '../define_messages';"];
  for (const [name, table] of Object.entries(tables)) {
    const english = Object.fromEntries(Object.entries(table).map(([key, texts]) => [key, { en: texts.en }]));
    lines.push(
      `export const ${name} = defineMessages(${JSON.stringify(english)}, ${JSON.stringify(`${fragment}/${name}`)});`,
    );
  }
  return lines.join('\n');
}

export function catalogueSplit({ split, root = process.cwd() }: { split: boolean; root?: string }): Plugin {
  const messagesDir = resolve(root, 'src/l10n/messages');
  const isFragment = (id: string) =>
    id.startsWith(`${messagesDir}/`) && /^[a-z_]+\.ts$/.test(id.slice(messagesDir.length + 1));
  const fragmentFiles = () =>
    readdirSync(messagesDir)
      .filter((name) => /^[a-z_]+\.ts$/.test(name))
      .map((name) => join(messagesDir, name));

  return {
    name: 'panelora-catalogue-split',
    enforce: 'pre',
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
      if (!split || !isFragment(id)) return undefined;
      const fragment = id.slice(messagesDir.length + 1, -3);
      return { code: englishModule(fragment, await fragmentTables(code, id)), map: null };
    },
  };
}
