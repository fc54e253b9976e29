import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PkText } from '@/component_library/components/pk_text';
import type { TextEditingController } from '@/platform/form';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkFormField, useFieldErrorId, type PkFormWrapperProps } from '../pk_form_field';
import classes from './pk_check_box.module.css';
import { PkCustomCheckBox } from './pk_custom_check_box';
import { Column } from '@/component_library/components/pk_layout';

export interface PkCustomCheckboxGroupProps {
  /** One check box per title, in order. */
  titleList: readonly string[];
  /** The first ticks; the group writes every change back into this list. */
  valueList: boolean[];
  /** Receives the ticked titles, in the order they were ticked, joined by ",". */
  controller: TextEditingController;
  /** Item i holds title i while box i is ticked, and nothing once it is unticked. */
  controllerList: readonly TextEditingController[];
  /** Accepted for compatibility; the boxes always stand in one column. */
  axis?: 'horizontal' | 'vertical';
  /** Called after every change with the ticked titles. */
  onChanged?: (chosen: readonly string[], controllerList: readonly TextEditingController[]) => void;
  errorSlot?: ReactNode;
}

/** The chosen titles after a toggle of item `index` to `ticked`: appended when ticked, first equal one removed when not. */
export function toggleChosen(chosen: readonly string[], title: string, ticked: boolean): string[] {
  if (ticked) return [...chosen, title];
  const at = chosen.indexOf(title);
  return at < 0 ? [...chosen] : [...chosen.slice(0, at), ...chosen.slice(at + 1)];
}

/** A scrolling, outlined column of check boxes whose ticked titles go into the caller's text controllers. */
export function PkCustomCheckboxGroup({
  titleList,
  valueList,
  controller,
  controllerList,
  onChanged,
  errorSlot,
}: PkCustomCheckboxGroupProps) {
  // Boxes that start ticked count as chosen from the start, in list order.
  const [chosen, setChosen] = useState<string[]>(() => titleList.filter((_, i) => valueList[i]));
  const first = useRef(chosen);
  useEffect(() => {
    if (first.current.length === 0) return;
    controller.text = first.current.join(',');
    first.current.forEach((title) => {
      const i = titleList.indexOf(title);
      if (controllerList[i]) controllerList[i].text = title;
    });
    // Only the first ticks are written here; later ones are written by the toggle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (index: number, ticked: boolean) => {
    valueList[index] = ticked;
    const title = titleList[index];
    const next = toggleChosen(chosen, title, ticked);
    setChosen(next);
    if (controllerList[index]) controllerList[index].text = ticked ? title : '';
    controller.text = next.join(',');
    onChanged?.(next, controllerList);
  };

  const describedBy = useFieldErrorId();
  const style = {
    '--group-border': InitialStyle.borderInput,
    '--group-radius': `${InitialDims.border2}px`,
    '--group-pad': `${InitialDims.border2}px`,
  } as CSSProperties;
  return (
    <Column inline align="flex-start" contained>
      <div
        role="group"
        aria-describedby={describedBy}
        className={classes.group}
        style={style}
        data-checkbox-group=""
      >
        {titleList.map((title, i) => (
          <div key={i} className={classes.item}>
            <PkCustomCheckBox
              value={valueList[i] ?? false}
              titleWidget={<PkText text={title} />}
              onChanged={(v) => toggle(i, v)}
            />
          </div>
        ))}
      </div>
      {errorSlot ?? <span />}
    </Column>
  );
}

export interface PkCustomCheckboxGroupFormProps extends PkFormWrapperProps<readonly string[]> {
  titleList: readonly string[];
  controller: TextEditingController;
  controllerList: readonly TextEditingController[];
  valueList: boolean[];
  axis?: 'horizontal' | 'vertical';
}

/** The group as a form field whose value is the ticked titles; no value while none is ticked. */
export function PkCustomCheckboxGroupForm({
  titleList,
  controller,
  controllerList,
  valueList,
  validator,
  onSaved,
}: PkCustomCheckboxGroupFormProps) {
  const ticked = titleList.filter((_, i) => valueList[i]);
  return (
    <PkFormField<readonly string[]>
      initialValue={ticked.length > 0 ? ticked : undefined}
      validator={validator}
      onSaved={onSaved}
      builder={({ onChanged, errorSlot }) => (
        <PkCustomCheckboxGroup
          titleList={titleList}
          valueList={valueList}
          controller={controller}
          controllerList={controllerList}
          onChanged={(chosen) => onChanged(chosen.length > 0 ? chosen : undefined)}
          errorSlot={errorSlot}
        />
      )}
    />
  );
}
