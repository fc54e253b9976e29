/*
 * Drives the picker sheet as a user would, through its buttons and wheel keys, and checks what
 * reaches the callbacks and the returned promise. Fake timers stand in for the pause after which a
 * wheel counts as at rest, so a test moves a wheel, lets it rest, then reads the report. Wheel
 * positions are read from their ARIA attributes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderView } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { DatePicker, datePickerSheetHeight } from './date_picker';
import { LocaleType } from './i18n_model';
import { wheelRestMs } from './pk_wheel';

// jsdom neither scrolls nor snaps: a scroll lands at once and reports itself, as a finished smooth scroll would.
beforeAll(() => {
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    const top = typeof options === 'number' ? 0 : (options?.top ?? 0);
    this.scrollTop = top;
    this.dispatchEvent(new Event('scroll'));
  } as Element['scrollTo'];
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Queried afresh at each call, in the order left, middle, right, because a wheel whose list
 * changes is replaced by a new element.
 */
const wheels = () => screen.getAllByRole('spinbutton');
/**
 * Runs just past the resting time; `act` lets React apply the resulting state before the test goes
 * on.
 */
const rest = () => act(() => vi.advanceTimersByTime(wheelRestMs + 1));
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

/**
 * Opens the sheet on 29 February 2024, 10:30, a day that a common year lacks. `extra` is spread
 * last, so a test can replace any default.
 */
function openDate(extra: Partial<Parameters<typeof DatePicker.showDatePicker>[0]> = {}) {
  const onChanged = vi.fn();
  const onConfirm = vi.fn();
  let result: Promise<Date | undefined> | undefined;
  act(() => {
    // The promise is kept rather than awaited here, since it settles after the sheet is closed.
    result = DatePicker.showDatePicker({
      currentTime: new Date(2024, 1, 29, 10, 30),
      locale: LocaleType.en,
      maxTime: new Date(2030, 11, 31),
      minTime: new Date(2020, 0, 1),
      onChanged,
      onConfirm,
      ...extra,
    });
  });
  return { onChanged, onConfirm, result: result! };
}

describe('DatePicker', () => {
  // With no wheel moved the model still holds its start value, so 10:30 survives instead of
  // turning into midnight.
  it('Done without a move gives the start value, then calls the confirm callback with it', async () => {
    renderView(<div />);
    const { onConfirm, onChanged, result } = openDate();
    expect(wheels().map((w) => w.getAttribute('aria-valuetext'))).toEqual(['2024', 'February', '29']);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const value = await result;
    expect(value?.getTime()).toBe(new Date(2024, 1, 29, 10, 30).getTime());
    expect(onConfirm).toHaveBeenCalledWith(value);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // After the first tap the sheet's route is no longer current, so the second tap returns before
  // `pop`. Without that check it would remove the page as well.
  it('Cancel completes with nothing and calls neither callback; a second tap does not pop the page beneath', async () => {
    renderView(<div />, { routes: { '/': () => <p>page</p> }, initialRoute: '/' });
    const { onConfirm, onChanged, result } = openDate();
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    expect(await result).toBeUndefined();
    expect([onConfirm.mock.calls.length, onChanged.mock.calls.length]).toEqual([0, 0]);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  // ArrowUp goes one entry back, from 2024 to 2023. The report waits for the rest, and by then the
  // day has been capped from 29 to 28.
  it('reports once per rest and rebuilds the month and day wheels for a new year', () => {
    renderView(<div />);
    const { onChanged } = openDate();
    const [year] = wheels();
    fireEvent.keyDown(year, { key: 'ArrowUp' });
    expect(onChanged).not.toHaveBeenCalled();
    rest();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(day(onChanged.mock.calls[0][0])).toEqual([2023, 2, 28]);
    expect(wheels().map((w) => w.getAttribute('aria-valuetext'))).toEqual(['2023', 'February', '28']);
    // Positions count from 0, so 28 days end at 27.
    expect(wheels()[2].getAttribute('aria-valuemax')).toBe('27');
  });

  // January is the first month entry, so 5 January shows the first Persian month name.
  it('shows the Persian title words and keeps the wheels left to right in a right-to-left page', () => {
    renderView(<div />, { lang: 'fa' });
    openDate({ locale: LocaleType.fa, currentTime: new Date(2024, 0, 5) });
    expect(screen.getByRole('button', { name: 'لغو' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تایید' })).toBeInTheDocument();
    expect(wheels()[1].getAttribute('aria-valuetext')).toBe('دی');
    // The wheel row is the last child of the sheet, after the title bar, and sets its own
    // direction whatever the page uses.
    const row = wheels()[0].closest('[data-date-picker]')!.lastElementChild as HTMLElement;
    expect(row).toHaveAttribute('dir', 'ltr');
  });

  // 19:15 stands at hour index 19 % 12 = 7 with PM. The page language is Persian to show that it
  // has no effect on these two pickers.
  it.each([
    [
      'time',
      () => DatePicker.showTimePicker({ currentTime: new Date(2024, 0, 1, 7, 7, 0) }),
      ['07', '07', '00'],
    ],
    [
      '12-hour',
      () => DatePicker.showTime12hPicker({ currentTime: new Date(2024, 0, 1, 19, 15) }),
      ['07', '15', 'PM'],
    ],
  ])('the %s picker shows English words in any language', (_name, show, shown) => {
    renderView(<div />, { lang: 'fa' });
    act(() => void show());
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    expect(wheels().map((w) => w.getAttribute('aria-valuetext'))).toEqual(shown);
    expect(screen.getAllByText(':')).toHaveLength(2);
  });

  // The first expectation ties the height to its parts, the second pins the resulting number of
  // pixels for a render at width 1440.
  it('is as high as three wheel rows and the title bar', () => {
    renderView(<div />, { width: 1440 });
    expect(datePickerSheetHeight()).toBeCloseTo(InitialDims.space20 * 3 + InitialDims.space10);
    expect(datePickerSheetHeight()).toBeCloseTo(279.96, 1);
  });
});
