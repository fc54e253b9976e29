import { describe, expect, it } from 'vitest';
import { columnsFor, defaultColumnSizes, gridClassOf } from './grid_columns';

describe('gridClassOf', () => {
  it.each([
    [0, 'xs'],
    [575, 'xs'],
    [576, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [992, 'md'],
    [993, 'lg'],
    [1200, 'lg'],
    [1201, 'xl'],
    [2560, 'xl'],
  ])('a window %i wide is in the %s class', (width, gridClass) => {
    expect(gridClassOf(width)).toBe(gridClass);
  });
});

describe('columnsFor', () => {
  const everyClass = 'col-1 col-sm-2 col-md-3 col-lg-4 col-xl-5';

  it.each([
    // Band edges: a class starts one pixel past its edge.
    [everyClass, 575, 1],
    [everyClass, 576, 2],
    [everyClass, 767, 2],
    [everyClass, 768, 3],
    [everyClass, 992, 3],
    [everyClass, 993, 4],
    [everyClass, 1200, 4],
    [everyClass, 1201, 5],
    // The default: "ml" is unknown, so the md band takes the lg entry; below sm the sm entry.
    [defaultColumnSizes, 400, 12],
    [defaultColumnSizes, 575, 12],
    [defaultColumnSizes, 576, 12],
    [defaultColumnSizes, 767, 12],
    [defaultColumnSizes, 768, 6],
    [defaultColumnSizes, 992, 6],
    [defaultColumnSizes, 993, 6],
    [defaultColumnSizes, 1201, 6],
    ['col-sm-12 col-md-12 col-lg-6', 800, 12],
    // Nearest wider entry first, then nearest narrower.
    ['col-lg-3', 300, 3],
    ['col-lg-3', 1500, 3],
    ['col-6', 1500, 6],
    ['col-4 col-md-8', 300, 4],
    ['col-4 col-md-8', 600, 8],
    ['col-4 col-md-8', 1000, 8],
    ['col-sm-6 col-xl-3', 800, 3],
    ['col-sm-6 col-xl-3', 1000, 3],
    ['col-sm-6 col-xl-3', 500, 6],
    // No usable entry: the whole row.
    ['', 1000, 12],
    ['   ', 300, 12],
    ['col-ml-4', 800, 12],
    ['col-xs-6 col-0 col-13 col-sm-x sm-6 row', 700, 12],
    // Spacing is free; of two entries for one class the last counts.
    ['  col-sm-4\tcol-lg-8  ', 600, 4],
    ['col-sm-4 col-sm-9', 600, 9],
    ['col-12', 300, 12],
    ['col-1', 300, 1],
  ])('%j at %i wide gives %i columns', (sizes, width, columns) => {
    expect(columnsFor(sizes, width)).toBe(columns);
  });
});
