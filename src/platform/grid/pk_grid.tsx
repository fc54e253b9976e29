// Stands in for the toolkit's responsive grid views: a wrapping row of columns sized by the window's width class.
import type { ReactNode } from 'react';
import { useWindowSize } from '../window/window_size';
import { columnsFor, defaultColumnSizes, gridColumnCount } from './grid_columns';

export interface PkGridRowProps {
  children?: ReactNode;
}

/** A row that wraps its columns onto new lines; no gutter between them. */
export function PkGridRow({ children }: PkGridRowProps) {
  return (
    <div
      data-grid-row=""
      style={{ display: 'flex', flexWrap: 'wrap', width: '100%', boxSizing: 'border-box' }}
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
      style={{ flex: `0 0 ${share}`, width: share, maxWidth: share, minWidth: 0, boxSizing: 'border-box' }}
    >
      {children}
    </div>
  );
}
