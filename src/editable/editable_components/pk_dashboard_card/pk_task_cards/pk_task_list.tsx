/*
 * Builds the task card by handing useTaskRows a function that draws one row. The hook supplies the
 * position, the done flag and the change handler, and TaskRow adds the check box and title above
 * the date and badge drawn here. The done flags stay in the caller's array.
 */
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { SoftBadge } from '../dashboard_card_parts';
import { DoneText, TaskRow, useTaskRows, type TaskListProps } from './task_rows';
import { Column, Row } from '@/component_library/components/pk_layout';

/** Tasks with a check box, a date and a "Business" badge each; a tick strikes the row through at once. */
export function PkTasksList(props: TaskListProps) {
  const l10n = AppLocalizations.of();
  const date = `21${l10n.monthJul}| 08:20-10:30`;
  // The hook's counter belongs to this component, so a tick rebuilds this card alone. The position
  // is the key, so a check box and the tick it remembers stay with the row number, not the title.
  const rows = useTaskRows(props, (i, done, onChanged) => (
    <TaskRow key={i} index={i} title={props.titleList[i]!} done={done} bold onChanged={onChanged}>
      <Row align="center" wrap>
        <PkHSpacer factor={3} />
        <PkSvgIcon path={svg('CalendarCheck')} size={InitialDims.icon2} color={InitialStyle.icon} />
        <PkHSpacer />
        <DoneText text={date} done={done} />
        <PkHSpacer />
        <SoftBadge text={l10n.businessbadge} />
      </Row>
    </TaskRow>
  ));
  return (
    <Column data-task-list="" style={{ padding: InitialDims.space1 }}>
      <PkVSpacer big factor={3} />
      {rows}
    </Column>
  );
}
