export { PkGridCol, PkGridRow, type PkGridColProps, type PkGridRowProps } from './pk_grid';
export {
  columnsFor,
  defaultColumnSizes,
  gridClassOf,
  gridClasses,
  gridColumnCount,
  gridLowerEdges,
  parseColumnSizes,
  type GridClass,
} from './grid_columns';
