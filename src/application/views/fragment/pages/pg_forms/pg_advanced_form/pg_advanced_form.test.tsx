/*
 * Renders the whole advanced form and checks what a user sees: slider subtitles in three
 * languages, and masked and grouped fields while typing. The two number helpers are tested
 * directly.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderView, setLanguage } from '@/test_kit';
import { decimalText, PgAdvancedForm, roundHalfAway } from './pg_advanced_form';

describe('the advanced form page', () => {
  it('shows the sliders’ first subtitles and follows the language in captions, months and currency unit', () => {
    renderView(<PgAdvancedForm />);
    expect(screen.getByText('10.0')).toBeInTheDocument();
    expect(screen.getByText('0.0$')).toBeInTheDocument();
    expect(screen.getByText('Feb')).toBeInTheDocument();
    expect(screen.getByText('$2000')).toBeInTheDocument();
    expect(screen.getByText('$8000')).toBeInTheDocument();
    act(() => setLanguage('fa'));
    expect(screen.getByText('بهمن')).toBeInTheDocument();
    expect(screen.getByText('تومان')).toBeInTheDocument();
    expect(screen.getByText('0.0$')).toBeInTheDocument();
    act(() => setLanguage('ar'));
    expect(screen.getByText('ريال')).toBeInTheDocument();
    // Arabic translates the currency unit but keeps the English month names, unlike Persian.
    expect(screen.getByText('Feb')).toBeInTheDocument();
  });

  it('fills the masks with digits only and groups the currency, keeping the caret where the user typed', async () => {
    const user = userEvent.setup();
    renderView(<PgAdvancedForm />);
    const shaba = screen.getByLabelText('Shaba number input');
    expect(shaba).toHaveAttribute('placeholder', 'IR');
    await user.type(shaba, '12a34567');
    // The letter is dropped and the seven digits fill one group of four and three places of the
    // next; the mask adds nothing beyond the last digit.
    expect(shaba).toHaveValue('IR-1234-567');
    await user.type(screen.getByLabelText('Phone number input'), '9123456789');
    // Ten digits against a mask with eleven places, so the last group stays one short.
    expect(screen.getByLabelText('Phone number input')).toHaveValue('(912)-34-56-789');
    const currency = screen.getByLabelText('Currency input') as HTMLInputElement;
    await user.type(currency, '1234567.');
    expect(currency).toHaveValue('1,234,567.');
    // A digit typed after the first one: the grouping moves, the caret stays after the new digit and its separator.
    currency.setSelectionRange(1, 1);
    // The selection is passed again because typing starts with a click, which would move the caret
    // to the end.
    await user.type(currency, '9', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(currency).toHaveValue('19,234,567.');
    // Three characters lie before the caret: "1", "9" and the comma.
    expect(currency.selectionStart).toBe(3);
  });

  it('writes decimals with a fraction part and rounds halves away from zero', () => {
    expect([10, 0, 0.1, 70, 6.35].map(decimalText)).toEqual(['10.0', '0.0', '0.1', '70.0', '6.35']);
    // Math.round would take -0.5 up to zero, hence the negative case.
    expect([0.49, 0.5, 10.5, -0.5].map(roundHalfAway)).toEqual([0, 1, 11, -1]);
  });
});
