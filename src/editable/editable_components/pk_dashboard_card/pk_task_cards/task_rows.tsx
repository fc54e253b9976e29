// What the task and to-do cards share: the done flags written into the caller's list, and the struck-through texts.
import { useReducer, type ReactNode } from 'react';
import { PkCustomCheckBox } from '@/component_library/components/pk_form/pk_check_box/pk_custom_check_box';
import { PkText, Tag, type TextDecoration } from '@/component_library/components/pk_text';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { filledRows } from '../dashboard_card_parts';
import { secondaryTextOnCard } from '@/template/default_template/structure/readable_colors';
import { Column } from '@/component_library/components/pk_layout';

export interface TaskListProps {
  /** The done flag of each row, owned by the caller: a tick writes into this very list. */
  valueList: boolean[];
  /** The title of each row; rows beyond the flags are left out. */
  titleList: readonly string[];
}

/** The strike-through of a row's texts while it is done. */
function doneDecoration(done: boolean): TextDecoration | undefined {
  return done ? 'lineThrough' : undefined;
}

/**
 * The rows of a task card, each given its index, its title and whether it is done, and the change handler of its
 * check box, which stores the new flag in the caller's list and builds the card again. Another card showing the
 * same list sees the flag at its own next build.
 */
export function useTaskRows(
  { valueList, titleList }: TaskListProps,
  row: (index: number, done: boolean, onChanged: (value: boolean) => void) => ReactNode,
): ReactNode[] {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return Array.from({ length: filledRows(titleList, valueList) }, (_, i) =>
    row(i, valueList[i] === true, (value) => {
      valueList[i] = value;
      rebuild();
    }),
  );
}

/** The date or time of a row, struck through while the row is done. */
export function DoneText({ text, done }: { text: string; done: boolean }) {
  return (
    <PkText
      text={text}
      tag={Tag.h5}
      color={secondaryTextOnCard()}
      align="start"
      decoration={doneDecoration(done)}
    />
  );
}

/**
 * One row: the check box, which keeps its own tick from its first build, beside the title, and below them what
 * the card adds.
 */
export function TaskRow({
  index,
  title,
  done,
  bold,
  onChanged,
  children,
}: {
  index: number;
  title: string;
  done: boolean;
  bold: boolean;
  onChanged: (value: boolean) => void;
  children: ReactNode;
}) {
  return (
    <Column data-task-row={index} style={{ padding: `${InitialDims.space2}px 0` }}>
      <div data-task-title="" style={{ maxWidth: '100%', minWidth: 0 }}>
        <PkCustomCheckBox
          value={done}
          onChanged={onChanged}
          titleWidget={
            <PkText
              text={title}
              tag={Tag.h4}
              isBold={bold}
              color={InitialStyle.titleTextColor}
              overFlowTag
              maxLine={1}
              align="start"
              decoration={doneDecoration(done)}
            />
          }
        />
      </div>
      {children}
    </Column>
  );
}
