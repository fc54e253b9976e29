import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { wheelRestMs } from '@/component_library/local/packages/date_time_picker/pk_wheel';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView } from '@/test_kit';
import { inForm, validate } from '../form_test_helpers';
import {
  jalaliMonthOf,
  PkAndroidTimePicker,
  PkCupertino12HTimePicker,
  PkCupertinoTimePicker,
  PkCupertinoTimePickerForm,
  PkEnglishDatePicker,
  PkEnglishDatePickerForm,
  PkJalaliDatePicker,
} from '.';

// jsdom neither scrolls nor snaps: a scroll lands at once and reports itself.
beforeAll(() => {
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    // Only the options form carries a position here; a plain number as first argument is the
    // horizontal one, so the top becomes 0.
    this.scrollTop = typeof options === 'number' ? 0 : (options?.top ?? 0);
    this.dispatchEvent(new Event('scroll'));
  } as Element['scrollTo'];
});

/**
 * Reads the first value on the page, so it suits tests that render a single field.
 */
const value = () => document.querySelector('[data-picker-value]')!.textContent;
const wheels = () => screen.getAllByRole('spinbutton');
/**
 * The spoken text of each wheel, in page order, which is what the user sees selected: "07" or a
 * month name rather than an index.
 */
const shownWheels = () => wheels().map((w) => w.getAttribute('aria-valuetext'));
/**
 * Lets the picker's promise settle and the state update after it render before anything is
 * checked.
 */
const flush = () => act(async () => {});

/** Turns wheel `index` by `steps` with the arrow keys and lets it rest. */
async function turn(index: number, steps: number | 'End') {
  // Fake timers must be on before the key presses, so that the timer a wheel starts is one the
  // test can advance.
  vi.useFakeTimers();
  if (steps === 'End') fireEvent.keyDown(wheels()[index], { key: 'End' });
  else
    for (let i = 0; i < Math.abs(steps); i++)
      fireEvent.keyDown(wheels()[index], { key: steps > 0 ? 'ArrowDown' : 'ArrowUp' });
  // One millisecond past the rest time, so the wheel has settled on its new item.
  act(() => vi.advanceTimersByTime(wheelRestMs + 1));
  // Real timers come back before the next step, because the asynchronous queries elsewhere wait on
  // them.
  vi.useRealTimers();
}

/**
 * Each move is a wheel index with a step count, where positive goes down the list. Moves run one
 * after another, as each wheel must rest before the next turns. With no moves, the opening value
 * is confirmed.
 */
async function pick(button: string, ...moves: [number, number | 'End'][]) {
  fireEvent.click(screen.getByRole('button', { name: button }));
  for (const [index, steps] of moves) await turn(index, steps);
  // Matches the confirm button in English and in Persian, so the same helper serves both
  // languages.
  fireEvent.click(screen.getByRole('button', { name: /^(Done|تایید)$/ }));
  await flush();
}

describe('time fields on the wheels', () => {
  it('shows 7:7:00, opens at 07:07:00, shows 9:5:3 after a pick, and opens at 07:07:00 again', async () => {
    const onChanged = vi.fn();
    renderView(
      <PkCupertinoTimePicker title="Select" initialTime={{ hour: 7, minute: 7 }} onChanged={onChanged} />,
    );
    // The start time has no seconds, so the text begins with "00"; after a pick the seconds lose
    // their leading zero.
    expect(value()).toBe('7:7:00');
    // From 07:07:00 the moves give 7 + 2 = 9, 7 - 2 = 5 and 0 + 3 = 3.
    await pick('Select', [0, 2], [1, -2], [2, 3]);
    expect(value()).toBe('9:5:3');
    expect(onChanged).toHaveBeenLastCalledWith('9:5:3');
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    // The second opening starts from the given initial time and not from the picked 9:5:3.
    expect(shownWheels()).toEqual(['07', '07', '00']);
  });

  // Wheel 0 is the hour, 1 the minute and 2 the half of the day. The hour list begins at 12, so
  // seven steps up from 07 reach 12, which is hour 0 in the morning and 12 in the afternoon. In
  // the last case 7 + 8 gives minute 15, and the PM step turns hour 7 into 19.
  it.each<{ pick: string; moves: [number, number][]; shown: string }>([
    {
      pick: '12:00 AM',
      moves: [
        [0, -7],
        [1, -7],
      ],
      shown: '0:0',
    },
    {
      pick: '12:30 PM',
      moves: [
        [0, -7],
        [1, 23],
        [2, 1],
      ],
      shown: '12:30',
    },
    {
      pick: '07:15 PM',
      moves: [
        [1, 8],
        [2, 1],
      ],
      shown: '19:15',
    },
  ])('the 12-hour field shows $pick as $shown', async ({ moves, shown }) => {
    renderView(<PkCupertino12HTimePicker title="Select" initialTime={{ hour: 7, minute: 7 }} />);
    expect(value()).toBe('7:7');
    await pick('Select', ...moves);
    expect(value()).toBe(shown);
  });

  it('the 12-hour field without a start time starts at the current time', () => {
    const now = new Date();
    renderView(<PkCupertino12HTimePicker title="Select" />);
    // The next hour is accepted too, in case the hour changes between reading the clock and
    // rendering; the remainder turns 24 into 0.
    expect(value()).toMatch(new RegExp(`^(${now.getHours()}|${(now.getHours() + 1) % 24}):\\d+$`));
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(wheels()).toHaveLength(3);
  });

  it('changes nothing and reports nothing on Cancel', async () => {
    const onChanged = vi.fn();
    renderView(
      <PkCupertinoTimePicker title="Select" initialTime={{ hour: 7, minute: 7 }} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect([value(), onChanged.mock.calls.length]).toEqual(['7:7:00', 0]);
  });
});

describe('date fields', () => {
  // 1 October 1300, as months count from 0. It lies before the minimum of both date fields, so the
  // text shows it as given while the wheels open at their minimum.
  const old = new Date(1300, 9, 1);

  it('the Gregorian field shows 1300/10/1 and opens at the minimum, 1800-01-01', () => {
    renderView(<PkEnglishDatePicker title="Select" initialTime={old} />);
    expect(value()).toBe('1300/10/1');
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(shownWheels()).toEqual(['1800', 'January', '1']);
  });

  it('the Persian-labelled field shifts the picked month and opens at 1350 Dey 1', async () => {
    const onChanged = vi.fn();
    renderView(<PkJalaliDatePicker title="Select" initialTime={old} onChanged={onChanged} />, { lang: 'fa' });
    expect(value()).toBe('1300/10/1');
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(shownWheels()).toEqual(['1350', 'دی', '1']);
    fireEvent.click(screen.getByRole('button', { name: 'لغو' }));
    // End goes to the last year, 1410, and eleven steps up give 1399; four steps down take day 1
    // to 5. The month wheel stays on the first month, shown as 10.
    await pick('Select', [0, 'End'], [0, -11], [2, 4]);
    expect(value()).toBe('1399/10/5');
    // Three steps take the first month to the fourth, which is shown as month 1. The year stays as
    // picked.
    await pick('Select', [1, 3]);
    expect(value()).toBe('1399/1/5');
    expect(onChanged).toHaveBeenLastCalledWith('1399/1/5');
  });

  // The shown month is nine ahead and wraps after 12: 3 becomes 12, and 4 becomes 1.
  it.each([
    [1, 10],
    [3, 12],
    [4, 1],
    [12, 9],
  ])('month %i is shown as %i', (month, shown) => expect(jalaliMonthOf(month)).toBe(shown));

  it('opens the Persian-labelled field at its maximum, 1410-12-01, from today', () => {
    renderView(<PkJalaliDatePicker title="Select" />);
    const today = new Date();
    // Before a pick the month is the date's own, without the shift.
    expect(value()).toBe(`${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`);
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    // Today lies past the maximum, so the wheels stop there; month 12 is shown as the ninth month
    // name.
    expect(shownWheels()).toEqual(['1410', 'آذر', '1']);
  });
});

describe('the time dialog field', () => {
  it('reports nothing when the dialog is cancelled, and the unchanged text after OK', async () => {
    const onChanged = vi.fn();
    renderView(
      <PkAndroidTimePicker title="Select" initialTime={{ hour: 7, minute: 7 }} onChanged={onChanged} />,
    );
    expect(value()).toBe('7:7');
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    // The dialog's code, the date library's with it, loads on the first opening.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }, { timeout: 10_000 }));
    await flush();
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    // The default wait is enough here, since the dialog's module is already loaded.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Confirming the same time still counts as a pick, so the text is reported although the shown
    // value does not change.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('7:7'));
  });
});

describe('form wrappers', () => {
  it('see "" before a pick, show the message in the danger colour, and hold the text after a pick', async () => {
    const saved = vi.fn();
    // Null means valid; the empty text of an untouched field is falsy and gives the message.
    const required = (v?: string) => (v ? null : 'Required');
    const form = inForm(
      <>
        <PkCupertinoTimePickerForm title="Time" validator={required} onSaved={saved} />
        <PkEnglishDatePickerForm title="Date" validator={required} onSaved={saved} />
      </>,
    );
    expect(validate(form)).toBe(false);
    act(() => form.current!.save());
    // Saving hands over the values even though validation has just failed, and each untouched
    // field gives "".
    expect(saved.mock.calls).toEqual([[''], ['']]);
    const errors = screen.getAllByRole('alert');
    expect(errors).toHaveLength(2);
    expect(errors[0].querySelector('[data-pk-text]')).toHaveStyle({ color: InitialStyle.dangerColorRegular });
    // Confirms without turning a wheel, which is enough to give the time field a value.
    await pick('Time');
    // Run again to refresh the messages; the date is still empty, so one alert remains.
    validate(form);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    saved.mockClear();
    act(() => form.current!.save());
    // Only the shape is checked, because the field starts at the current time.
    expect(saved.mock.calls[0][0]).toMatch(/^\d+:\d+:\d+$/);
  });
});

describe('the date and time fields keep the common promises', () => {
  // Functions rather than elements, so the shared checks can build the field themselves.
  const timeField = () => <PkCupertinoTimePicker title="Time" initialTime={{ hour: 7, minute: 7 }} />;
  const dateField = () => <PkJalaliDatePicker title="Date" initialTime={new Date(2020, 1, 1)} />;

  itSupportsSchemeAndDirection(timeField, { text: '7:7:00' });
  // Looks for the button title, while the time field is found by its value text.
  itSupportsSchemeAndDirection(dateField, { text: 'Date' });
  itIsAccessible(timeField);
  itIsAccessible(dateField);
});
