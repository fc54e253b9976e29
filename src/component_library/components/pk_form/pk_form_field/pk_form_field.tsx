// How every input of the form family becomes a form field: it joins the enclosing form, validates only when the
// form asks, and hands its inner view the change function and, while there is an error, the error text.
import { createContext, useContext, useId, type ReactNode } from 'react';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { useFormField, type Validator } from '@/platform/form';
import { dangerTextOnCard } from '@/template/default_template/structure/readable_colors';

/** What a wrapper's inner view is given on every build. */
export interface PkFormFieldBuild<T> {
  /** The field's change function: the new value becomes the field's value (undefined: no value). */
  onChanged: (value: T | undefined) => void;
  /** The error text as a view while the field has one; nothing otherwise. */
  errorSlot: ReactNode | undefined;
  /** The field's current value (undefined until the inner view first reports one, for wrappers without a first value). */
  value: T | undefined;
  hasError: boolean;
}

/** The parameters every form wrapper takes from its page. */
export interface PkFormWrapperProps<T> {
  /** Runs only when the form is validated; receives the current value, undefined before the first report. */
  validator?: Validator<T | undefined>;
  onSaved?: (value: T | undefined) => void;
}

export interface PkFormFieldProps<T> extends PkFormWrapperProps<T> {
  /** The first value; a reset returns to it. */
  initialValue?: T;
  enabled?: boolean;
  /** Tag of the error text; the text view's default when absent. */
  errorTag?: Tag;
  builder: (field: PkFormFieldBuild<T>) => ReactNode;
}

/** The id of the error text of the form field around, while it shows one. */
const FieldErrorId = createContext<string | undefined>(undefined);

/**
 * What a field's control names as its description (`aria-describedby`): the error text of the form field around it
 * while there is one, so that a screen reader reads the error with the control; undefined otherwise.
 */
export function useFieldErrorId(): string | undefined {
  return useContext(FieldErrorId);
}

/** The error text of a form field, in the danger colour. */
export function PkFieldError({ text, tag, id }: { text: string; tag?: Tag; id?: string }) {
  return (
    <div role="alert" data-field-error="" id={id}>
      <PkText text={text} tag={tag} color={dangerTextOnCard()} />
    </div>
  );
}

/** A form field over one value, building its inner view afresh on every change and validation. */
export function PkFormField<T>({
  initialValue,
  validator,
  onSaved,
  enabled = true,
  errorTag,
  builder,
}: PkFormFieldProps<T>) {
  const field = useFormField<T | undefined>({ initialValue, validator, onSaved, enabled });
  const errorId = useId();
  const shown = field.errorText !== undefined;
  return (
    <FieldErrorId.Provider value={shown ? errorId : undefined}>
      {builder({
        onChanged: field.didChange,
        errorSlot: shown ? <PkFieldError text={field.errorText!} tag={errorTag} id={errorId} /> : undefined,
        value: field.value,
        hasError: field.hasError,
      })}
    </FieldErrorId.Provider>
  );
}
