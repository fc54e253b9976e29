import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkContentLabel } from '@/component_library/components/pk_label';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { indexOfValue, PkDropDown, type DropDownItem } from '../pk_drop_down/pk_drop_down';
import { PkFormField, type PkFormWrapperProps } from '../pk_form_field';
import classes from './pk_label_input.module.css';
import { fillSlots, tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';
import { Row } from '@/component_library/components/pk_layout';

export interface PkLabelInputProps {
  /** The items; each one's title starts as a chip. */
  labelList: readonly DropDownItem[];
  /** Called with the chip list after every choice and every removal. */
  onChanged?: (chips: readonly string[]) => void;
  errorSlot?: ReactNode;
}

export interface PkLabelInputSepratedDropDownProps extends PkLabelInputProps {
  /** Shown on the drop-down button while nothing is chosen. */
  initialTitle: string;
}

const titleOf = (item: DropDownItem) => String(item.title ?? '');

/** The chip list and its two changes: a chosen item's title is appended once; a removal takes the first equal chip. */
function useChips(labelList: readonly DropDownItem[], onChanged?: (chips: readonly string[]) => void) {
  const [chips, setChips] = useState<string[]>(() => labelList.map(titleOf));
  const add = (id: string) => {
    const title = titleOf(labelList[indexOfValue(labelList, id)] ?? {});
    const next = chips.includes(title) ? chips : [...chips, title];
    setChips(next);
    onChanged?.(next);
  };
  const remove = (title: string) => {
    const at = chips.indexOf(title);
    if (at < 0) return;
    const next = [...chips.slice(0, at), ...chips.slice(at + 1)];
    setChips(next);
    onChanged?.(next);
  };
  return { chips, add, remove };
}

/**
 * After a chip is removed, the focus goes to the chip now in its place, else the one before it,
 * else the menu button of the field: it never falls back to the document.
 */
function useFocusAfterRemoval(chips: readonly string[]) {
  const box = useRef<HTMLSpanElement>(null);
  const removedAt = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const at = removedAt.current;
    if (at === undefined || !box.current) return;
    removedAt.current = undefined;
    const closes = box.current.querySelectorAll<HTMLElement>('[data-chip-close]');
    const next =
      closes[Math.min(at, closes.length - 1)] ??
      box.current.closest('[data-label-input]')?.querySelector<HTMLElement>('button[aria-haspopup]');
    next?.focus();
  }, [chips]);
  return { box, removingAt: (at: number) => (removedAt.current = at) };
}

function ChipBox({ chips, onRemove }: { chips: readonly string[]; onRemove: (title: string) => void }) {
  const { box, removingAt } = useFocusAfterRemoval(chips);
  const style = {
    '--chips-height': `${InitialDims.space10}px`,
    '--chips-pad': `${InitialDims.space2}px`,
    '--chips-border': InitialStyle.borderInput,
    '--chips-radius': `${InitialDims.border2}px`,
    '--chips-focus': InitialStyle.onPrimaryColor,
  } as CSSProperties;
  return (
    <span ref={box} className={classes.chips} style={style} data-chip-box="">
      {chips.map((title, i) => (
        <PkContentLabel
          key={`${title}-${i}`}
          size={InitialDims.icon3}
          color={InitialStyle.buttonColor}
          labelContent={
            <Row as="span" inline align="center" data-chip={title}>
              <PkText text={title} tag={Tag.h5} color={InitialStyle.onPrimaryColor} />
              <PkHSpacer />
              <span
                role="button"
                tabIndex={0}
                data-chip-close=""
                aria-label={fillSlots(tr(c.removeLabel), { name: title })}
                className={classes.close}
                // The close icon removes the chip without opening the menu of the box around it.
                onClick={(e) => {
                  e.stopPropagation();
                  removingAt(i);
                  onRemove(title);
                }}
                onKeyDown={(e) => {
                  if (e.key !== 'Enter' && e.key !== ' ' && e.key !== 'Delete' && e.key !== 'Backspace')
                    return;
                  e.preventDefault();
                  e.stopPropagation();
                  removingAt(i);
                  onRemove(title);
                }}
              >
                <PkSvgIcon path={svg('cross')} size={InitialDims.icon2} color={InitialStyle.onPrimaryColor} />
              </span>
            </Row>
          }
        />
      ))}
    </span>
  );
}

const menuPadding = () => ({
  top: InitialDims.space1,
  bottom: InitialDims.space1,
  left: InitialDims.space2,
  right: InitialDims.space2,
});

/** A box of removable label chips that opens the item menu when tapped. */
export function PkLabelInput({ labelList, onChanged, errorSlot }: PkLabelInputProps) {
  const { chips, add, remove } = useChips(labelList, onChanged);
  return (
    <div data-label-input="">
      <PkDropDown
        initialTitle="Select"
        list={labelList}
        value=""
        onChanged={add}
        buttonPadding={menuPadding()}
        buttonView={<ChipBox chips={chips} onRemove={remove} />}
        label={tr(c.selectAction)}
      />
      {errorSlot ?? <span />}
    </div>
  );
}

/** The same chips in a box under a separate drop-down button. */
export function PkLabelInputSepratedDropDown({
  labelList,
  initialTitle,
  onChanged,
  errorSlot,
}: PkLabelInputSepratedDropDownProps) {
  const { chips, add, remove } = useChips(labelList, onChanged);
  return (
    <div data-label-input="">
      <Row inline>
        <PkDropDown
          initialTitle={initialTitle}
          list={labelList}
          value=""
          onChanged={add}
          buttonPadding={menuPadding()}
        />
      </Row>
      <ChipBox chips={chips} onRemove={remove} />
      <PkVSpacer />
      {errorSlot ?? <span />}
    </div>
  );
}

export interface PkLabelInputFormProps extends PkFormWrapperProps<readonly string[]> {
  labelList: readonly DropDownItem[];
  /** Accepted for compatibility; not used. */
  value?: unknown;
}

const reportChips = (onChanged: (v: readonly string[] | undefined) => void) => (chips: readonly string[]) =>
  onChanged(chips.length > 0 ? chips : undefined);

/** `PkLabelInput` as a form field whose value is the chip list; no value until the first change, nor once empty. */
export function PkLabelInputForm({ labelList, validator, onSaved }: PkLabelInputFormProps) {
  return (
    <PkFormField<readonly string[]>
      validator={validator}
      onSaved={onSaved}
      builder={({ onChanged, errorSlot }) => (
        <PkLabelInput labelList={labelList} onChanged={reportChips(onChanged)} errorSlot={errorSlot} />
      )}
    />
  );
}

/** `PkLabelInputSepratedDropDown` as a form field, like `PkLabelInputForm`. */
export function PkLabelInputSepratedDropDownForm({
  labelList,
  initialTitle,
  validator,
  onSaved,
}: PkLabelInputFormProps & { initialTitle: string }) {
  return (
    <PkFormField<readonly string[]>
      validator={validator}
      onSaved={onSaved}
      builder={({ onChanged, errorSlot }) => (
        <PkLabelInputSepratedDropDown
          labelList={labelList}
          initialTitle={initialTitle}
          onChanged={reportChips(onChanged)}
          errorSlot={errorSlot}
        />
      )}
    />
  );
}
