import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { AppLocalizations } from '@/l10n/app_localizations';
import { avatarImage } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { cycled, ScrollBox } from '../dashboard_card_parts';
import { DoneText, TaskRow, useTaskRows, type TaskListProps } from './task_rows';
import { Row } from '@/component_library/components/pk_layout';

/** How many avatars each row shows (avatar1 up to that one); rows past the table start it again. */
const todoAvatarGroups: readonly number[] = [4, 2, 3, 3];

function AvatarRow({ index }: { index: number }) {
  return (
    <Row data-avatar-row="" align="center">
      {Array.from({ length: cycled(todoAvatarGroups, index) }, (_, k) => (
        <Row as="span" inline key={k} align="center">
          <PkAvatarImage path={avatarImage(k + 1)} size={InitialDims.icon2} />
          <PkHSpacer factor={0.5} />
        </Row>
      ))}
    </Row>
  );
}

/** To-dos with a check box, a time and a row of avatars each, in a box that scrolls. */
export function PkTodoList(props: TaskListProps) {
  const l10n = AppLocalizations.of();
  const time = `9:40 ${l10n.morningword}`;
  const rows = useTaskRows(props, (i, done, onChanged) => (
    <TaskRow key={i} index={i} title={props.titleList[i]!} done={done} bold={false} onChanged={onChanged}>
      <Row>
        <DoneText text={time} done={done} />
      </Row>
      <PkVSpacer />
      <AvatarRow index={i} />
    </TaskRow>
  ));
  return <ScrollBox height={4 * InitialDims.space25}>{rows}</ScrollBox>;
}
