// Puts the code of the first screen into a few files instead of one per set of importers: each stage of the first
// screen (modules loaded together, in the order they arrive) becomes one chunk of the modules it reaches that no
// earlier stage brought and the entry does not carry. Rolldown's own split, by the set of pages that use a module,
// made some thirty files of less than a kilobyte each for "/". Other pages that share a module of a stage load that
// stage's file.
import { basename, dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

export interface FirstScreenStage {
  /** The chunk's name. */
  readonly name: string;
  /** The modules the stage starts from, as paths from the project root. */
  readonly from: readonly string[];
}

/** Large libraries that pages beyond the first screen share keep a file of their own. */
const apart = /node_modules[\\/](chart\.js|@kurkle)[\\/]/;
/** A library module importing more modules than this is an index of the whole library. */
const INDEX_IMPORTS = 30;

/** The package a module of node_modules belongs to; '' for one of ours. */
export function packageOf(id: string): string {
  const m = /.*node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id);
  return m === null ? '' : m[1].replace(/\\/g, '/');
}

/**
 * The names a module imports from packages, by package: `import { A, B as C } from 'p/x'` gives p: A, B. Our own
 * modules, relative or under the `@/` root, are no packages.
 */
export function namesFromPackages(code: string): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const m of code.matchAll(
    /\bimport\s*(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*['"]([^'"./][^'"]*)['"]/g,
  )) {
    if (m[2].startsWith('@/')) continue;
    const pkg = /^(@[^/]+\/)?[^/]+/.exec(m[2])![0];
    const names = out.get(pkg) ?? new Set<string>();
    for (const part of m[1].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]
        .trim();
      if (name !== '') names.add(name);
    }
    out.set(pkg, names);
  }
  return out;
}

/** What an index module passes on, by name: `import { A, B as C } from './a.mjs'` gives A and C from ./a.mjs. */
export function indexTargets(code: string, id: string): Map<string, string> {
  const targets = new Map<string, string>();
  for (const m of code.matchAll(/\bimport\s*\{([^}]*)\}\s*from\s*['"](\.[^'"]+)['"]/g))
    for (const part of m[1].split(',')) {
      const local =
        part
          .trim()
          .split(/\s+as\s+/)
          .at(-1)
          ?.trim() ?? '';
      if (local !== '') targets.set(local, resolve(dirname(id), m[2]));
    }
  return targets;
}

export function firstScreenChunks(root: string, stages: readonly FirstScreenStage[]) {
  const stageOf = new Map<string, string>();
  const entryOf = new Map<string, string>();
  const plugin: Plugin = {
    name: 'panelora-first-screen-chunks',
    apply: 'build',
    buildEnd() {
      stageOf.clear();
      entryOf.clear();
      const seen = new Set<string>();
      /** Walks the static imports from `starts`, giving what no earlier walk reached to the stage `name`. */
      const walk = (starts: string[], name?: string) => {
        const wanted = new Map<string, Set<string>>();
        const indexes: { pkg: string; targets: Map<string, string> }[] = [];
        const todo = [...starts];
        while (todo.length > 0) {
          while (todo.length > 0) {
            const id = todo.pop()!;
            if (seen.has(id)) continue;
            seen.add(id);
            const info = this.getModuleInfo(id);
            if (info === null) continue;
            if (name !== undefined && !apart.test(id)) stageOf.set(id, name);
            for (const [pkg, names] of namesFromPackages(info.code ?? ''))
              wanted.set(pkg, new Set([...(wanted.get(pkg) ?? []), ...names]));
            // Through an index of a whole library, only to the modules of the names the walk imports from it.
            if (packageOf(id) !== '' && info.importedIds.length > INDEX_IMPORTS)
              indexes.push({ pkg: packageOf(id), targets: indexTargets(info.code ?? '', id) });
            else todo.push(...info.importedIds);
          }
          for (const { pkg, targets } of indexes)
            for (const [n, target] of targets)
              if (wanted.get(pkg)?.has(n) && !seen.has(target)) todo.push(target);
        }
      };
      // What an entry loads stays in its file. What two of them load is left to Rolldown: as a group it went into
      // one entry's file, which the other entry then loaded and ran.
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      for (const entry of entries) {
        seen.clear();
        walk([entry]);
        const own = basename(entry).replace(/\.\w+$/, '');
        for (const id of seen) entryOf.set(id, entryOf.has(id) && entryOf.get(id) !== own ? '' : own);
      }
      // The stages may reach modules of the entries: those go to the entries' files, Rolldown marks them initial.
      seen.clear();
      for (const stage of stages)
        walk(
          stage.from.map((f) => resolve(root, f)),
          stage.name,
        );
    },
  };
  const stageGroups = stages.map((stage, i) => ({
    name: stage.name,
    test: (id: string) => stageOf.get(id) === stage.name,
    priority: stages.length - i,
    // The stage's file holds the stage's modules only, not the entry's that they import.
    includeDependenciesRecursively: false,
  }));
  const groups = [
    // With groups of its own, Rolldown no longer keeps in the entry's file the modules pages share with it.
    {
      name: (id: string) => entryOf.get(id) || null,
      debugName: 'entries',
      tags: ['$initial' as const],
      priority: stages.length + 1,
    },
    ...stageGroups,
  ];
  return { plugin, groups };
}
