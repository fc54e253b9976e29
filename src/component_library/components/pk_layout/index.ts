export { Column, FlowRow, layoutVars, Row } from './pk_layout';
export type { ColumnProps, FlowRowProps, LayoutGap, LayoutProps, SpaceToken } from './pk_layout';
