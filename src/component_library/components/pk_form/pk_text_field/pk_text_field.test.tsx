import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '@/platform/form/text_editing_controller';
import {
  eachCase,
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  schemeColor,
  setScheme,
  viewRoot,
} from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { inForm, validate } from '../form_test_helpers';
import { MaskTextInputFormatter, ThousandsFormatter } from './input_formatters';
import { EditTextController, PkMaskedInputTextField, PkTextField, PkTextFieldForm } from './pk_text_field';

const wrapperVar = (input: HTMLElement, name: string) => input.parentElement!.style.getPropertyValue(name);

describe('PkTextField', () => {
  it('with no parameters is an empty single-line field that reports nothing', async () => {
    renderView(<PkTextField />);
    const input = viewRoot().querySelector('input')!;
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('');
    await userEvent.type(input, 'abc');
    expect(input).toHaveValue('abc');
  });

  it('maxLines 7 gives a seven-line multi-line field', () => {
    renderView(<PkTextField maxLines={7} label="Notes" />);
    expect(screen.getByLabelText('Notes').tagName).toBe('TEXTAREA');
    expect(screen.getByLabelText('Notes')).toHaveAttribute('rows', '7');
  });

  it('reports each user edit before recolouring; text set by the program is no edit', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderView(
      <PkTextField
        label="Name"
        controller={controller}
        onChanged={onChanged}
        borderColor="#ABCDEF"
        customController={new EditTextController()}
      />,
    );
    const input = screen.getByLabelText('Name');
    expect(input).toHaveAttribute('data-outline-color', '#ABCDEF');
    await userEvent.type(input, 'a');
    expect(onChanged).toHaveBeenLastCalledWith('a');
    expect(controller.text).toBe('a');
    expect(input).toHaveAttribute('data-outline-color', schemeColor(InitialStyle.successColorRegular));
    await userEvent.clear(input);
    expect(input).toHaveAttribute('data-outline-color', '#ABCDEF');
    onChanged.mockClear();
    act(() => {
      controller.text = 'picked.png';
    });
    expect(input).toHaveValue('picked.png');
    expect(onChanged).not.toHaveBeenCalled();
    expect(input).toHaveAttribute('data-outline-color', '#ABCDEF');
  });

  it('disabled takes no input, greys label and hint and draws the disabled outline', async () => {
    renderView(<PkTextField label="Off" hint="hint" disabled />);
    const input = screen.getByLabelText('Off');
    expect(input).toBeDisabled();
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('');
    expect(screen.getByText('Off')).toHaveStyle({ color: InitialStyle.secondaryColor });
    expect(wrapperVar(input, '--pk-hint')).toBe(InitialStyle.secondaryColor);
    expect(wrapperVar(input, '--pk-outline-disabled')).toBe(InitialStyle.backgroundInput);
  });

  eachCase(
    [
      { name: 'English: left to right, text left', lang: 'en' as const, dir: 'ltr', align: 'left' },
      { name: 'Persian: right to left, text right', lang: 'fa' as const, dir: 'rtl', align: 'right' },
      { name: 'Arabic: right to left, text right', lang: 'ar' as const, dir: 'rtl', align: 'right' },
    ],
    ({ lang, dir, align }) => {
      renderView(<PkTextField label="L" />, { lang });
      expect(viewRoot().querySelector('[data-text-field]')).toHaveAttribute('dir', dir);
      expect(screen.getByLabelText('L')).toHaveStyle({ textAlign: align });
    },
  );

  it('password option hides the typed characters; outline tokens follow the scheme', () => {
    renderView(<PkTextField label="Password" obscureText />);
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    expect(wrapperVar(input, '--pk-outline-focus')).toBe(InitialStyle.borderInput);
    const light = schemeColor(InitialStyle.backgroundInput);
    setScheme('dark');
    expect(wrapperVar(screen.getByLabelText('Password'), '--pk-fill')).toBe(InitialStyle.backgroundInput);
    expect(schemeColor(InitialStyle.backgroundInput)).not.toBe(light);
    expect(screen.getByLabelText('Password')).toHaveStyle({ fontSize: `${InitialDims.subtitleFontSize}px` });
  });
});

describe('a secret in a field', () => {
  it('is never written into the document: typed or set by the program, it lives in the field alone', async () => {
    const controller = new TextEditingController();
    renderView(
      <>
        <PkTextField label="Field secret" obscureText controller={controller} />
        <PkTextFieldForm label="Form secret" obscureText controller={controller} validator={() => null} />
      </>,
    );
    for (const label of ['Field secret', 'Form secret']) {
      const input = screen.getByLabelText<HTMLInputElement>(label);
      await userEvent.clear(input);
      await userEvent.type(input, 'sk-typed');
      expect(controller.text, label).toBe('sk-typed');
      expect(input.value, label).toBe('sk-typed');
      act(() => (controller.text = 'sk-from-program'));
      expect(input.value, label).toBe('sk-from-program');
    }
    expect(document.body.innerHTML).not.toContain('sk-');
  });
});

describe('PkTextFieldForm', () => {
  const loginFields = (controller?: TextEditingController) => (
    <>
      <PkTextFieldForm
        label="Email"
        controller={controller}
        validator={(v) => (v.includes('@') ? null : 'Enter an email')}
      />
      <PkTextFieldForm
        label="Password"
        obscureText
        validator={(v) => (v.length < 4 ? 'Too short' : undefined)}
      />
    </>
  );

  it('validates on request only and shows each message under its field', async () => {
    const form = inForm(loginFields());
    const email = screen.getByLabelText('Email');
    await userEvent.type(email, 'nobody');
    expect(screen.queryByText('Enter an email')).toBeNull();
    expect(validate(form)).toBe(false);
    expect(screen.getByText('Enter an email')).toBeInTheDocument();
    expect(screen.getByText('Too short')).toBeInTheDocument();
    expect(email).toHaveAttribute('aria-invalid', 'true');
    expect(wrapperVar(email, '--pk-outline-error')).toBe(InitialStyle.dangerColorRegular);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    await userEvent.type(email, '@x.io');
    await userEvent.type(screen.getByLabelText('Password'), 'secret');
    expect(validate(form)).toBe(true);
    expect(screen.queryByText('Enter an email')).toBeNull();
  });

  it('validates the controller text, also when the program wrote it', () => {
    const controller = new TextEditingController();
    const form = inForm(loginFields(controller));
    act(() => {
      controller.text = 'me@home.org';
    });
    validate(form);
    expect(screen.queryByText('Enter an email')).toBeNull();
  });

  it('a form reset clears the shown text, so the next validation sees the emptied field', async () => {
    const form = inForm(loginFields());
    const email = screen.getByLabelText('Email');
    await userEvent.type(email, 'me@home.org');
    act(() => form.current!.reset());
    expect(email).toHaveValue('');
    validate(form);
    expect(screen.getByText('Enter an email')).toBeInTheDocument();
  });

  it('recolours after edits: success with text, the focus border colour when emptied; Enter ends editing', async () => {
    const onEditingDone = vi.fn();
    renderView(
      <PkTextFieldForm label="Chat" onEditingDone={onEditingDone} trailingView={<button>Send</button>} />,
    );
    const input = screen.getByLabelText('Chat');
    expect(input).toHaveAttribute('data-outline-color', schemeColor(InitialStyle.backgroundInput));
    await userEvent.type(input, 'hi{Enter}');
    expect(onEditingDone).toHaveBeenCalledOnce();
    expect(input).toHaveAttribute('data-outline-color', schemeColor(InitialStyle.successColorRegular));
    await userEvent.clear(input);
    expect(input).toHaveAttribute('data-outline-color', schemeColor(InitialStyle.borderInput));
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
  });

  it('a given hint style replaces the hint colour in every state, disabled included', () => {
    renderView(
      <div>
        <PkTextFieldForm label="Styled" hint="h" disabled hintTextStyle={{ color: '#123456', fontSize: 9 }} />
        <PkTextFieldForm label="Plain" hint="h" disabled />
      </div>,
    );
    const styled = screen.getByLabelText('Styled');
    expect(wrapperVar(styled, '--pk-hint')).toBe('#123456');
    expect(wrapperVar(styled, '--pk-hint-size')).toBe('9px');
    expect(wrapperVar(screen.getByLabelText('Plain'), '--pk-hint')).toBe(InitialStyle.secondaryColor);
  });
});

describe('PkMaskedInputTextField', () => {
  it('passes every edit through the mask, is 3 × space25 wide and outlines in success while it holds text', async () => {
    renderView(
      <PkMaskedInputTextField
        label="Date"
        maskTextInputFormatter={new MaskTextInputFormatter({ mask: '####/##/##' })}
      />,
    );
    const input = screen.getByLabelText('Date');
    expect(viewRoot().querySelector('[data-masked-field]')).toHaveStyle({
      width: `${3 * InitialDims.space25}px`,
    });
    expect(input).toHaveStyle({ height: `${InitialDims.space10}px` });
    await userEvent.type(input, '2024a0115');
    expect(input).toHaveValue('2024/01/15');
    expect(input).toHaveAttribute('data-outline-color', schemeColor(InitialStyle.successColorRegular));
    expect(wrapperVar(input, '--pk-outline')).toBe(schemeColor(InitialStyle.successColorRegular));
    await userEvent.clear(input);
    expect(wrapperVar(input, '--pk-outline')).toBe(schemeColor(InitialStyle.backgroundInput));
  });

  it('keeps left alignment in Persian while laid out right to left', () => {
    renderView(<PkMaskedInputTextField label="Card" />, { lang: 'fa' });
    expect(viewRoot().querySelector('[data-masked-field]')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByLabelText('Card')).toHaveStyle({ textAlign: 'left' });
  });
});

describe('the text fields keep the common promises', () => {
  const withHint = () => <PkTextField label="Name" hint="Your name" />;
  const withTrailing = () => <PkTextFieldForm label="Chat" trailingView={<button>Send</button>} />;
  const masked = () => <PkMaskedInputTextField label="Card" />;

  itSupportsSchemeAndDirection(withHint, { text: 'Name' });
  itSupportsSchemeAndDirection(withTrailing, { text: 'Send' });
  itSupportsSchemeAndDirection(masked, { text: 'Card' });
  itIsAccessible(withHint);
  itIsAccessible(withTrailing);
  itIsAccessible(masked);
});

describe('input formatters', () => {
  eachCase(
    [
      { name: 'phone mask', mask: '(###)-##-##-####', typed: '9123456789x0', shown: '(912)-34-56-7890' },
      { name: 'IBAN mask keeps its prefix', mask: 'IR-####-####', typed: '12345678', shown: 'IR-1234-5678' },
      { name: 'time mask stops at the mask end', mask: '##:##:##', typed: '1230459', shown: '12:30:45' },
    ],
    ({ mask, typed, shown }) => {
      const f = new MaskTextInputFormatter({ mask });
      let text = '';
      for (const c of typed) text = f.formatEditUpdate(text, text + c);
      expect(text).toBe(shown);
    },
  );

  it('deleting a mask character removes the digit before it', () => {
    const f = new MaskTextInputFormatter({ mask: '####/##' });
    expect(f.formatEditUpdate('2024/', '2024')).toBe('202');
  });

  eachCase(
    [
      { name: 'groups thousands', fraction: false, input: '1234567', out: '1,234,567' },
      { name: 'drops a point without fractions', fraction: false, input: '12.5', out: '125' },
      { name: 'keeps one fraction', fraction: true, input: '1234.5.6', out: '1,234.56' },
      { name: 'a leading point reads as zero', fraction: true, input: '.5', out: '0.5' },
      { name: 'empty stays empty', fraction: true, input: '', out: '' },
    ],
    ({ fraction, input, out }) => {
      expect(new ThousandsFormatter({ allowFraction: fraction }).formatEditUpdate('', input)).toBe(out);
    },
  );
});
