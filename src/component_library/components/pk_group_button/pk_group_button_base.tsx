import type { ReactNode } from 'react';
import type { GroupButtonOptions } from './options/group_button_options';
import { GroupButtonBody, type SelectionChange } from './pk_group_button_body';
import type { GroupButtonController } from './utils/controller/controller';

export interface GroupButtonProps<T> {
  /** One value per item. */
  valueList: readonly T[];
  /** One face per item. */
  widgetList: readonly ReactNode[];
  onSelectionChange?: SelectionChange<T>;
  isRadio: boolean;
  /** Whether a second tap clears a selected item. */
  deselectable: boolean;
  /** Most items selected at once in multi-selection mode; none: no bound. */
  maxSelected?: number;
  controller: GroupButtonController;
  options: GroupButtonOptions;
  labelList?: readonly string[];
  groupLabel?: string;
}

/** A group of toggle buttons over a list of values and a list of faces. */
export function GroupButton<T>({ options, ...rest }: GroupButtonProps<T>) {
  return <GroupButtonBody {...rest} {...options} />;
}
