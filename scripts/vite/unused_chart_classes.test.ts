/*
 * Runs the class rewrite in two ways: on the installed chart library inside real Rolldown builds,
 * and on a small library text imported straight as a module. The builds compare the output with
 * and without the rewrite, to show that an unused class goes and a used one stays. The import
 * shows that rewritten classes still behave as declared.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { rolldown } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { pureTopClasses } from './unused_chart_classes';

const chartFile = resolve(import.meta.dirname, '../../node_modules/chart.js/dist/chart.js');

/** A build of a module drawing a line chart only, the chart library's module made by `prepare`. */
async function lineChartBuild(prepare: (code: string) => string): Promise<string> {
  const build = await rolldown({
    input: 'entry',
    logLevel: 'silent',
    plugins: [
      {
        name: 'line-chart-only',
        // Only the entry is made up here; undefined leaves `chart.js` to Rolldown's own
        // resolution.
        resolveId: (id) => (id === 'entry' ? id : undefined),
        load: (id) =>
          id === 'entry'
            ? "import { Chart, LineController, LineElement, PointElement, LinearScale } from 'chart.js';" +
              'Chart.register(LineController, LineElement, PointElement, LinearScale);'
            : undefined,
        // If the import resolved to another file than `chartFile`, `prepare` would not run and
        // both builds would come out alike.
        transform: (code, id) => (id === chartFile ? prepare(code) : undefined),
      },
    ],
  });
  const { output } = await build.generate({ format: 'esm' });
  return output.map((chunk) => ('code' in chunk ? chunk.code : '')).join('\n');
}

describe('the chart classes no chart uses', () => {
  it('are left out of the build, which kept them for their static fields', async () => {
    // The untouched build is the control: the scale has to be in it for its absence from the other
    // to mean anything.
    const asShipped = await lineChartBuild((code) => code);
    const prepared = await lineChartBuild(pureTopClasses);
    // The time series scale, which no chart of the panel uses.
    expect(asShipped).toMatch(/id = "timeseries"/);
    expect(prepared).not.toMatch(/id = "timeseries"/);
    expect(prepared).toMatch(/id = "line"/);
    expect(prepared.length).toBeLessThan(asShipped.length);
  });

  it('stay the same classes where used: name, fields, inheritance, self reference', async () => {
    const library = [
      'class Scale {',
      '  static defaults = {};',
      '}',
      'class LinearScale extends Scale {',
      "  static id = 'linear';",
      '  static defaults = Scale.defaults;',
      '  kind() {',
      '    return LinearScale.id;',
      '  }',
      '}',
      'export { LinearScale, Scale };',
    ].join('\n');
    const module = (await import(
      `data:text/javascript,${encodeURIComponent(pureTopClasses(library))}`
    )) as Record<string, { name: string; id?: string; defaults: unknown; new (): { kind(): string } }>;
    const { LinearScale, Scale } = module;
    expect(LinearScale.name).toBe('LinearScale');
    expect(LinearScale.defaults).toBe(Scale.defaults);
    expect(new LinearScale()).toBeInstanceOf(Scale);
    expect(new LinearScale().kind()).toBe('linear');
  });

  it('fails the build on a class it cannot see the end of', () => {
    expect(readFileSync(chartFile, 'utf8')).toMatch(/^class \w+/m);
    // The text ends with the class still open, since no line is a lone `}`.
    expect(() => pureTopClasses('class A {\n  x = 1;')).toThrow(/closing line/);
  });
});
