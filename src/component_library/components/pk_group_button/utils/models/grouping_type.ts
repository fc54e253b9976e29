/** How a group lays its items out. */
export enum GroupingType {
  wrap = 'wrap',
  row = 'row',
  column = 'column',
}
