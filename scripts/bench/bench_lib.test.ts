import { describe, expect, it } from 'vitest';
import { formatTable, median } from './bench_lib';

describe('bench helpers', () => {
  it.each([
    [[], Number.NaN],
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('prints aligned rows with the budget verdict on the median', () => {
    const table = formatTable([
      { metric: 'tap', samples: [120, 10, 20], unit: 'ms', budget: 100 },
      { metric: 'bytes', samples: [200], unit: 'KB', budget: 150 },
      { metric: 'ratio', samples: [0.4, 0.6, 0.7], unit: 'x', floor: 0.5 },
      { metric: 'low ratio', samples: [0.3, 0.45, 0.9], unit: 'x', floor: 0.5 },
    ]).split('\n');
    expect(table).toHaveLength(6);
    expect(new Set(table.map((l) => l.length)).size).toBe(1);
    expect(table[2]).toMatch(/\| tap +\| 20\.0 ms +\| 10\.0 +\| 120\.0 +\| 3 +\| ok \(< 100 ms\) +\|/);
    expect(table[3]).toContain('OVER (< 150 KB)');
    expect(table[4]).toContain('| ok (>= 0.5 x)');
    expect(table[5]).toContain('| UNDER (>= 0.5 x)');
  });
});
