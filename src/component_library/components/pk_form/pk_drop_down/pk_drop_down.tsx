import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { downIconPath, DropdownMenu } from '@/component_library/components/pk_drop_down';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText } from '@/component_library/components/pk_text';
import { rootNavigator } from '@/platform/navigator/navigator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkFormField, useFieldErrorId, type PkFormWrapperProps } from '../pk_form_field';
import classes from './pk_drop_down.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';
import { Column } from '@/component_library/components/pk_layout';

/** One entry of a drop-down: a map holding an id and a title under the drop-down's keys. */
export type DropDownItem = Readonly<Record<string, unknown>>;

export interface EdgeSpacing {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface PkDropDownProps {
  /** Title of the placeholder entry, shown while nothing is chosen. */
  initialTitle: string;
  /** The items; the placeholder is shown in front of them (the list itself is left as it is). */
  list: readonly DropDownItem[];
  /** Id of the chosen item; "" for none. The caller passes the reported id back to show it. */
  value: string;
  /** Called on every choice of a real item with its id as text. */
  onChanged: (id: string) => void;
  /** Inner spacing of the default button; `InitialDims.space2` on all sides by default. */
  buttonPadding?: EdgeSpacing;
  /** Key of the id in each item; "_id" by default. */
  idKey?: string;
  /** Key of the title in each item; "title" by default. */
  titleKey?: string;
  /** Replaces the default button; a tap anywhere on it opens the menu. */
  buttonView?: ReactNode;
  /** Accessible name of the trigger when `buttonView` shows no text that names it. */
  label?: string;
  errorSlot?: ReactNode;
}

const idText = (item: DropDownItem, key: string) => String(item[key] ?? '');
const titleText = (item: DropDownItem, key: string) => String(item[key] ?? '');

/** Index of the last item whose id (as text) equals `value`; 0 when none does. */
export function indexOfValue(list: readonly DropDownItem[], value: string, idKey = '_id'): number {
  let found = 0;
  list.forEach((item, i) => {
    if (idText(item, idKey) === value) found = i;
  });
  return found;
}

/** A single-choice drop-down over items with ids and titles, with a placeholder entry in front. */
export function PkDropDown({
  initialTitle,
  list,
  value,
  onChanged,
  buttonPadding,
  idKey = '_id',
  titleKey = 'title',
  buttonView,
  label,
  errorSlot,
}: PkDropDownProps) {
  // The caller owns the value: a choice is reported, and shows once the caller passes it back.
  const current = value;
  // The label inputs' menus are their fields' controls too, though the error stands under the chips.
  const describedBy = useFieldErrorId();
  const [open, setOpen] = useState(false);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const anchorRef = useRef<HTMLDivElement>(null);
  const entries: DropDownItem[] = [{ [idKey]: '', [titleKey]: initialTitle }, ...list];
  const index = indexOfValue(entries, current, idKey);
  const pad = buttonPadding ?? {
    top: InitialDims.space2,
    right: InitialDims.space2,
    bottom: InitialDims.space2,
    left: InitialDims.space2,
  };

  const choose = (i: number) => {
    rootNavigator.pop();
    setOpen(false);
    const id = idText(entries[i], idKey);
    // The placeholder is listed but cannot be chosen.
    if (id === '') return;
    onChanged(id);
  };

  const openMenu = () => {
    const trigger = anchorRef.current ?? triggerRef.current;
    if (!trigger || open) return;
    const rect = trigger.getBoundingClientRect();
    // A tap on the chip box opens the menu for its arrow button, which takes the focus back when the menu closes.
    anchorRef.current?.querySelector<HTMLElement>('button[aria-haspopup]')?.focus({ preventScroll: true });
    setOpen(true);
    void rootNavigator
      .showMenu({
        anchor: { rect },
        label: label ?? initialTitle,
        builder: () => (
          <DropdownMenu
            count={entries.length}
            entries={entries.map((item, i) => (
              <PkText
                key={i}
                text={titleText(item, titleKey)}
                size={InitialDims.subtitleFontSize}
                color={InitialStyle.textColor}
                isBold
              />
            ))}
            selectedValue={String(index)}
            width={rect.width}
            itemHeight={InitialDims.space10}
            onEntryTap={choose}
          />
        ),
      })
      .then(() => setOpen(false));
  };

  const style = {
    '--dd-fill': InitialStyle.buttonColor,
    '--dd-radius': `${InitialDims.border2}px`,
    '--dd-pad': `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px`,
    '--dd-margin': `${InitialDims.space2}px`,
    '--dd-gap': `${InitialDims.space2}px`,
    '--dd-focus': focusColor(),
  } as CSSProperties;
  return (
    <Column align="flex-start" style={{ ...style }} data-pk-drop-down="">
      {buttonView ? (
        // A view of the caller's own (the chip box, with buttons inside) cannot sit in a button: the box opens the
        // menu on a tap, and the arrow at its end is the button for the keyboard and assistive technology.
        <div ref={anchorRef} className={classes.area} onClick={openMenu} data-value={current}>
          <div className={classes.areaView}>{buttonView}</div>
          <button
            type="button"
            className={classes.arrow}
            aria-haspopup="menu"
            aria-expanded={open}
            aria-label={label ?? initialTitle}
            aria-describedby={describedBy}
            onClick={(e) => {
              e.stopPropagation();
              openMenu();
            }}
          >
            <PkSvgIcon path={downIconPath} size={InitialDims.icon2} />
          </button>
        </div>
      ) : (
        <button
          ref={triggerRef}
          type="button"
          className={classes.trigger}
          aria-haspopup="menu"
          aria-expanded={open}
          aria-label={label}
          aria-describedby={describedBy}
          data-value={current}
          onClick={openMenu}
          onKeyDown={(e) => {
            if (e.key !== 'ArrowDown') return;
            e.preventDefault();
            openMenu();
          }}
        >
          <span className={classes.button}>
            <PkText
              text={titleText(entries[index], titleKey)}
              size={InitialDims.subtitleFontSize}
              color={InitialStyle.onPrimaryColor}
              isBold
            />
            <PkSvgIcon path={downIconPath} size={InitialDims.icon2} color={InitialStyle.onPrimaryColor} />
          </span>
        </button>
      )}
      <PkVSpacer />
      {errorSlot ?? <span />}
    </Column>
  );
}

export interface PkDropDownFormProps extends PkFormWrapperProps<string> {
  initialTitle: string;
  list: readonly DropDownItem[];
  /** The first value; every caller passes "". */
  value?: string;
  onChanged?: (id: string) => void;
}

/** `PkDropDown` as a form field whose value is the chosen id ("" until a choice). */
export function PkDropDownForm({
  initialTitle,
  list,
  value = '',
  validator,
  onSaved,
  onChanged,
}: PkDropDownFormProps) {
  return (
    <PkFormField<string>
      initialValue={value}
      validator={validator}
      onSaved={onSaved}
      builder={(field) => (
        <PkDropDown
          initialTitle={initialTitle}
          list={list}
          value={field.value ?? ''}
          onChanged={(id) => {
            field.onChanged(id);
            onChanged?.(id);
          }}
          errorSlot={field.errorSlot}
        />
      )}
    />
  );
}
