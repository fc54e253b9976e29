/*
 * Drives the dialogs through the DOM against a plain object that plays the calendar's state. A
 * test renders an empty view, builds a host, opens a dialog without waiting for it, acts on it by
 * button name, then lets it close and compares the host's list and callback spies. The date field
 * goes through the real wheel picker, so fake timers are on while the picker is in use and real
 * ones are back before the dialog's promise is awaited.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderView, settle } from '@/test_kit';
import { TextEditingController } from '@/component_library/components/pk_form/pk_text_field';
import { wheelRestMs } from '@/component_library/local/packages/date_time_picker/pk_wheel';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { createAppointment, defaultAppointmentColor, type Appointment } from './appointments';
import {
  editAppointment,
  showAddEventDialog,
  showMoreEventsDialog,
  type CalendarDialogHost,
} from './pk_event_calendar_dialogs';

// jsdom neither scrolls nor snaps: a scroll lands at once and reports itself, as a finished smooth scroll would.
beforeAll(() => {
  // A numeric call or options without a top land at 0. The event is dispatched synchronously, so
  // scroll listeners have run by the time scrollTo returns.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    this.scrollTop = typeof options === 'number' ? 0 : (options?.top ?? 0);
    this.dispatchEvent(new Event('scroll'));
  } as Element['scrollTo'];
});

/**
 * Month index 2 is March. The half hour sets this moment apart from the whole hours that `at`
 * makes, so a test can tell which of the two an event took.
 */
const created = new Date(2026, 2, 10, 10, 30);
const at = (day: number, hour = 9) => new Date(2026, 2, day, hour);

/**
 * The list and the start are plain mutable fields, so a test can swap them before opening a dialog
 * and read them back afterwards.
 */
function hostWith(events: Appointment[], newEventStart = at(20, 14)) {
  const host = {
    addNameController: new TextEditingController(),
    editNameController: new TextEditingController(),
    start: newEventStart,
    list: events,
    // Reads the field at call time: the add dialog stores the picked date first and builds the
    // event from this getter only after it has closed.
    newEventStart: () => host.start,
    setNewEventStart: (d: Date) => (host.start = d),
    editPickerDate: created,
    events: () => host.list,
    setEvents: (next: Appointment[]) => (host.list = next),
    rebuild: () => {},
    onEventAdded: vi.fn(),
    onEventEdited: vi.fn(),
    onEventDeleted: vi.fn(),
  };
  // `satisfies` checks the object against the interface but keeps its own type, so tests can still
  // assign `list` and read `mock.calls`.
  return host satisfies CalendarDialogHost;
}

/**
 * A function, so each test gets fresh events. Event 2 runs from the 13th to the 17th and shares
 * its last day with Event 3.
 */
const samples = () => [
  createAppointment({ startTime: at(11), endTime: at(11, 10), subject: 'Event 1' }),
  createAppointment({ startTime: at(13), endTime: at(17, 10), subject: 'Event 2' }),
  createAppointment({ startTime: at(17), endTime: at(17, 10), subject: 'Event 3' }),
];
/**
 * Gives null once the dialog is gone, which is how the tests check that it closed.
 */
const dialog = (name: string) => document.querySelector<HTMLElement>(`[data-calendar-dialog="${name}"]`);
/**
 * getByRole throws unless exactly one button matches, so a name tapped this way must be unique on
 * the whole screen.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Leaves out the id, so two separate events with the same data compare as equal.
 */
const summary = (a: Appointment) => [a.subject, a.startTime, a.endTime, a.color];

/** Opens the date field's wheel picker, turns the day wheel by `days` (when given) and presses Done. */
async function pickDate(days?: number) {
  // Fake timers go in before the picker opens, so the timers it starts can be advanced by hand.
  vi.useFakeTimers();
  tap('Pick end date');
  if (days !== undefined) {
    const day = screen.getAllByRole('spinbutton')[2];
    for (let i = 0; i < days; i++) act(() => fireEvent.keyDown(day, { key: 'ArrowDown' }));
    // One millisecond past the wheel's rest time, so the turned value has settled before Done
    // reads it.
    act(() => vi.advanceTimersByTime(wheelRestMs + 1));
  }
  tap('Done');
  // Real timers must be back before settling, or a wait on a timer would never end.
  vi.useRealTimers();
  await settle();
}

describe('the add dialog', () => {
  it('"Ok" with no name adds a nameless light-blue hour at the tapped time, and tells nobody', async () => {
    renderView(<div />);
    const host = hostWith(samples());
    let closed!: Promise<void>;
    // The promise resolves only after the dialog closes, so awaiting it here would hang. `void`
    // makes the callback return nothing, which keeps `act` synchronous.
    act(() => void (closed = showAddEventDialog(host)));
    expect(within(dialog('add')!).getByText('Add event')).toBeTruthy();
    tap('Ok');
    await act(() => closed);
    expect(dialog('add')).toBeNull();
    // Index 3 is the new event behind the three samples. "Ok" closes without a date, so the branch
    // that reports the event is not taken.
    expect(summary(host.list[3])).toEqual(['', at(20, 14), at(20, 15), defaultAppointmentColor]);
    expect(host.onEventAdded).not.toHaveBeenCalled();
  });

  it('a confirmed date closes it at once: the named event at 00:00 of that day, in the primary colour', async () => {
    renderView(<div />);
    const host = hostWith(samples());
    let closed!: Promise<void>;
    act(() => void (closed = showAddEventDialog(host)));
    act(() => (host.addNameController.text = 'Trip'));
    await pickDate(2);
    await act(() => closed);
    expect(dialog('add')).toBeNull();
    const added = host.list[3];
    // Two turns take the 20th to the 22nd, and the 14:00 of the tapped time is dropped: the hour
    // runs from 00:00 to 01:00.
    expect(summary(added)).toEqual(['Trip', at(22, 0), at(22, 1), InitialStyle.primaryColor]);
    // The caller gets a new event of the same data, not the calendar's own.
    const [given] = host.onEventAdded.mock.calls[0];
    expect(summary(given)).toEqual(summary(added));
    expect(given.id).not.toBe(added.id);
    expect(host.addNameController.text).toBe('');
  });
});

describe('the edit dialog', () => {
  // Hands back a function to wait with, so a test can act on the open dialog first and then await
  // its closing inside `act`.
  function openEdit(host: ReturnType<typeof hostWith>, appointment: Appointment) {
    let closed!: Promise<void>;
    act(() => void (closed = editAppointment(host, appointment)));
    return () => act(() => closed);
  }

  it('opens with the name and with the date the calendar was made; "Ok" renames the event in its place', async () => {
    renderView(<div />);
    const host = hostWith(samples());
    const closed = openEdit(host, host.list[0]);
    expect(screen.getByRole('textbox', { name: /edit the name/ })).toHaveProperty('value', 'Event 1');
    // The field starts from the host's picker date, not from the event: Event 1 is on the 11th,
    // yet the 10th is shown.
    expect(within(dialog('edit')!).getByText('2026/3/10')).toBeTruthy();
    act(() => (host.editNameController.text = 'Renamed'));
    tap('Ok');
    await closed();
    expect(host.list.map((a) => a.subject)).toEqual(['Renamed', 'Event 2', 'Event 3']);
    expect(host.onEventEdited).toHaveBeenCalledWith(host.list[0]);
    expect(host.editNameController.text).toBe('');
  });

  it('a date confirmed unturned moves the event to the moment the calendar was made, one hour long', async () => {
    renderView(<div />);
    const host = hostWith(samples());
    const closed = openEdit(host, host.list[1]);
    // With no turn the picker gives back its start, 10:30 included, so the event of several days
    // becomes 10:30 to 11:30 on the 10th.
    await pickDate();
    await closed();
    expect(dialog('edit')).toBeNull();
    expect(summary(host.list[1]).slice(0, 3)).toEqual([
      'Event 2',
      created,
      new Date(created.getTime() + 3_600_000),
    ]);
  });

  it('delete removes the event and hands out a copy of the rest', async () => {
    renderView(<div />);
    const host = hostWith(samples());
    const closed = openEdit(host, host.list[2]);
    tap('Delete');
    await closed();
    expect(dialog('edit')).toBeNull();
    expect(host.list.map((a) => a.subject)).toEqual(['Event 1', 'Event 2']);
    const [given] = host.onEventDeleted.mock.calls[0] as [Appointment[]];
    // Emptying the array that was handed out must not touch the calendar's own list.
    given.length = 0;
    expect(host.list).toHaveLength(2);
  });

  it.each([
    ['"Ok"', () => tap('Ok')],
    ['a confirmed date', () => pickDate()],
    ['delete', () => tap('Delete')],
  ])(
    'for an event deleted meanwhile, %s only closes the dialog and leaves the others alone',
    async (_, act_) => {
      renderView(<div />);
      const host = hostWith(samples());
      // The event leaves the list before its dialog opens, so the id the dialog holds matches
      // nothing.
      const gone = host.list[1];
      host.list = host.list.filter((a) => a !== gone);
      const before = host.list;
      const closed = openEdit(host, gone);
      await act_();
      await closed();
      expect(dialog('edit')).toBeNull();
      expect(host.list.map(summary)).toEqual(before.map(summary));
      expect(host.onEventEdited).not.toHaveBeenCalled();
      expect(host.onEventDeleted).not.toHaveBeenCalled();
    },
  );

  it('with an empty list, nothing throws and nothing is added', async () => {
    renderView(<div />);
    const host = hostWith([]);
    // The event comes from a separate set of samples and was never in this host's list.
    const closed = openEdit(host, samples()[0]);
    tap('Delete');
    await closed();
    expect(host.list).toEqual([]);
  });
});

describe('the list of a day', () => {
  it('a row opens the edit dialog above the list; the rows stay as they were after a rename or delete', async () => {
    renderView(<div />);
    const four = [
      ...samples(),
      createAppointment({ startTime: at(17, 11), endTime: at(17, 12), subject: 'Event 4' }),
    ];
    const host = hostWith(four);
    // The promise is dropped because the list stays open to the end of the test.
    act(() => void showMoreEventsDialog(host, { date: at(17, 0), appointments: four }));
    // Queries afresh on each call and only inside the list, so the buttons of an edit dialog above
    // it are not counted.
    const rows = () =>
      within(dialog('more')!)
        .getAllByRole('button')
        .map((b) => b.textContent);
    expect(rows()).toEqual(['Event 1', 'Event 2', 'Event 3', 'Event 4']);
    act(() => fireEvent.click(within(dialog('more')!).getByRole('button', { name: 'Event 3' })));
    await settle();
    expect(screen.getByRole('textbox', { name: /edit the name/ })).toHaveProperty('value', 'Event 3');
    act(() => (host.editNameController.text = 'Third'));
    tap('Ok');
    await settle();
    expect(host.list.map((a) => a.subject)).toEqual(['Event 1', 'Event 2', 'Third', 'Event 4']);
    // Delete the first through the list: the list still shows both rows as they were.
    act(() => fireEvent.click(within(dialog('more')!).getByRole('button', { name: 'Event 1' })));
    await settle();
    tap('Delete');
    await settle();
    expect(host.list.map((a) => a.subject)).toEqual(['Event 2', 'Third', 'Event 4']);
    expect(dialog('more')).not.toBeNull();
    expect(rows()).toEqual(['Event 1', 'Event 2', 'Event 3', 'Event 4']);
    // The stale row opens an edit dialog that changes nothing.
    act(() => fireEvent.click(within(dialog('more')!).getByRole('button', { name: 'Event 1' })));
    await settle();
    tap('Ok');
    await settle();
    expect(host.list.map((a) => a.subject)).toEqual(['Event 2', 'Third', 'Event 4']);
  });
});

describe('the date field', () => {
  it.each([
    ['before 1800', new Date(1700, 5, 1), '1800/1/1'],
    ['after 2040', new Date(2100, 5, 1), '2040/12/31'],
  ])('a start %s is clamped into 1800 to 2040', async (_, start, shown) => {
    renderView(<div />);
    const host = hostWith([], start);
    let closed!: Promise<void>;
    act(() => void (closed = showAddEventDialog(host)));
    await pickDate();
    await act(() => closed);
    // The en-CA form is year-month-day in local time, so '1800/1/1' is padded to '1800-01-01' for
    // the comparison. An ISO string would be in UTC and could fall on another day.
    expect(host.list.map((a) => a.startTime.toLocaleDateString('en-CA'))).toEqual([
      shown
        .split('/')
        .map((p, i) => (i === 0 ? p : p.padStart(2, '0')))
        .join('-'),
    ]);
  });
});
