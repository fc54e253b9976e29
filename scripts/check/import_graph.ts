// The import graph of src/: which module imports which at run time (type-only imports left out) and its import
// circles; and the layer check, which reads every import (type-only ones too) against one table of layers.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const src = join(root, 'src');

/** Every .ts and .tsx module under `dir` (declaration files left out). */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.d\.ts$/.test(entry) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile() && /\.tsx?$/.test(candidate)) return candidate;
  }
  return undefined;
}

// `import x from`, `import { a } from`, `export { a } from`, `export * from`, `import './side-effect'`;
// not `import type` / `export type`, which leave nothing behind at run time.
const importPattern = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

/** Module → the modules it imports at run time, paths relative to the repository root. */
export function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(src)) {
    const text = readFileSync(file, 'utf8');
    const targets = new Set<string>();
    for (const match of text.matchAll(importPattern)) {
      // `import { type A, type B } from` is type-only too.
      if (/^\s*import\s*\{\s*(?:type\s+\w+\s*(?:as\s+\w+\s*)?,?\s*)+\}/.test(match[0])) continue;
      const target = resolveImport(file, match[1]);
      if (target) targets.add(relative(root, target));
    }
    graph.set(relative(root, file), [...targets]);
  }
  return graph;
}

/** The modules of src/ that the server (run by tsx, which knows no `@/` alias) loads, and what they load. */
export function serverModules(graph: Map<string, string[]>): string[] {
  const serverDir = join(root, 'server');
  const start = readdirSync(serverDir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .flatMap((f) => {
      const file = join(serverDir, f);
      return [...readFileSync(file, 'utf8').matchAll(importPattern)]
        .map((m) => resolveImport(file, m[1]))
        .filter((t): t is string => t !== undefined && t.startsWith(src))
        .map((t) => relative(root, t));
    });
  return [...reachedFrom(graph, start)].sort();
}

/** Every module the `start` modules load at run time, directly or not, themselves included. */
export function reachedFrom(graph: Map<string, string[]>, start: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...start];
  while (todo.length > 0) {
    const next = todo.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    todo.push(...(graph.get(next) ?? []));
  }
  return seen;
}

/** The run-time imports of a module written with the `@/` alias. */
export function aliasImportsIn(path: string): string[] {
  const text = readFileSync(join(root, path), 'utf8');
  return [...text.matchAll(importPattern)].map((m) => m[1]).filter((s) => s.startsWith('@/'));
}

/** Every import circle (strongly connected group of two or more modules, or a module importing itself). */
export function importCircles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indexOf = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (node: string) => {
    indexOf.set(node, index);
    low.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indexOf.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, indexOf.get(next)!));
      }
    }
    if (low.get(node) === indexOf.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) circles.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!indexOf.has(node)) visit(node);
  return circles;
}

/**
 * The layers, each with the layers it may import from (type-only imports included). A module's layer is the
 * first row of `layerPaths` its path starts with. Test files, gallery examples and the test kit stand outside.
 */
const layerTable = {
  platform: [],
  catalogue: ['platform'],
  kernel: ['platform'],
  tokens: ['platform', 'kernel'],
  library: ['platform', 'kernel', 'catalogue', 'tokens'],
  template: ['platform', 'kernel', 'catalogue', 'tokens', 'library'],
  editable: ['platform', 'kernel', 'catalogue', 'tokens', 'library', 'template'],
  application: ['platform', 'kernel', 'catalogue', 'tokens', 'library', 'template', 'editable'],
  server: ['platform', 'catalogue', 'application'],
} as const satisfies Record<string, readonly string[]>;

type Layer = keyof typeof layerTable;

const tokenFiles = [
  'initial_dims',
  'initial_style',
  'dark_style',
  'default_styles',
  'structure_dims',
  'structure_styles',
  'structure_config',
  'frame_tokens',
  'readable_colors',
].map((name) => `src/template/default_template/structure/${name}.ts`);

/** Path prefixes of each layer; the design tokens sit in the template's folder but under both it and the library. */
const layerPaths: readonly [string, Layer][] = [
  ...tokenFiles.map((path): [string, Layer] => [path, 'tokens']),
  ['src/platform/', 'platform'],
  ['src/l10n/', 'catalogue'],
  ['src/kernel/', 'kernel'],
  ['src/template/', 'template'],
  ['src/component_library/', 'library'],
  ['src/editable/', 'editable'],
  ['src/application/', 'application'],
  ['server/', 'server'],
];

export function layerOf(path: string): Layer | undefined {
  return layerPaths.find(([prefix]) => path.startsWith(prefix))?.[1];
}

const testOnly = (path: string) =>
  /\.(test|examples)\.tsx?$/.test(path) ||
  /_test_helpers\.tsx?$/.test(path) ||
  path.startsWith('src/test_kit/');

// Every import and re-export, type-only ones included, and dynamic `import('…')`.
const anyImportPattern =
  /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;

/** Module → every module it names in an import (type-only and dynamic ones included), src/ and server/. */
export function fullImportGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const serverFiles = readdirSync(join(root, 'server'))
    .filter((f) => /\.ts$/.test(f))
    .map((f) => join(root, 'server', f));
  for (const file of [...sourceFiles(src), ...serverFiles]) {
    const targets = new Set<string>();
    for (const match of readFileSync(file, 'utf8').matchAll(anyImportPattern)) {
      const target = resolveImport(file, match[1] ?? match[2]);
      if (target) targets.add(relative(root, target));
    }
    graph.set(relative(root, file), [...targets]);
  }
  return graph;
}

/** Imports the layer table does not allow, as "from (layer) -> to (layer)". */
export function layerBreaks(graph: Map<string, string[]>): string[] {
  const found: string[] = [];
  for (const [from, targets] of graph) {
    const fromLayer = layerOf(from);
    if (testOnly(from) || fromLayer === undefined) continue;
    const allowed: readonly string[] = layerTable[fromLayer];
    for (const to of targets) {
      const toLayer = layerOf(to);
      if (testOnly(to)) {
        found.push(`${from} (${fromLayer}) -> ${to} (tests)`);
      } else if (toLayer !== undefined && toLayer !== fromLayer && !allowed.includes(toLayer)) {
        found.push(`${from} (${fromLayer}) -> ${to} (${toLayer})`);
      }
    }
  }
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const graph = importGraph();
  const circles = importCircles(graph);
  const outward = layerBreaks(fullImportGraph());
  for (const circle of circles) console.log(`circle: ${circle.join(' ⇄ ')}`);
  for (const line of outward) console.log(`against the layers: ${line}`);
  console.log(
    `${graph.size} modules, ${circles.length} circles, ${outward.length} imports against the layers`,
  );
  process.exit(circles.length + outward.length > 0 ? 1 : 0);
}
