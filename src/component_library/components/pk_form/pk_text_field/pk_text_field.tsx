import { acrossSchemes, literalColor } from '@/kernel/structure/scheme_colors';
import { Textarea, TextInput } from '@mantine/core';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { readableOn } from '@/kernel/structure/contrast';
import { useFormField, type Validator } from '@/platform/form/form';
import type { TextEditingController } from '@/platform/form/text_editing_controller';
import { isRtl } from '@/platform/locale/rtl';
import { usePageCovered } from '@/platform/navigator/navigator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { fontStack } from '@/template/default_template/structure/structure_config';
import type { PkSize } from '@/component_library/components/pk_button/pk_button';
import { useFieldErrorId } from '@/component_library/components/pk_form/pk_form_field';
import type { TextInputFormatter } from './input_formatters';
import classes from './pk_text_field.module.css';
import { Row } from '@/component_library/components/pk_layout';

/** An empty marker the pages hand to the fields; nothing reads it. */
export class EditTextController {}

/** An outline of a field state: its colour and, optionally, its width. */
export interface PkOutline {
  readonly color: string;
  readonly width?: number;
}

type TextAlignment = 'left' | 'right' | 'center' | 'start' | 'end';

/** The text the field follows: the caller's controller when given, else its own. */
function useFieldText(controller: TextEditingController | undefined): [string, (text: string) => void] {
  const [own, setOwn] = useState(() => controller?.text ?? '');
  const [, rerender] = useState(0);
  useEffect(() => {
    if (!controller) return;
    // Text written by the program shows, but is no user edit.
    return controller.addListener(() => rerender((n) => n + 1));
  }, [controller]);
  if (controller) return [controller.text, (t) => (controller.text = t)];
  return [own, setOwn];
}

interface FieldLookProps {
  outline: { idle: PkOutline; focus: PkOutline; disabled: string };
  fill: string;
  textColor: string;
  hintColor: string;
  labelColor: string;
  fontFamily?: string;
  align: TextAlignment;
}

/** The shared look: tokens as CSS variables on the wrapper, fonts and spacing on the input and label. */
function fieldStyles({ outline, fill, textColor, hintColor, labelColor, fontFamily, align }: FieldLookProps) {
  const wrapper: Record<string, string | number> = {
    '--pk-outline': outline.idle.color,
    '--pk-outline-width': `${outline.idle.width ?? 1}px`,
    '--pk-outline-focus': outline.focus.color,
    '--pk-outline-focus-width': `${outline.focus.width ?? 1}px`,
    '--pk-outline-error': InitialStyle.dangerColorRegular,
    '--pk-outline-disabled': outline.disabled,
    '--pk-fill': fill,
    '--pk-caret': InitialStyle.labelInput,
    '--pk-text': textColor,
    '--pk-hint': hintColor,
    '--input-radius': `${InitialDims.border2}px`,
  };
  const input: CSSProperties = {
    color: textColor,
    fontSize: InitialDims.subtitleFontSize,
    fontFamily,
    textAlign: align,
    paddingTop: InitialDims.space2,
    paddingBottom: InitialDims.space2,
    height: 'auto',
    lineHeight: 1.4,
  };
  const label: CSSProperties = {
    color: labelColor,
    fontSize: InitialDims.subtitleFontSize,
    fontFamily,
    fontWeight: 400,
    marginBottom: InitialDims.space1,
  };
  return { wrapper: wrapper as CSSProperties, input, label };
}

/** The scheme's hint colour, or the nearest shade of it that reads as a text on the field's fill. */
function hintOn(fill: string): string {
  return acrossSchemes(`hintOn ${fill}`, (scheme) => {
    const under = literalColor(fill, scheme);
    const hint = literalColor(InitialStyle.hintInput, scheme);
    return /^#[0-9a-f]{6}$/i.test(under) ? readableOn(hint, under) : hint;
  });
}

interface TextFieldLookOptions {
  idle: PkOutline;
  focus: PkOutline;
  fill: string;
  disabled: boolean;
  /** The outline colour the field shows (and returns to) while empty. */
  restingOutline: string;
  /** A hint colour for every state, the disabled one included; by default the state's own. */
  hintColor?: string;
}

/**
 * The look of the two text fields: the outline that follows the edits, the reading direction, and the tokens
 * for the field's state (a disabled field greys its hint and label).
 */
function useTextFieldLook({ idle, focus, fill, disabled, restingOutline, hintColor }: TextFieldLookOptions) {
  // The outline keeps the colour it was given, in the scheme of that moment, until it is given another.
  const [outlineColor, setOutline] = useState(() => literalColor(restingOutline));
  const setOutlineColor = (color: string) => setOutline(literalColor(color));
  const rtl = isRtl();
  const look = fieldStyles({
    outline: { idle, focus, disabled: fill },
    fill,
    textColor: InitialStyle.textInput,
    hintColor: hintColor ?? (disabled ? InitialStyle.secondaryColor : hintOn(fill)),
    labelColor: disabled ? InitialStyle.secondaryColor : InitialStyle.labelInput,
    fontFamily: fontStack('Arabic'),
    align: rtl ? 'right' : 'left',
  });
  return { look, rtl, outlineColor, setOutlineColor };
}

/** A given hint style reaches the placeholder through CSS variables (it has no inline style of its own). */
function hintVariables(style: CSSProperties | undefined): CSSProperties {
  if (!style) return {};
  const vars: Record<string, string | number | undefined> = {
    '--pk-hint-size': typeof style.fontSize === 'number' ? `${style.fontSize}px` : style.fontSize,
    '--pk-hint-weight': style.fontWeight as string | number | undefined,
    '--pk-hint-style': style.fontStyle,
  };
  return Object.fromEntries(Object.entries(vars).filter(([, v]) => v !== undefined)) as CSSProperties;
}

const inlinePadding = (hasStart: boolean, hasEnd: boolean): CSSProperties => ({
  ...(hasStart ? {} : { paddingInlineStart: InitialDims.space2 }),
  ...(hasEnd ? {} : { paddingInlineEnd: InitialDims.space2 }),
});

/**
 * The field in its box of the given size, in the reading direction: one line as an input (a password input when
 * obscured), more lines as a fixed-height text area.
 */
function FieldInput<P extends object>({
  marker,
  rtl,
  size,
  maxLines,
  obscureText,
  onText,
  onKeyDown,
  common,
  describedBy,
}: {
  /** The box's data attribute that names the view. */
  marker: 'data-text-field' | 'data-text-field-form';
  rtl: boolean;
  size: PkSize | undefined;
  maxLines: number;
  obscureText: boolean;
  onText: (text: string) => void;
  onKeyDown?: (e: KeyboardEvent<HTMLInputElement>) => void;
  common: P;
  /** The id of a text outside the field that describes the input (the error of a form field around it). */
  describedBy?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const secret = useRef<HTMLInputElement>(null);
  const hidden = obscureText && maxLines === 1;
  // A secret is set on the input's own value, never rendered as its value attribute, where any script or style
  // rule that reads attributes would find it.
  const { value, ...rest } = common as P & { value?: string };
  useLayoutEffect(() => {
    const input = secret.current;
    if (hidden && input && input.value !== (value ?? '')) input.value = value ?? '';
  });
  // The input kit names the input's description itself, from its own error and description only, over any given
  // to it: one from outside is set on the input here.
  useLayoutEffect(() => {
    const input = box.current?.querySelector('input, textarea');
    if (!input || input.hasAttribute('aria-invalid')) return;
    if (describedBy === undefined) input.removeAttribute('aria-describedby');
    else input.setAttribute('aria-describedby', describedBy);
  }, [describedBy]);
  return (
    <div
      ref={box}
      dir={rtl ? 'rtl' : 'ltr'}
      {...{ [marker]: '' }}
      // The size is the least the box takes: its label, input and error text always fit inside it.
      style={{ width: size?.width, maxWidth: '100%', minHeight: size?.height, boxSizing: 'border-box' }}
    >
      {hidden ? (
        <TextInput
          {...rest}
          ref={secret}
          type="password"
          onChange={(e) => onText(e.currentTarget.value)}
          onKeyDown={onKeyDown}
        />
      ) : maxLines === 1 ? (
        <TextInput
          {...common}
          type="text"
          onChange={(e) => onText(e.currentTarget.value)}
          onKeyDown={onKeyDown}
        />
      ) : (
        <Textarea
          {...common}
          rows={maxLines}
          autosize={false}
          onChange={(e) => onText(e.currentTarget.value)}
        />
      )}
    </div>
  );
}

export interface PkTextFieldProps {
  hint?: string;
  label?: string;
  maxLines?: number;
  disabled?: boolean;
  customController?: EditTextController;
  controller?: TextEditingController;
  leadingView?: ReactNode;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  size?: PkSize;
  borderColor?: string;
  /** Hides the typed characters (password fields). */
  obscureText?: boolean;
  /** Accessible name when the field has no label (the hint alone is not a name). */
  ariaLabel?: string;
  /** Shows its text but takes no typing; Enter and Space then act as a tap. False by default. */
  readOnly?: boolean;
}

/** The plain text input. */
export function PkTextField({
  hint,
  label,
  maxLines = 1,
  disabled = false,
  controller,
  leadingView,
  onChanged,
  onTap,
  size,
  borderColor,
  obscureText = false,
  ariaLabel,
  readOnly = false,
}: PkTextFieldProps) {
  const [text, setText] = useFieldText(controller);
  // Inside a form field of another kind (the file picker's), the field's error describes the input.
  const describedBy = useFieldErrorId();
  const idle = borderColor ?? InitialStyle.backgroundInput;
  const { look, rtl, outlineColor, setOutlineColor } = useTextFieldLook({
    idle: { color: idle },
    focus: { color: InitialStyle.borderInput },
    fill: InitialStyle.backgroundInput,
    disabled,
    restingOutline: idle,
  });
  const edit = (next: string) => {
    setText(next);
    onChanged?.(next);
    setOutlineColor(next.length > 0 ? InitialStyle.successColorRegular : idle);
  };
  const common = {
    label,
    placeholder: hint,
    value: text,
    disabled,
    readOnly: disabled || readOnly,
    'aria-label': label ? undefined : (ariaLabel ?? hint),
    leftSection: leadingView,
    leftSectionPointerEvents: 'all' as const,
    onClick: onTap,
    classNames: { input: classes.input },
    styles: {
      wrapper: look.wrapper,
      input: { ...look.input, ...inlinePadding(leadingView != null, false) },
      label: look.label,
    },
    'data-outline-color': outlineColor,
  };
  return (
    <FieldInput
      marker="data-text-field"
      rtl={rtl}
      size={size}
      maxLines={maxLines}
      obscureText={obscureText}
      onText={edit}
      onKeyDown={
        readOnly && onTap
          ? (e) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault();
              onTap();
            }
          : undefined
      }
      common={common}
      describedBy={describedBy}
    />
  );
}

export interface PkTextFieldFormProps {
  hint?: string;
  label?: string;
  maxLines?: number;
  validator?: Validator<string>;
  controller?: TextEditingController;
  trailingView?: ReactNode;
  onEditingDone?: () => void;
  disabled?: boolean;
  size?: PkSize;
  fillColor?: string;
  hintTextStyle?: CSSProperties;
  focusedOutline?: PkOutline;
  idleOutline?: PkOutline;
  /** Hides the typed characters (password fields), and forgets them once another page covers the field's. */
  obscureText?: boolean;
  ariaLabel?: string;
  /** What the browser may fill in, e.g. "username", "current-password", "new-password", "email". */
  autoComplete?: string;
}

/**
 * The height of the view shown at the field's end, followed as it changes: the field is made at least that tall,
 * so the view (the chat's send button) stays inside the field's box.
 */
function useEndViewHeight(): [number, (el: HTMLElement | null) => void] {
  const [height, setHeight] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((el: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!el) return;
    const measure = () => setHeight(el.getBoundingClientRect().height);
    measure();
    observer.current = new ResizeObserver(measure);
    observer.current.observe(el);
  }, []);
  return [height, ref];
}

/** The validated text input: a field of the form around it, validated when the form is asked to. */
export function PkTextFieldForm({
  hint,
  label,
  maxLines = 1,
  validator,
  controller,
  trailingView,
  onEditingDone,
  disabled = false,
  size,
  fillColor,
  hintTextStyle,
  focusedOutline,
  idleOutline,
  obscureText = false,
  ariaLabel,
  autoComplete,
}: PkTextFieldFormProps) {
  const [text, setText] = useFieldText(controller);
  const covered = usePageCovered();
  const field = useFormField<string>({
    initialValue: text,
    validator,
    readValue: () => (controller ? controller.text : text),
    onReset: (initial) => {
      setText(initial);
      setOutlineColor(InitialStyle.backgroundInput);
    },
  });
  const { look, rtl, outlineColor, setOutlineColor } = useTextFieldLook({
    idle: idleOutline ?? { color: InitialStyle.backgroundInput },
    focus: focusedOutline ?? { color: InitialStyle.borderInput },
    fill: fillColor ?? InitialStyle.backgroundInput,
    disabled,
    restingOutline: InitialStyle.backgroundInput,
    // A given hint style replaces the hint style of every state, the disabled one included.
    hintColor: hintTextStyle?.color as string | undefined,
  });
  const edit = (next: string) => {
    setText(next);
    field.didChange(next);
    setOutlineColor(next.length > 0 ? InitialStyle.successColorRegular : InitialStyle.borderInput);
  };
  // A secret stays typed only while its page is in front: Back to a page left after a sign-in shows it empty.
  useEffect(() => {
    if (!covered || !obscureText || text === '') return;
    setText('');
    field.didChange('');
    setOutlineColor(InitialStyle.backgroundInput);
    // Only the covering of the page forgets the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [covered, obscureText]);
  const [endHeight, endRef] = useEndViewHeight();
  const common = {
    label,
    placeholder: hint,
    value: text,
    disabled,
    readOnly: disabled,
    autoComplete,
    error: field.errorText,
    'aria-label': label ? undefined : (ariaLabel ?? (hint || undefined)),
    rightSection:
      trailingView != null ? (
        <Row as="span" inline ref={endRef} data-field-end="">
          {trailingView}
        </Row>
      ) : undefined,
    rightSectionPointerEvents: 'all' as const,
    rightSectionWidth: trailingView != null ? 'auto' : undefined,
    classNames: { input: classes.input },
    styles: {
      wrapper: { ...look.wrapper, ...hintVariables(hintTextStyle) },
      input: {
        ...look.input,
        ...inlinePadding(false, trailingView != null),
        ...(endHeight > 0 ? { minHeight: endHeight } : {}),
      },
      label: look.label,
      section:
        trailingView != null
          ? { position: 'absolute' as const, paddingInline: InitialDims.space1 }
          : undefined,
    },
    'data-outline-color': outlineColor,
  };
  return (
    <FieldInput
      marker="data-text-field-form"
      rtl={rtl}
      size={size}
      maxLines={maxLines}
      obscureText={obscureText}
      onText={edit}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) onEditingDone?.();
      }}
      common={common}
    />
  );
}

export interface PkMaskedInputTextFieldProps {
  hint?: string;
  label?: string;
  maskTextInputFormatter?: TextInputFormatter;
  textAlign?: TextAlignment;
  customController?: EditTextController;
  ariaLabel?: string;
}

/** A fixed-size input whose every edit passes the given formatter; it keeps its text to itself. */
export function PkMaskedInputTextField({
  hint,
  label,
  maskTextInputFormatter,
  textAlign = 'left',
  ariaLabel,
}: PkMaskedInputTextFieldProps) {
  const [text, setText] = useState('');
  // The outline keeps the colour it was given, in the scheme of that moment, until it is given another.
  const [outlineColor, setOutline] = useState(() => literalColor(InitialStyle.backgroundInput));
  const setOutlineColor = (color: string) => setOutline(literalColor(color));
  const inputRef = useRef<HTMLInputElement>(null);
  // Where the formatter put the caret; set once the formatted text is in the input.
  const caret = useRef<number | null>(null);
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (caret.current === null || !input || document.activeElement !== input) return;
    input.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });
  const rtl = isRtl();
  const look = fieldStyles({
    outline: {
      idle: { color: outlineColor },
      focus: { color: InitialStyle.borderInput },
      disabled: InitialStyle.backgroundInput,
    },
    fill: InitialStyle.backgroundInput,
    textColor: InitialStyle.labelInput,
    hintColor: hintOn(InitialStyle.backgroundInput),
    labelColor: InitialStyle.labelInput,
    align: textAlign,
  });
  const width = 3 * InitialDims.space25;
  return (
    <div dir={rtl ? 'rtl' : 'ltr'} data-masked-field="" style={{ width, boxSizing: 'border-box' }}>
      <TextInput
        label={label}
        placeholder={hint}
        ref={inputRef}
        value={text}
        type="text"
        aria-label={label ? undefined : (ariaLabel ?? hint)}
        data-outline-color={outlineColor}
        classNames={{ input: classes.input }}
        styles={{
          wrapper: look.wrapper,
          input: {
            ...look.input,
            ...inlinePadding(false, false),
            height: InitialDims.space10,
            minHeight: InitialDims.space10,
            fontFamily: 'inherit',
          },
          label: look.label,
        }}
        onChange={(e) => {
          const raw = e.currentTarget.value;
          const at = e.currentTarget.selectionStart ?? raw.length;
          let next = raw;
          if (maskTextInputFormatter?.formatEditValue) {
            const value = maskTextInputFormatter.formatEditValue(
              { text, caret: text.length },
              { text: raw, caret: at },
            );
            next = value.text;
            caret.current = value.caret;
          } else if (maskTextInputFormatter) {
            next = maskTextInputFormatter.formatEditUpdate(text, raw);
          }
          if (next === text && caret.current !== null) {
            // A refused character leaves the state as it was: the input is put back after this handler.
            const input = e.currentTarget;
            const at2 = caret.current;
            caret.current = null;
            queueMicrotask(() => input.setSelectionRange(at2, at2));
          }
          setText(next);
          setOutlineColor(next.length > 0 ? InitialStyle.successColorRegular : InitialStyle.backgroundInput);
        }}
      />
    </div>
  );
}
