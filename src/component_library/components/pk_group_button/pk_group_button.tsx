import { useState, type ReactNode } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import type { Axis, GroupButtonOptions } from './options/group_button_options';
import { GroupButton } from './pk_group_button_base';
import { GroupButtonController } from './utils/controller/controller';
import { CrossGroupAlignment, GroupRunAlignment, MainGroupAlignment } from './utils/models/alignments';
import { GroupingType } from './utils/models/grouping_type';

export interface PkGroupButtonProps {
  /** The item faces, in order; their number is the number of items. */
  widgetList: readonly ReactNode[];
  /** Entry i runs after a tap on item i has changed the selection; a missing entry runs nothing. */
  onPressedList: readonly (() => void)[];
  /** The item that starts selected in multi-selection mode (radio mode starts with none). */
  initialSelectedindex: number;
  /** Radio mode: at most one item, a second tap clears it; false by default. */
  isRadio?: boolean;
  /** Most items selected at once in multi-selection mode; none by default. */
  maxSelected?: number;
  /** Items that ignore taps; none by default. */
  disabledIndexes?: readonly number[];
  /** Fill of enabled items that are not selected; default the scheme's button colour. */
  buttonColor?: string;
  /** Direction of the wrapping layout; horizontal by default. */
  direction?: Axis;
  /** Names of the items for assistive technology when the faces are pictures. */
  labelList?: readonly string[];
  /** Name of the group for assistive technology. */
  groupLabel?: string;
}

/** The item shadow: 0x12121214, offset (0, 2), blur 25, spread 1. */
export const groupItemShadow = '0 2px 25px 1px rgba(18, 18, 18, 0.078)';

/** A wrapping group of toggle buttons; its selection lives for as long as the view stays on screen. */
export function PkGroupButton({
  widgetList,
  onPressedList,
  initialSelectedindex,
  isRadio = false,
  maxSelected,
  disabledIndexes = [],
  buttonColor,
  direction = 'horizontal',
  labelList,
  groupLabel,
}: PkGroupButtonProps) {
  // Made once: later changes of the initial or disabled indexes do not reach a group already on screen.
  const [controller] = useState(
    () => new GroupButtonController({ selectedIndexes: [initialSelectedindex], disabledIndexes }),
  );
  const options: GroupButtonOptions = {
    grouping: GroupingType.wrap,
    direction,
    itemGap: InitialDims.space1,
    lineGap: InitialDims.space1,
    pickedColor: InitialStyle.secondaryLightColor,
    idleColor: buttonColor ?? InitialStyle.buttonColor,
    cornerRadius: InitialDims.border2,
    itemShadow: groupItemShadow,
    itemWidth: InitialDims.space10,
    itemHeight: InitialDims.space10,
    mainAlignment: MainGroupAlignment.center,
    crossAlignment: CrossGroupAlignment.center,
    runAlignment: GroupRunAlignment.center,
  };
  return (
    <GroupButton
      valueList={widgetList.map(() => '')}
      widgetList={widgetList}
      isRadio={isRadio}
      deselectable
      maxSelected={maxSelected}
      controller={controller}
      options={options}
      labelList={labelList}
      groupLabel={groupLabel}
      onSelectionChange={(_value, index) => onPressedList[index]?.()}
    />
  );
}
