// Stands in for the toolkit's paged responsive data table: a heading bar and rows from 600 px, a card per row
// below, a progress bar while loading and the caller's footer.
import type { CSSProperties, ReactNode } from 'react';
import { useWindowSize } from '../window/window_size';
import classes from './responsive_datatable.module.css';

/** Windows narrower than this get one card per row. */
export const datatableNarrowBelow = 600;

/** A row map: the columns read it by key. */
export type DatatableRow = object;

export interface DatatableHeader<R extends DatatableRow> {
  /** The column title. */
  text: string;
  /** The key of the row map the column shows. */
  value: string;
  /** Share of the width. */
  flex: number;
  /** Where the title stands in its heading cell; centred by default. */
  align?: 'start' | 'center' | 'end';
  /** Makes the cell from the row's value under `value`; the value as text by default. */
  sourceBuilder?: (value: unknown, row: R) => ReactNode;
}

export interface DatatableLook {
  headingBackground: string;
  headingRadius: CSSProperties['borderRadius'];
  headingColor: string;
  headingFontSize: number;
  rowBackground: string;
  rowLine: string;
  rowColor: string;
  fontFamily: string;
  progressColor: string;
  progressTrack: string;
}

export interface ResponsiveDatatableProps<R extends DatatableRow> {
  headers: readonly DatatableHeader<R>[];
  source: readonly R[];
  isLoading: boolean;
  /** The key of the sort column; its title is followed by `sortArrow`. */
  sortColumn?: string;
  sortArrow?: ReactNode;
  /** The paging controls under the rows. */
  footer: (narrow: boolean) => ReactNode;
  look: DatatableLook;
}

/** Whether a window of `width` gets one card per row. */
export function isNarrowDatatable(width: number): boolean {
  return width < datatableNarrowBelow;
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

function cellOf<R extends DatatableRow>(header: DatatableHeader<R>, row: R): ReactNode {
  const value = (row as Record<string, unknown>)[header.value];
  return header.sourceBuilder ? header.sourceBuilder(value, row) : String(value);
}

export function ResponsiveDatatable<R extends DatatableRow>({
  headers,
  source,
  isLoading,
  sortColumn,
  sortArrow,
  footer,
  look,
}: ResponsiveDatatableProps<R>) {
  const narrow = isNarrowDatatable(useWindowSize().width);
  const vars = {
    '--datatable-heading-bg': look.headingBackground,
    '--datatable-heading-radius':
      typeof look.headingRadius === 'number' ? `${look.headingRadius}px` : look.headingRadius,
    '--datatable-heading-color': look.headingColor,
    '--datatable-heading-size': `${look.headingFontSize}px`,
    '--datatable-row-bg': look.rowBackground,
    '--datatable-row-line': look.rowLine,
    '--datatable-row-color': look.rowColor,
    '--datatable-font': look.fontFamily,
    '--datatable-progress-color': look.progressColor,
    '--datatable-progress-track': look.progressTrack,
  } as CSSProperties;
  const progress = isLoading ? (
    <div data-datatable-progress="" aria-hidden className={classes.progress} />
  ) : null;

  if (narrow) {
    return (
      <div data-datatable="narrow" className={classes.table} style={vars}>
        {progress}
        {source.map((row, i) => (
          <div key={i} data-datatable-row="" className={classes.card}>
            {headers.map((header) => (
              <div key={header.value} className={classes.line}>
                <span className={classes.lineTitle}>{header.text}</span>
                <span className={classes.lineValue}>{cellOf(header, row)}</span>
              </div>
            ))}
          </div>
        ))}
        {footer(true)}
      </div>
    );
  }

  return (
    <div data-datatable="wide" className={classes.table} style={vars}>
      <div role="table" aria-busy={isLoading} className={classes.table}>
        <div role="row" className={classes.headingBar}>
          {headers.map((header) => (
            <div
              key={header.value}
              role="columnheader"
              className={`${classes.cell} ${classes.headingCell}`}
              style={{ flex: `${header.flex} 1 0`, justifyContent: justify[header.align ?? 'center'] }}
            >
              <span>{header.text}</span>
              {header.value === sortColumn ? sortArrow : null}
            </div>
          ))}
        </div>
        {progress}
        {source.map((row, i) => (
          <div key={i} role="row" data-datatable-row="" className={classes.row}>
            {headers.map((header) => (
              <div
                key={header.value}
                role="cell"
                className={classes.cell}
                style={{ flex: `${header.flex} 1 0` }}
              >
                {cellOf(header, row)}
              </div>
            ))}
          </div>
        ))}
      </div>
      {footer(false)}
    </div>
  );
}
