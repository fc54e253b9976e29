// Stands in for the toolkit's form container: fields register a validator; the form validates only when asked
// through its handle, each field then shows its own message, and the form reports whether all passed.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';

/** A validator's answer: a message to show, or nothing when the value passes. */
export type ValidationResult = string | null | undefined;
export type Validator<T> = (value: T) => ValidationResult;

/** What the form knows of one field. */
export interface FormFieldEntry {
  /** Runs the validator, shows or clears the message; true when valid. */
  validate(): boolean;
  /** Back to the field's first value, message cleared. */
  reset(): void;
  /** Saves the current value (the field's `onSaved`). */
  save(): void;
}

/** The handle a page holds on its form. */
export interface FormHandle {
  /** Validates every field (each shows its message); true when none has one. */
  validate(): boolean;
  /** Resets every field. */
  reset(): void;
  /** Saves every field. */
  save(): void;
}

interface FormRegistry {
  register(entry: FormFieldEntry): () => void;
  handle: FormHandle;
}

const FormContext = createContext<FormRegistry | null>(null);

export interface PkFormProps {
  /** Receives the form's handle (`useFormHandle()` makes one). */
  formRef?: Ref<FormHandle>;
  children?: ReactNode;
}

/** The form around a group of fields. Draws nothing of its own. */
export function PkForm({ formRef, children }: PkFormProps) {
  const fields = useRef(new Set<FormFieldEntry>());
  const handle = useMemo<FormHandle>(
    () => ({
      validate() {
        let valid = true;
        // Every field runs, so every message shows, not only the first.
        for (const field of Array.from(fields.current)) valid = field.validate() && valid;
        return valid;
      },
      reset() {
        fields.current.forEach((f) => f.reset());
      },
      save() {
        fields.current.forEach((f) => f.save());
      },
    }),
    [],
  );
  useImperativeHandle(formRef, () => handle, [handle]);
  const registry = useMemo<FormRegistry>(
    () => ({
      handle,
      register(entry) {
        fields.current.add(entry);
        return () => fields.current.delete(entry);
      },
    }),
    [handle],
  );
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/** A ref to hand to `PkForm`'s `formRef`; `ref.current?.validate()` validates on request. */
export function useFormHandle(): RefObject<FormHandle | null> {
  return useRef<FormHandle | null>(null);
}

/** The handle of the form around the caller (a submit button inside the form), or null outside one. */
export function useEnclosingForm(): FormHandle | null {
  return useContext(FormContext)?.handle ?? null;
}

export interface FormFieldOptions<T> {
  initialValue: T;
  validator?: Validator<T>;
  /** Reads the value at validation time, for fields whose value lives elsewhere (a text controller). */
  readValue?: () => T;
  /** Puts the first value back where the field's value lives elsewhere (the shown text, a text controller). */
  onReset?: (initialValue: T) => void;
  onSaved?: (value: T) => void;
  /** A disabled field is not validated. */
  enabled?: boolean;
}

export interface FormFieldState<T> {
  readonly value: T;
  /** The field's change function: new value, message kept until the next validation. */
  didChange(value: T): void;
  /** The message of the last validation, or undefined. */
  readonly errorText: string | undefined;
  readonly hasError: boolean;
  validate(): boolean;
  reset(): void;
}

/** Registers a field with the enclosing form (if any) and keeps its value and message. */
export function useFormField<T>({
  initialValue,
  validator,
  readValue,
  onReset,
  onSaved,
  enabled = true,
}: FormFieldOptions<T>): FormFieldState<T> {
  const registry = useContext(FormContext);
  // The first value is the one a reset returns to; callers may pass their current value on later renders.
  const [firstValue] = useState<T>(initialValue);
  const [value, setValue] = useState<T>(firstValue);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator, readValue, onReset, onSaved, enabled, firstValue });
  latest.current = { value, validator, readValue, onReset, onSaved, enabled, firstValue };

  const current = () => (latest.current.readValue ? latest.current.readValue() : latest.current.value);

  const validate = useCallback((): boolean => {
    const { validator: check, enabled: on } = latest.current;
    if (!on || !check) {
      setErrorText(undefined);
      return true;
    }
    const message = check(current());
    const failed = typeof message === 'string';
    setErrorText(failed ? message : undefined);
    return !failed;
  }, []);

  const reset = useCallback(() => {
    const { firstValue: first } = latest.current;
    latest.current.value = first;
    setValue(first);
    setErrorText(undefined);
    latest.current.onReset?.(first);
  }, []);

  const didChange = useCallback((next: T) => {
    latest.current.value = next;
    setValue(next);
  }, []);

  useEffect(() => {
    if (!registry) return;
    return registry.register({ validate, reset, save: () => latest.current.onSaved?.(current()) });
  }, [registry, validate, reset]);

  return { value, didChange, errorText, hasError: errorText !== undefined, validate, reset };
}
