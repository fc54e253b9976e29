// Every class a view takes from a CSS module must be defined there: an undefined one silently styles nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Takes default imports by relative path in single quotes; the two groups are the local name and
 * the path.
 */
const cssImport = /import (\w+) from '(\.[^']+\.module\.css)';/g;

describe('CSS modules', () => {
  const uses = sources(join(root, 'src')).flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    // One entry per import, so a view with two modules has each name checked against its own
    // stylesheet.
    return [...code.matchAll(cssImport)].map(([, name, path]) => ({
      file,
      name,
      css: resolve(dirname(file), path),
      code,
    }));
  });

  it('are used by the views', () => {
    // Without this, a pattern that matched nothing would let the next test pass on an empty list.
    expect(uses.length).toBeGreaterThan(5);
  });

  it('define every class a view reads from them', () => {
    const missing: string[] = [];
    for (const { file, name, css, code } of uses) {
      // Comments go first, so a class named only in one does not count as defined.
      const rules = readFileSync(css, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      // `.card:hover .title` gives `card` and `title`; `.5em` gives nothing, as a digit cannot
      // start a name.
      const defined = new Set([...rules.matchAll(/\.([A-Za-z_][\w-]*)/g)].map((m) => m[1]));
      for (const [, used] of code.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))) {
        if (!defined.has(used)) missing.push(`${relative(root, file)}: ${name}.${used}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
