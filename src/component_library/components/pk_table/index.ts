export { drawnLineWidth } from './device_pixels';
export { footerState, pageChoices, PkResponsiveTable } from './pk_responsive_table';
export type { PkResponsiveTableProps } from './pk_responsive_table';
export { defaultSideMargin, isNarrowTable, PkSimpleTable, simpleTableHeights } from './pk_simple_table';
export type { PkSimpleTableProps } from './pk_simple_table';
