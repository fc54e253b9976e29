export { Column, Flex, FlowRow, layoutVars, Row } from './pk_layout';
export type { ColumnProps, FlexProps, FlowRowProps, LayoutGap, LayoutProps, SpaceToken } from './pk_layout';
