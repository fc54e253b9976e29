import { useState, type CSSProperties, type ReactNode } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { Tag } from '@/component_library/components/pk_text';
import { svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkFormField, useFieldErrorId, type PkFormWrapperProps } from '../pk_form_field';
import classes from './pk_check_box.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';

export interface PkCustomCheckBoxProps {
  /** Ticked at the start; later rebuilds with another value do not change the box. */
  value: boolean;
  /** Called after every accepted tap with the new state. */
  onChanged: (value: boolean) => void;
  /** Ignores taps and is drawn empty in the secondary dark colour; false by default. */
  disabled?: boolean;
  titleWidget?: ReactNode;
  errorSlot?: ReactNode;
  /** Accessible name when the box has no title view of its own (its label stands beside it). */
  label?: string;
}

/** A check box drawn with two vector icons, a title view beside it and an optional view under it. */
export function PkCustomCheckBox({
  value,
  onChanged,
  disabled = false,
  titleWidget,
  errorSlot,
  label,
}: PkCustomCheckBoxProps) {
  const [ticked, setTicked] = useState(value);
  // Described by its error only where it shows one of its own, not as one box of a group.
  const fieldError = useFieldErrorId();
  const describedBy = errorSlot !== undefined ? fieldError : undefined;
  const icon = disabled ? 'square' : ticked ? 'ticksquare' : 'square';
  const color = disabled ? InitialStyle.secondaryDarkColor : InitialStyle.icon;
  const style = {
    '--box-hover': InitialStyle.hover,
    '--box-focus': focusColor(),
  } as CSSProperties;
  return (
    <div
      role="checkbox"
      aria-checked={ticked}
      aria-disabled={disabled}
      aria-label={label}
      aria-describedby={describedBy}
      tabIndex={disabled ? -1 : 0}
      className={classes.box}
      style={style}
      data-check-box=""
      onClick={() => {
        if (disabled) return;
        const next = !ticked;
        setTicked(next);
        onChanged(next);
      }}
      onKeyDown={(e) => {
        if (e.key !== ' ' && e.key !== 'Enter') return;
        e.preventDefault();
        e.currentTarget.click();
      }}
    >
      <span className={classes.row}>
        <PkSvgIcon path={svg(icon)} size={InitialDims.icon3} color={color} />
        <PkHSpacer big />
        {titleWidget ?? <span />}
      </span>
      <PkVSpacer />
      {errorSlot ?? <span />}
    </div>
  );
}

export interface PkCustomCheckBoxFormProps extends PkFormWrapperProps<boolean> {
  titleWidget?: ReactNode;
  value: boolean;
}

/** `PkCustomCheckBox` as a form field whose value is the tick. */
export function PkCustomCheckBoxForm({ titleWidget, value, validator, onSaved }: PkCustomCheckBoxFormProps) {
  return (
    <PkFormField<boolean>
      initialValue={value}
      validator={validator}
      onSaved={onSaved}
      errorTag={Tag.h5}
      builder={({ onChanged, errorSlot }) => (
        <PkCustomCheckBox
          value={value}
          titleWidget={titleWidget}
          onChanged={onChanged}
          errorSlot={errorSlot}
        />
      )}
    />
  );
}
