/*
 * Holds the import rules of the source tree against graphs built from the real modules, then tries
 * the graph helpers on small hand-written edges. Two graphs are in play: one of run-time imports,
 * for circles and for what a screen or the server loads, and a full one with type-only imports,
 * for the layer rules. Modules are named by paths such as src/..., which are also read as files,
 * so the tests must run from the folder that holds src.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  aliasImportsIn,
  fullImportGraph,
  importCircles,
  importGraph,
  layerBreaks,
  layerOf,
  reachedFrom,
  serverModules,
} from './import_graph';

describe('import graph of src/', () => {
  const graph = importGraph();

  it('has no import circle', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  it('has every import, type-only ones included, run along the layer table', () => {
    expect(layerBreaks(fullImportGraph())).toEqual([]);
  });

  it('keeps the @/ alias out of what the server loads: tsx, which runs it, knows no alias', () => {
    const modules = serverModules(graph);
    // Without this known member, an empty module list would pass the alias check below.
    expect(modules).toContain('src/application/routes/page_register.ts');
    expect(modules.filter((m) => aliasImportsIn(m).length > 0)).toEqual([]);
  });

  it('sees the modules and their run-time imports', () => {
    // A known edge shows that the graph is filled; an empty one would have no circles either.
    expect(graph.get('src/platform/navigator/stack_navigator.ts')).toContain(
      'src/platform/navigator/history_sync.ts',
    );
    // history_sync knows the navigator by its type only.
    expect(graph.get('src/platform/navigator/history_sync.ts')).toEqual([]);
  });
});

describe("the dashboard's first screen", () => {
  const graph = importGraph();
  // What the two starting modules reach through run-time imports; the tests below share this one
  // result.
  const firstScreen = reachedFrom(graph, [
    'src/application/routes/initial_page.tsx',
    'src/application/views/fragment/pages/pg_dashboard/dashboard_upper_rows.tsx',
  ]);

  it('loads the charts it draws and their cards', () => {
    // The leading slash and the extension make the whole file name count, and the name given to
    // expect tells which module is missing.
    for (const drawn of [
      'pk_bar_chart_sample4',
      'pk_linear_chart',
      'pk_generated_leads_ring',
      'pk_comment_card',
    ])
      expect(
        [...firstScreen].some((m) => m.includes(`/${drawn}.tsx`)),
        drawn,
      ).toBe(true);
  });

  it('draws without the chart library: its donut is a picture of its own, the charts below fetch the library later', () => {
    // The pattern passes over "import type" and may span several lines up to a semicolon: import {
    // Chart } from 'chart.js' counts, import type { ChartData } from 'chart.js' does not.
    const withLibrary = [...firstScreen].filter((m) =>
      /^import\s+(?!type\b)[^;]*?from\s*'(chart\.js|react-chartjs-2)'/m.test(readFileSync(m, 'utf8')),
    );
    expect(withLibrary).toEqual([]);
  });

  // Each of these registers its chart types with the chart library on load, so reaching one costs its code and
  // the library's code for those types.
  it.each([
    'pk_chart/pk_bar_chart_sample1.tsx',
    'pk_chart/pk_bar_chart_sample2.tsx',
    'pk_chart/pk_bar_chart_sample3.tsx',
    'pk_chart/pk_circular_chart.tsx',
    'pk_chart/pk_radar_chart_sample.tsx',
    'pk_chart/pk_scatter_chart_sample.tsx',
    'pk_earning_reports/pk_earning_reports.tsx',
    'pk_profit_card/pk_profit_card.tsx',
    'pk_tickets_card/pk_tickets_card.tsx',
    'pk_slider/pk_slider_with_icon.tsx',
  ])('leaves out %s, which it does not show', (module) => {
    // Comparing the list, not a boolean, makes a failure print the path that was reached.
    expect([...firstScreen].filter((m) => m.endsWith(module))).toEqual([]);
  });
});

describe('importCircles', () => {
  it.each([
    ['none', { a: ['b'], b: ['c'], c: [] }, []],
    ['two modules', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
    ['a longer ring', { a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
    ['a module importing itself', { a: ['a'] }, [['a']]],
  ])('%s', (_name, edges, circles) => {
    // A circle lists only its own members: in the second case c imports a, but nothing leads back
    // to c, so the result is [a, b].
    expect(importCircles(new Map(Object.entries(edges)))).toEqual(circles);
  });
});

describe('layerBreaks', () => {
  it.each([
    ['platform naming the catalogue', 'src/platform/lazy/a.tsx', 'src/l10n/define_messages.ts', true],
    [
      'the library naming the application',
      'src/component_library/x/a.tsx',
      'src/application/config/b.ts',
      true,
    ],
    [
      'the library naming the template',
      'src/component_library/x/a.tsx',
      'src/template/default_template/drawer_style/d.tsx',
      true,
    ],
    [
      'the library naming the tokens',
      'src/component_library/x/a.tsx',
      'src/template/default_template/structure/initial_style.ts',
      false,
    ],
    [
      'the template naming the library',
      'src/template/default_template/components/a.tsx',
      'src/component_library/x/b.tsx',
      false,
    ],
    [
      'the tokens naming the template',
      'src/template/default_template/structure/initial_dims.ts',
      'src/template/default_template/components/pk_card.tsx',
      true,
    ],
    ['shipped code naming the test kit', 'src/application/a.tsx', 'src/test_kit/index.ts', true],
    ['a test naming anything', 'src/platform/a.test.tsx', 'src/application/b.ts', false],
    ['the server naming the application', 'server/start.ts', 'src/application/routes/route_names.ts', false],
    ['the application naming the server', 'src/application/a.ts', 'server/start.ts', true],
  ])('%s', (_name, from, to, breaks) => {
    // Each case is a graph of one edge, so a forbidden import gives exactly one break. Direction
    // matters: the template may import the library, while the library may import only the tokens
    // out of the template's folder.
    expect(layerBreaks(new Map([[from, [to]]]))).toHaveLength(breaks ? 1 : 0);
  });

  it('reads type-only imports too', () => {
    const graph = fullImportGraph();
    // pk_stream_paginate names its reply events by type only.
    expect(graph.get('src/component_library/components/pk_paginate/pk_stream_paginate.tsx')).toContain(
      'src/platform/http/error_words.ts',
    );
    // The tokens lie inside the template's folder yet form a layer of their own, which the library
    // cases above depend on.
    expect(layerOf('src/template/default_template/structure/initial_style.ts')).toBe('tokens');
  });
});
