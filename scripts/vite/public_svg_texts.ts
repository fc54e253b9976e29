// SVG texts of files in public/ as a module, so that code can carry a few small pictures inline. Vite does not let
// code import files of its public directory, which keeps serving them as they are at their own addresses.
//   import texts from 'public-svg-texts:packages/x/svgs/{a,b}.svg';  // { 'packages/x/svgs/a.svg': '<svg …', … }
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const prefix = 'public-svg-texts:';

/** The paths a pattern names: one `{a,b,…}` group at most, expanded. */
export function expandPattern(pattern: string): string[] {
  const group = /\{([^}]*)\}/.exec(pattern);
  if (!group) return [pattern];
  return group[1].split(',').map((name) => pattern.replace(group[0], name.trim()));
}

export function publicSvgTexts(publicDir = 'public'): Plugin {
  return {
    name: 'panelora-public-svg-texts',
    resolveId: (id) => (id.startsWith(prefix) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return undefined;
      const texts: Record<string, string> = {};
      for (const path of expandPattern(id.slice(prefix.length + 1))) {
        if (!/^[\w./-]+\.svg$/.test(path) || path.includes('..'))
          throw new Error(`Not a picture path: ${path}`);
        const file = resolve(publicDir, path);
        this.addWatchFile(file);
        texts[path] = readFileSync(file, 'utf8');
      }
      return `export default ${JSON.stringify(texts)};`;
    },
  };
}
