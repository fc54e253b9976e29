/*
 * Renders a set of radio marks whose choice lives in local state and is copied into a controller
 * owned by the caller. A click, Space, Enter or an arrow key ends in the same `choose` step, which
 * updates the mark, then the controller, then calls the listener. The form variant wraps the group
 * in a form field and passes the controller's text on as the field's value.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { PkText } from '@/component_library/components/pk_text';
import type { TextEditingController } from '@/platform/form';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkFormField, useFieldErrorId, type PkFormWrapperProps } from '../pk_form_field';
import classes from './pk_radio_button.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';
import { Column } from '@/component_library/components/pk_layout';

export interface PkRadioButtonGroupProps {
  /** One radio mark per title, in order. */
  titleList: readonly string[];
  /** Receives the chosen title. */
  controller: TextEditingController;
  /** Direction of the free layout, used when `isScrollable` is false; horizontal by default. */
  axis?: 'horizontal' | 'vertical';
  /** True by default: a scrolling outlined box; false: the items laid out freely along `axis`. */
  isScrollable?: boolean;
  onChanged?: (controller: TextEditingController) => void;
  errorSlot?: ReactNode;
}

/** Radio marks over a list of titles; the chosen title goes into the caller's controller. Starts with none. */
export function PkRadioButtonGroup({
  titleList,
  controller,
  axis = 'horizontal',
  isScrollable = true,
  onChanged,
  errorSlot,
}: PkRadioButtonGroupProps) {
  // Undefined stands for no choice, so an empty string in the list can still be chosen as a title.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const choose = (title: string) => {
    // Choosing the marked title again does nothing, so the listener hears changes only.
    if (title === chosen) return;
    setChosen(title);
    // Written before the listener runs, because the form variant reads the new title from `c.text`
    // inside it.
    controller.text = title;
    onChanged?.(controller);
  };
  const describedBy = useFieldErrorId();
  // Only one item is in the Tab order. Before a choice, or when the chosen title is not in the
  // list (`indexOf` gives -1), that is the first item.
  const focusIndex = Math.max(0, chosen === undefined ? 0 : titleList.indexOf(chosen));
  const style = {
    '--radio-border': InitialStyle.borderInput,
    '--radio-radius': `${InitialDims.border2}px`,
    '--radio-pad': `${InitialDims.space1}px`,
    '--radio-item-pad': `${InitialDims.border2}px`,
    '--radio-box': `${InitialDims.space7}px`,
    '--radio-color': InitialStyle.textColor,
    '--radio-height': `${InitialDims.space25}px`,
    '--radio-focus': focusColor(),
  } as CSSProperties;
  return (
    <Column inline align="flex-start" contained>
      <div
        role="radiogroup"
        aria-describedby={describedBy}
        className={isScrollable ? classes.scrolling : classes.free}
        data-axis={axis}
        style={style}
        onKeyDown={(e) => {
          const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[e.key];
          if (step === undefined || titleList.length === 0) return;
          e.preventDefault();
          // Adding the length keeps the sum from going negative, so the ends wrap: with three
          // titles, up from 0 gives (0 - 1 + 3) % 3 = 2, and down from 2 gives 6 % 3 = 0.
          const next = (focusIndex + step + titleList.length) % titleList.length;
          choose(titleList[next]);
          // The target may still have `tabIndex` -1 here, which keeps it out of the Tab order but
          // lets a script focus it.
          e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
        }}
      >
        {titleList.map((title, i) => (
          <div
            key={i}
            role="radio"
            aria-checked={title === chosen}
            tabIndex={i === focusIndex ? 0 : -1}
            className={classes.item}
            onClick={() => choose(title)}
            onKeyDown={(e) => {
              // Other keys pass through untouched, so the arrows bubble up to the group's handler.
              if (e.key !== ' ' && e.key !== 'Enter') return;
              e.preventDefault();
              choose(title);
            }}
          >
            <span className={classes.markBox}>
              <span className={classes.mark} data-checked={title === chosen ? '' : undefined} />
            </span>
            <PkText text={title} />
          </div>
        ))}
      </div>
      {errorSlot ?? <span />}
    </Column>
  );
}

export interface PkRadioButtonGroupFormProps extends PkFormWrapperProps<string> {
  titleList: readonly string[];
  /**
   * When absent, undefined is passed down and the group's own default applies.
   */
  axis?: 'horizontal' | 'vertical';
  controller: TextEditingController;
  isScrollable?: boolean;
}

/** The radio group as a form field whose value is the chosen title; no value until a choice. */
export function PkRadioButtonGroupForm({
  titleList,
  axis,
  controller,
  isScrollable,
  validator,
  onSaved,
}: PkRadioButtonGroupFormProps) {
  return (
    <PkFormField<string>
      validator={validator}
      onSaved={onSaved}
      builder={({ onChanged, errorSlot }) => (
        <PkRadioButtonGroup
          titleList={titleList}
          axis={axis}
          controller={controller}
          isScrollable={isScrollable}
          onChanged={(c) => onChanged(c.text)}
          errorSlot={errorSlot}
        />
      )}
    />
  );
}
