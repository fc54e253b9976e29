import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages } from '@/l10n/messages/control_texts';
import { useWindowSize } from '@/platform/window/window_size';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkHDivider, PkHSpacer, PkVSpacer } from '../pk_spacer/pk_spacer';
import { drawnLineWidth } from './device_pixels';
import classes from './pk_table.module.css';

/** The side margin of a data table when none is given, in logical pixels. */
export const defaultSideMargin = 24;

export interface PkSimpleTableProps {
  /** The column headings, in order. */
  columnTitle: ReactNode[];
  /** The cells, row by row; a row holds at least one cell per heading (extra cells are not shown). */
  rowsContent: ReactNode[][];
  /** The table's look as CSS; corners rounded by `InitialDims.border3` and no fill by default. */
  decoration?: CSSProperties;
  /** Space before the first and after the last column; 24 by default. */
  sideMargin?: number;
  /** Height of the box without its extra `InitialDims.space3`; absent: the height the rows need. */
  tableHeight?: number;
  /** Height of each data row; `InitialDims.icon5` by default. */
  dataRowHeight?: number;
  /** Height of the heading row; `InitialDims.space11` by default. */
  headingHeight?: number;
  /** Thickness of the lines between rows; 1 by default. Lines thinner than a device pixel are not drawn. */
  dividerThickness?: number;
  /** Space between columns; 0 by default. */
  columnGap?: number;
  /** Background of the heading row; `InitialStyle.buttonColor` by default. */
  headingColor?: string;
  /** Background of every second data row in zebra mode; `InitialStyle.primaryColor` by default. */
  zebraColor?: string;
  /** Only true turns striping on. */
  zebraMode?: boolean;
  /** Windows not wider than this get the narrow form; 0 by default (never). */
  breakpointWidth?: number;
}

/** The heights a simple table lays out with, and the box that holds them. */
export function simpleTableHeights(
  props: Pick<PkSimpleTableProps, 'tableHeight' | 'dataRowHeight' | 'headingHeight'>,
  rows: number,
) {
  const heading = props.headingHeight ?? InitialDims.space11;
  const row = props.dataRowHeight ?? InitialDims.icon5;
  // The box is worked out from the same heights the table draws, so no row falls outside it.
  const table = props.tableHeight ?? heading + rows * row;
  return { heading, row, table, box: table + InitialDims.space3 };
}

/** Whether a window of `width` gets the narrow form: not wider than the breakpoint. */
export function isNarrowTable(width: number, breakpointWidth = 0): boolean {
  return width <= breakpointWidth;
}

/** Caller-made cells under caller-made headings, with optional zebra stripes and a narrow form. */
export function PkSimpleTable(props: PkSimpleTableProps) {
  const { columnTitle, rowsContent, breakpointWidth = 0 } = props;
  const { width } = useWindowSize();
  const columns = columnTitle.length;
  const narrowBox = useRef<HTMLDivElement>(null);
  const [scrolls, setScrolls] = useState(false);
  // A narrow form held to a lower height than its blocks scrolls, and so takes the focus to scroll by keyboard too.
  useLayoutEffect(() => {
    const box = narrowBox.current;
    setScrolls(box !== null && box.scrollHeight > box.clientHeight + 1);
  }, [width, rowsContent]);

  if (isNarrowTable(width, breakpointWidth)) {
    return (
      <div
        ref={narrowBox}
        data-simple-table="narrow"
        className={classes.narrow}
        {...(scrolls
          ? { tabIndex: 0, role: 'region', 'aria-label': tr(controlTextsMessages.tableBlocks) }
          : {})}
      >
        {rowsContent.map((row, i) => (
          <div key={i} data-table-block="" className={classes.block}>
            {row.slice(0, columns).map((cell, j) => (
              <div
                key={j}
                className={classes.entry}
                style={{ flexDirection: 'column', alignItems: 'stretch' }}
              >
                <div className={classes.entry}>
                  <div className={classes.half}>{columnTitle[j]}</div>
                  <PkHSpacer factor={2} />
                  <div className={classes.half}>{cell}</div>
                </div>
                <PkVSpacer />
              </div>
            ))}
            <PkHDivider topPadding={0} bottomPadding={0} />
          </div>
        ))}
      </div>
    );
  }

  const heights = simpleTableHeights(props, rowsContent.length);
  const decoration = props.decoration ?? { borderRadius: InitialDims.border3 };
  const vars = {
    '--table-heading-height': `${heights.heading}px`,
    '--table-row-height': `${heights.row}px`,
    '--table-heading-color': props.headingColor ?? InitialStyle.buttonColor,
    '--table-zebra-color': props.zebraColor ?? InitialStyle.primaryColor,
    '--table-divider-width': `${drawnLineWidth(props.dividerThickness ?? 1)}px`,
    '--table-divider-color': InitialStyle.divider,
    '--table-column-gap': `${props.columnGap ?? 0}px`,
    '--table-side-margin': `${props.sideMargin ?? defaultSideMargin}px`,
  } as CSSProperties;
  const boxHeight = props.tableHeight === undefined ? { minHeight: heights.box } : { height: heights.box };

  return (
    <div data-simple-table="wide" className={classes.box} style={{ ...decoration, ...boxHeight, ...vars }}>
      <table className={classes.table} style={decoration}>
        <thead>
          <tr className={classes.headingRow}>
            {columnTitle.map((title, j) => (
              <th key={j} scope="col" className={classes.cell}>
                {title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rowsContent.map((row, i) => (
            <tr
              key={i}
              className={classes.row}
              data-zebra={props.zebraMode === true && i % 2 === 1 ? '' : undefined}
            >
              {row.slice(0, columns).map((cell, j) => (
                <td key={j} className={classes.cell}>
                  {cell}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
