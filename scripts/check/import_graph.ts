// The import graph of src/: which module imports which at run time (type-only imports left out), its import
// circles, and the imports that point outward from an inner layer.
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
  const seen = new Set<string>();
  const todo = [...start];
  while (todo.length > 0) {
    const next = todo.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    todo.push(...(graph.get(next) ?? []));
  }
  return [...seen].sort();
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

/** The layers an inner layer must not import from (the test kit and example files aside). */
const outwardLayers: Record<string, readonly string[]> = {
  platform: ['application', 'kernel', 'template', 'component_library', 'editable'],
  l10n: ['application', 'kernel', 'template', 'component_library', 'editable'],
  kernel: ['application', 'template', 'component_library', 'editable'],
};

const layerOf = (path: string) => path.split('/')[1];
const testOnly = (path: string) => /\.(test|examples)\.tsx?$/.test(path) || layerOf(path) === 'test_kit';

/** Imports from an inner layer to an outer one, as "from -> to". */
export function outwardImports(graph: Map<string, string[]>): string[] {
  const found: string[] = [];
  for (const [from, targets] of graph) {
    if (testOnly(from)) continue;
    const forbidden = outwardLayers[layerOf(from)] ?? [];
    for (const to of targets) if (forbidden.includes(layerOf(to))) found.push(`${from} -> ${to}`);
  }
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const graph = importGraph();
  const circles = importCircles(graph);
  const outward = outwardImports(graph);
  for (const circle of circles) console.log(`circle: ${circle.join(' ⇄ ')}`);
  for (const line of outward) console.log(`outward: ${line}`);
  console.log(`${graph.size} modules, ${circles.length} circles, ${outward.length} outward imports`);
  process.exit(circles.length + outward.length > 0 ? 1 : 0);
}
