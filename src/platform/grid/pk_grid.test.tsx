/*
 * Renders a row of two columns, one with the default sizes and one with its own size string, and
 * checks the inline styles at different window widths. Each case calls `setWidth` before
 * rendering, and the resize case calls it again while the row is mounted. The original width is
 * put back after each case, since `window.innerWidth` is shared by them all.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { refreshWindowSize } from '../window/window_size';
import { PkGridCol, PkGridRow } from './pk_grid';

const originalWidth = window.innerWidth;

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  refreshWindowSize();
}

afterEach(() => {
  act(() => setWidth(originalWidth));
});

function renderGrid() {
  render(
    <PkGridRow>
      <PkGridCol>
        <span>first</span>
      </PkGridCol>
      <PkGridCol sizes="col-6 col-md-4">
        <span>second</span>
      </PkGridCol>
    </PkGridRow>,
  );
  // The columns carry no test id: each text's parent is its column, and that column's parent is
  // the row.
  return {
    row: screen.getByText('first').parentElement!.parentElement!,
    first: screen.getByText('first').parentElement!,
    second: screen.getByText('second').parentElement!,
  };
}

describe('PkGridRow and PkGridCol', () => {
  it('lays the columns out in a wrapping row without gutter', () => {
    setWidth(1000);
    const { row, first } = renderGrid();
    expect(row.style.display).toBe('flex');
    expect(row.style.flexWrap).toBe('wrap');
    expect(row.style.gap).toBe('');
    expect(row.style.padding).toBe('');
    expect(first.style.padding).toBe('');
    expect(first.style.margin).toBe('');
  });

  // With "col-md-4" in force the share is 4 * 100 / 12, compared as the unrounded quotient.
  it.each([
    [500, '100%', '50%'],
    [700, '100%', '33.333333333333336%'],
    [800, '50%', '33.333333333333336%'],
    [1300, '50%', '33.333333333333336%'],
  ])('at %i wide the default column takes %s and "col-6 col-md-4" takes %s', (width, first, second) => {
    setWidth(width);
    const grid = renderGrid();
    expect(grid.first.style.width).toBe(first);
    expect(grid.first.style.maxWidth).toBe(first);
    expect(grid.second.style.width).toBe(second);
  });

  it('follows a window resize', () => {
    setWidth(1300);
    const { first } = renderGrid();
    expect(first.style.width).toBe('50%');
    act(() => setWidth(600));
    expect(first.style.width).toBe('100%');
  });
});
