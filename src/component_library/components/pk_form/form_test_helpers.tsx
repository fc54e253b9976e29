// The form fields' tests share these: fields rendered in a form through renderView, and the form's handle.
import { act } from '@testing-library/react';
import type { ReactNode, RefObject } from 'react';
import { PkForm, useFormHandle, type FormHandle } from '@/platform/form';
import { renderView } from '@/test_kit';

/** Renders `fields` inside a PkForm, as a page does, and hands back the form's handle. */
export function inForm(fields: ReactNode): RefObject<FormHandle | null> {
  let handle: RefObject<FormHandle | null> | undefined;
  function Page() {
    handle = useFormHandle();
    return <PkForm formRef={handle}>{fields}</PkForm>;
  }
  renderView(<Page />);
  return handle!;
}

/** Validates every field of the form (each shows its message); true when none has one. */
export function validate(form: RefObject<FormHandle | null>): boolean {
  let valid = false;
  act(() => void (valid = form.current!.validate()));
  return valid;
}
