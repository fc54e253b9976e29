/*
 * Renders small pages around `PkForm` and checks how the form and its fields cooperate. `Field`
 * joins the surrounding form through `useFormField` and shows its message as an alert, so the
 * tests read validation results from the DOM. The form is driven from outside through the ref that
 * `Page` passes out, and from inside through `useEnclosingForm`.
 */
import { act, render, screen } from '@testing-library/react';
import {
  PkForm,
  useEnclosingForm,
  useFormField,
  useFormHandle,
  type FormHandle,
  type Validator,
} from './form';
import type { RefObject } from 'react';

function Field({
  name,
  validator,
  initial = '',
}: {
  name: string;
  validator?: Validator<string>;
  initial?: string;
}) {
  const field = useFormField({ initialValue: initial, validator });
  return (
    <div>
      <input aria-label={name} value={field.value} onChange={(e) => field.didChange(e.currentTarget.value)} />
      {field.errorText !== undefined ? <span role="alert">{`${name}: ${field.errorText}`}</span> : null}
    </div>
  );
}

const required: Validator<string> = (v) => (v.trim() === '' ? 'required' : undefined);

function Page({ handleOut }: { handleOut: (h: RefObject<FormHandle | null>) => void }) {
  const form = useFormHandle();
  // Passes out the ref, not the handle: `current` is still null during the first render and is
  // filled on commit, so callers read it only after `render` returns.
  handleOut(form);
  return (
    <PkForm formRef={form}>
      <Field name="first" validator={required} />
      <Field name="second" validator={required} initial="filled" />
      <Field name="free" />
    </PkForm>
  );
}

describe('the form kernel', () => {
  it('validates only on request, shows every failing message and reports the outcome', async () => {
    let form!: RefObject<FormHandle | null>;
    render(<Page handleOut={(h) => (form = h)} />);
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts opposite to the expected result, so the check for false passes only if `validate` ran
    // and returned it.
    let valid = true;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['first: required']);
    // Typing does not validate; the message stays until the next request.
    const input = screen.getByLabelText('first');
    act(() => {
      input.focus();
    });
    await import('@testing-library/user-event').then(({ default: u }) => u.type(input, 'x'));
    expect(screen.getByRole('alert')).toHaveTextContent('first: required');
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    // Undoes the typed "x": each field returns to its own initial value, "" for first and "filled"
    // for second.
    act(() => form.current!.reset());
    expect(screen.getByLabelText('first')).toHaveValue('');
    expect(screen.getByLabelText('second')).toHaveValue('filled');
  });

  it('a field that leaves the form is no longer validated; a submit button reaches the form from inside', () => {
    function Submit({ onResult }: { onResult: (v: boolean) => void }) {
      const form = useEnclosingForm();
      return <button onClick={() => onResult(form!.validate())}>Send</button>;
    }
    const results: boolean[] = [];
    const ui = (withFirst: boolean) => (
      <PkForm>
        {withFirst ? <Field name="first" validator={required} /> : null}
        <Submit onResult={(v) => results.push(v)} />
      </PkForm>
    );
    const { rerender } = render(ui(true));
    act(() => screen.getByRole('button').click());
    // Unmounting the field runs its effect cleanup, which removes its entry from the form; with no
    // entries left, `validate` returns true.
    rerender(ui(false));
    act(() => screen.getByRole('button').click());
    expect(results).toEqual([false, true]);
  });
});
