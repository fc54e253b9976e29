/*
 * Draws a controller's selection as a group of toggle buttons and turns taps into changes of that
 * controller. The body subscribes to the controller's version, so a change it announces draws the
 * items again. A tap goes through applyTap, which checks the rules before it calls the controller;
 * the caller then hears the item's state as read back from there. No selection is kept in the
 * component itself.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { GroupButtonOptions } from './options/group_button_options';
import { PkGroupButtonItem } from './pk_group_button_item';
import type { GroupButtonController } from './utils/controller/controller';
import { GroupingType } from './utils/models/grouping_type';
import classes from './pk_group_button.module.css';

/**
 * Here isSelected is the item's state after the tap, not before it.
 */
export type SelectionChange<T> = (value: T, index: number, isSelected: boolean) => void;

export interface GroupButtonBodyProps<T> extends GroupButtonOptions {
  valueList: readonly T[];
  widgetList: readonly ReactNode[];
  onSelectionChange?: SelectionChange<T>;
  isRadio: boolean;
  deselectable: boolean;
  maxSelected?: number;
  controller: GroupButtonController;
  /** Names of the items for assistive technology, one per item. */
  labelList?: readonly string[];
  /** Name of the whole group for assistive technology. */
  groupLabel?: string;
}

export interface SelectionRules {
  isRadio: boolean;
  maxSelected?: number;
  deselectable?: boolean;
}

/** Whether item i shows as selected: the radio choice in radio mode, a member of the set otherwise. */
export function isItemSelected(controller: GroupButtonController, i: number, isRadio: boolean): boolean {
  // In radio mode the set may still hold earlier choices: after taps on 0 and then 2 it is {0, 2},
  // but only radioIndex 2 may show as selected.
  return isRadio ? controller.radioIndex === i : controller.selectedIndexes.has(i);
}

/** What a tap on item i does to the selection. */
export function applyTap(controller: GroupButtonController, i: number, rules: SelectionRules): void {
  const { isRadio, maxSelected, deselectable = true } = rules;
  if (controller.isDisabled(i)) return;
  if (isRadio) {
    if (controller.radioIndex === i) {
      if (deselectable) controller.unselectIndex(i);
    } else controller.selectIndex(i);
    return;
  }
  const full = maxSelected !== undefined && controller.selectedIndexes.size >= maxSelected;
  // A full set still lets its own members through, so that one can be cleared to make room. With
  // maxSelected 2 and {0, 3} selected, a tap on 1 ends here and a tap on 3 goes on.
  if (full && !controller.selectedIndexes.has(i)) return;
  if (!deselectable && controller.selectedIndexes.has(i)) return;
  controller.toggleIndexes([i]);
}

/** Lays the items out and handles their taps; redraws on every change of the controller. */
export function GroupButtonBody<T>(props: GroupButtonBodyProps<T>) {
  const { controller, valueList, widgetList, onSelectionChange, isRadio, labelList, groupLabel } = props;
  // The controller changes its sets in place, so their identity cannot show a change; the version
  // is what React compares.
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  // A vertical wrap runs its items down a column, so itemGap becomes the row gap and lineGap the
  // column gap; otherwise they go the other way round.
  const horizontalGaps = props.direction === 'vertical' && props.grouping === GroupingType.wrap;
  const items = valueList.map((value, i) => {
    const disabled = controller.isDisabled(i);
    const onTap = () => {
      // applyTap would leave a disabled item alone too, but this return also keeps the callback
      // from being told.
      if (disabled) return;
      applyTap(controller, i, props);
      onSelectionChange?.(value, i, isItemSelected(controller, i, isRadio));
    };
    return (
      <PkGroupButtonItem
        key={i}
        child={widgetList[i]}
        onTap={onTap}
        isSelected={isItemSelected(controller, i, isRadio)}
        isDisabled={disabled}
        pickedColor={props.pickedColor}
        idleColor={props.idleColor}
        cornerRadius={props.cornerRadius}
        itemShadow={props.itemShadow}
        width={props.itemWidth}
        height={props.itemHeight}
        label={labelList?.[i]}
      />
    );
  });
  return (
    <div
      role="group"
      aria-label={groupLabel}
      className={classes.group}
      data-pk-group-button=""
      data-grouping={props.grouping}
      data-direction={props.direction}
      style={{
        rowGap: horizontalGaps ? props.itemGap : props.lineGap,
        columnGap: horizontalGaps ? props.lineGap : props.itemGap,
        ['--pk-main' as string]: props.mainAlignment,
        ['--pk-cross' as string]: props.crossAlignment,
        ['--pk-run' as string]: props.runAlignment,
      }}
    >
      {items}
    </div>
  );
}
