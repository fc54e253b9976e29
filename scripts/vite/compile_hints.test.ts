// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHints } from './compile_hints';

/**
 * The hook narrowed to the two arguments used here, so the test can call it directly without a
 * bundler.
 */
type Hook = (options: unknown, bundle: Record<string, unknown>) => void;

describe('eager compile hints', () => {
  it('go first in the chunks of the chosen modules only, whatever their file name', () => {
    const chunk = (moduleIds: string[]) => ({ type: 'chunk', code: 'export{a};', moduleIds });
    // The chunk names say nothing of the modules inside; only `moduleIds` can decide. The Windows
    // path matches the pattern's forward slashes only once its backslashes are turned.
    const bundle = {
      'static/main-x.js': chunk(['/p/src/application/main.tsx', '/p/node_modules/react/index.js']),
      'static/shared-y.js': chunk(['/p/node_modules/chart.js/dist/chart.js']),
      'static/rows-z.js': chunk(['C:\\p\\src\\pages\\pg_dashboard\\rows.tsx']),
      'static/main.css': { type: 'asset', source: 'a{}' },
    };
    const plugin = eagerCompileHints(/node_modules\/chart\.js\/|pages\/pg_dashboard\//);
    // The hook changes the bundle in place, so the checks read the same objects again.
    (plugin.generateBundle as unknown as Hook)({}, bundle);
    expect(bundle['static/shared-y.js'].code).toBe(`${EAGER_COMPILE_HINT}export{a};`);
    expect(bundle['static/rows-z.js'].code.startsWith(EAGER_COMPILE_HINT)).toBe(true);
    expect(bundle['static/main-x.js'].code).toBe('export{a};');
    expect(bundle['static/main.css']).toEqual({ type: 'asset', source: 'a{}' });
  });
});
