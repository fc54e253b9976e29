import { describe, expect, it } from 'vitest';
import { aliasImportsIn, importCircles, importGraph, outwardImports, serverModules } from './import_graph';

describe('import graph of src/', () => {
  const graph = importGraph();

  it('has no import circle', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  it('has platform, catalogue and kernel import nothing from the layers built on them', () => {
    expect(outwardImports(graph)).toEqual([]);
  });

  it('keeps the @/ alias out of what the server loads: tsx, which runs it, knows no alias', () => {
    const modules = serverModules(graph);
    expect(modules).toContain('src/application/routes/page_register.ts');
    expect(modules.filter((m) => aliasImportsIn(m).length > 0)).toEqual([]);
  });

  it('sees the modules and their run-time imports', () => {
    expect(graph.get('src/platform/navigator/stack_navigator.ts')).toContain(
      'src/platform/navigator/history_sync.ts',
    );
    // history_sync knows the navigator by its type only.
    expect(graph.get('src/platform/navigator/history_sync.ts')).toEqual([]);
  });
});

describe('importCircles', () => {
  it.each([
    ['none', { a: ['b'], b: ['c'], c: [] }, []],
    ['two modules', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
    ['a longer ring', { a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
    ['a module importing itself', { a: ['a'] }, [['a']]],
  ])('%s', (_name, edges, circles) => {
    expect(importCircles(new Map(Object.entries(edges)))).toEqual(circles);
  });
});
