import { describe, expect, it } from 'vitest';
import { PROBE_URL, formatTable, median, splitTrace } from './bench_lib';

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

  it('splits a traced tap until the paint after the change: forced layout out of script, other threads left out', () => {
    const x = (name: string, ts: number, dur: number, tid = 1, type?: string) => ({
      name,
      ph: 'X',
      ts,
      dur,
      pid: 7,
      tid,
      args: type ? { data: { type } } : {},
    });
    const events = [
      x('FunctionCall', 0, 5000),
      x('RunTask', 10_000, 9000),
      x('EventDispatch', 10_000, 8000, 1, 'pointerdown'),
      x('Layout', 12_000, 2000),
      x('FunctionCall', 14_000, 3000, 2),
      // The change is found in the page 10 ms after the tap; its frame paints at 24 ms.
      x('FunctionCall', 21_000, 1000),
      x('UpdateLayoutTree', 22_000, 2000),
      x('Paint', 24_000, 1000),
      // A task after that paint does not count.
      x('FunctionCall', 25_000, 2000),
      x('Paint', 30_000, 1000),
    ];
    expect(splitTrace(events, 10)).toEqual({
      seen: 15,
      script: 7,
      style: 2,
      layout: 2,
      paint: 1,
      longestTask: 9,
      driver: 0,
      probe: 0,
    });
  });

  it("leaves the test driver's and the probe's script out of ours, the style they force still counted as style", () => {
    const call = (ts: number, dur: number, data: { url?: string; scriptId?: string }) => ({
      name: 'FunctionCall',
      ph: 'X',
      ts,
      dur,
      pid: 7,
      tid: 1,
      args: { data },
    });
    const at = (name: string, ts: number, dur: number, type?: string) => ({
      name,
      ph: 'X',
      ts,
      dur,
      pid: 7,
      tid: 1,
      args: type ? { data: { type } } : {},
    });
    const events = [
      at('EventDispatch', 0, 2000, 'pointerdown'),
      // The driver's listener on the pointer, from a script of its own world.
      call(0, 1500, { url: '', scriptId: '8' }),
      // The page's own handler: a script without a name as well, but of the page's world.
      call(3000, 4000, { url: '', scriptId: '40' }),
      at('FireAnimationFrame', 8000, 3000),
      // The probe's frame callback forces the style the frame needs anyway.
      call(8000, 3000, { url: PROBE_URL, scriptId: '90' }),
      at('UpdateLayoutTree', 9000, 2000),
      at('Paint', 12_000, 1000),
    ];
    const split = splitTrace(events, 11, new Set(['8']));
    expect(split).toMatchObject({ script: 4.5, style: 2, driver: 1.5, probe: 1 });
    // Without the driver's scripts known, its listener counts as ours.
    expect(splitTrace(events, 11).script).toBe(6);
  });
});
