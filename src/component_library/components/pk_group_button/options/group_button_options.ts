import type { CSSProperties } from 'react';
import type { CrossGroupAlignment, GroupRunAlignment, MainGroupAlignment } from '../utils/models/alignments';
import type { GroupingType } from '../utils/models/grouping_type';

export type Axis = 'horizontal' | 'vertical';

/** The look of a group that `GroupButton` hands on to its items. */
export interface GroupButtonOptions {
  grouping: GroupingType;
  /** Direction of the wrapping layout; vertical items flow in columns. */
  direction: Axis;
  /** Gap between neighbouring items, in logical pixels. */
  itemGap: number;
  /** Gap between the lines of a wrapping group, in logical pixels. */
  lineGap: number;
  /** Fill of a selected item. */
  pickedColor?: string;
  /** Fill of an enabled item that is not selected. */
  idleColor?: string;
  cornerRadius: number;
  /** CSS box-shadow of an item that is selected or enabled. */
  itemShadow: CSSProperties['boxShadow'];
  itemWidth: number;
  itemHeight: number;
  mainAlignment: MainGroupAlignment;
  crossAlignment: CrossGroupAlignment;
  runAlignment: GroupRunAlignment;
}
