import { describe, expect, it } from 'vitest';
import { importCircles, importGraph, outwardImports } from './import_graph';

describe('import graph of src/', () => {
  const graph = importGraph();

  it('has no import circle', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  it('has platform, catalogue and kernel import nothing from the layers built on them', () => {
    expect(outwardImports(graph)).toEqual([]);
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
