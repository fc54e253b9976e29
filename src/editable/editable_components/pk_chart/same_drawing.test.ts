/*
 * Checks which pairs of chart data and options `drawsTheSame` takes as equal, one table row per
 * pair with the expected answer last.
 */
import { drawsTheSame } from './same_drawing';

/**
 * Both callbacks in a row call this helper, so their sources differ just where the row means them
 * to, as in `v` against `v + 1`.
 */
const title = (v: number) => String(v);

describe('drawsTheSame', () => {
  it.each([
    ['equal nested options', { a: { b: [1, 2] }, c: 'x' }, { a: { b: [1, 2] }, c: 'x' }, true],
    ['callbacks of the same source', { cb: (v: number) => title(v) }, { cb: (v: number) => title(v) }, true],
    ['NaN against NaN', { n: Number.NaN }, { n: Number.NaN }, true],
    ['another colour', { color: 'rgb(1, 2, 3)' }, { color: 'rgb(1, 2, 4)' }, false],
    ['another callback', { cb: (v: number) => title(v) }, { cb: (v: number) => title(v + 1) }, false],
    ['a member more', { a: 1 }, { a: 1, b: undefined }, false],
    ['an array against an object', { a: [1] }, { a: { 0: 1 } }, false],
    ['a longer array', [1, 2], [1, 2, 3], false],
    ['a date against an object', new Date(0), {}, false],
  ])('%s', (_, a, b, same) => {
    expect(drawsTheSame(a, b)).toBe(same);
  });
});
