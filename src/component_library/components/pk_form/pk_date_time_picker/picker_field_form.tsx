import type { ComponentType, ReactNode } from 'react';
import { PkFormField, type PkFormWrapperProps } from '../pk_form_field';

export type PickerFieldFormProps = { title: string } & PkFormWrapperProps<string>;

/** A time or date field as a form field whose value is its text ("" until the first pick). */
export function pickerFieldForm(
  Field: ComponentType<{ title: string; onChanged?: (value: string) => void; errorSlot?: ReactNode }>,
) {
  return function PickerFieldForm({ title, validator, onSaved }: PickerFieldFormProps) {
    return (
      <PkFormField<string>
        initialValue=""
        validator={validator}
        onSaved={onSaved}
        builder={({ onChanged, errorSlot }) => (
          <Field title={title} onChanged={onChanged} errorSlot={errorSlot} />
        )}
      />
    );
  };
}
