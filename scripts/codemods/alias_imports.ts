// Rewrites relative imports that climb two or more folders (`../../…`) inside src/ to the `@/…` root alias.
// Run: npx tsx scripts/codemods/alias_imports.ts [--check]. With --check it only lists what it would change
// and fails when anything is left. Modules the server loads (see serverModules in scripts/check/import_graph.ts)
// keep their relative imports: tsx, which runs the server, knows no alias.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { importGraph, serverModules, sourceFiles } from '../check/import_graph';

const root = resolve(import.meta.dirname, '../..');
const src = join(root, 'src');

// The module string of `from '…'`, `import '…'`, `import('…')` and `vi.mock('…')`.
const specifier = /(\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\bvi\.mock\(\s*)(['"])(\.\.\/\.\.\/[^'"]*)\2/g;

/** The file's text with its deep relative imports rewritten, and how many it rewrote. */
function aliasImports(file: string, text: string): { text: string; count: number } {
  let count = 0;
  const next = text.replace(specifier, (whole, lead: string, quote: string, path: string) => {
    const target = resolve(dirname(file), path);
    const inside = relative(src, target);
    if (inside.startsWith('..')) return whole;
    count++;
    return `${lead}${quote}@/${inside.split('\\').join('/')}${quote}`;
  });
  return { text: next, count };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const check = process.argv.includes('--check');
  const keep = new Set(serverModules(importGraph()).map((m) => join(root, m)));
  let files = 0;
  let imports = 0;
  for (const file of sourceFiles(src)) {
    if (keep.has(file)) continue;
    const before = readFileSync(file, 'utf8');
    const { text, count } = aliasImports(file, before);
    if (count === 0) continue;
    files++;
    imports += count;
    if (check) console.log(`${relative(root, file)}: ${count}`);
    else writeFileSync(file, text);
  }
  console.log(`${check ? 'would rewrite' : 'rewrote'} ${imports} imports in ${files} files`);
  if (check && imports > 0) process.exit(1);
}
