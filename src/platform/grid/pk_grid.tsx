// Stands in for the toolkit's responsive grid views: a wrapping row of columns sized by the window's width class.
import type { CSSProperties, ReactNode } from 'react';
import { useWindowSize } from '../window/window_size';
import { columnsFor, defaultColumnSizes, gridColumnCount } from './grid_columns';

export interface PkGridRowProps {
  children?: ReactNode;
  /**
   * Space between neighbouring columns: each of this row's columns is padded by half of it on both sides; 0 by
   * default. It belongs to this row alone: a row laid out after it, or inside one of its columns, keeps its own.
   */
  gutter?: number;
}

/** A row that wraps its columns onto new lines. */
export function PkGridRow({ children, gutter = 0 }: PkGridRowProps) {
  return (
    <div
      data-grid-row=""
      data-grid-gutter={gutter}
      style={
        {
          display: 'flex',
          flexWrap: 'wrap',
          width: '100%',
          boxSizing: 'border-box',
          '--grid-gutter': `${gutter}px`,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

export interface PkGridColProps {
  /** Size string such as "col-sm-12 col-lg-6"; see `columnsFor`. */
  sizes?: string;
  children?: ReactNode;
}

/** A column whose share of the row follows its size string at the current window width. */
export function PkGridCol({ sizes = defaultColumnSizes, children }: PkGridColProps) {
  const { width } = useWindowSize();
  const columns = columnsFor(sizes, width);
  const share = `${(columns * 100) / gridColumnCount}%`;
  return (
    <div
      data-grid-columns={columns}
      style={{
        flex: `0 0 ${share}`,
        width: share,
        maxWidth: share,
        minWidth: 0,
        boxSizing: 'border-box',
        paddingInline: 'calc(var(--grid-gutter, 0px) / 2)',
      }}
    >
      {children}
    </div>
  );
}
