/*
 * Exercises the layer between the calendar library and our own reports without rendering anything:
 * the tests call the library callbacks directly and check what the caller's spies receive. `setUp`
 * builds the props, the two refs the callbacks share and a record of selected days; `libraryEvent`
 * makes a minimal library event that points back into the list through `extendedProps.index`.
 * Gesture tests follow the library's order, start, then `eventAllow` while moving, then the drop
 * or resize, because the start decides how later calls are reported. The first group checks plain
 * conversions: event inputs, locales and visible days.
 */
import type { EventDropInfo, EventResizeDoneInfo } from '@fullcalendar/react';
import { createAppointment, type Appointment } from './appointments';
import { daysBetween, libraryCallbacks, toEventInputs } from './event_calendar_adapter';
import type { EventCalendarViewProps } from './event_calendar_types';
import { gregorianLocale } from './event_calendar_view';

/**
 * Months count from 0, so 2 is March: `at(11)` is 11 March 2026 at 09:00 local time.
 */
const at = (day: number, hour = 9) => new Date(2026, 2, day, hour);
/**
 * 'Two' runs from the 13th to the 17th and so shares its last day with 'Three'. Only 'One' has a
 * colour, which leaves the other two to show the default.
 */
const list = (): Appointment[] => [
  createAppointment({ startTime: at(11), endTime: at(11, 10), subject: 'One', color: '#111111' }),
  createAppointment({ startTime: at(13), endTime: at(17, 10), subject: 'Two' }),
  createAppointment({ startTime: at(17), endTime: at(17, 10), subject: 'Three' }),
];

/** The library's event for the entry at `index` of `events`. */
const libraryEvent = (
  events: readonly Appointment[],
  index: number,
  start = events[index].startTime,
  end = events[index].endTime,
) => ({ extendedProps: { index }, start, end }) as never;

function setUp(overrides: Partial<EventCalendarViewProps> = {}) {
  // `onAppointmentsChange` writes the new list back into `props`, as a parent holding the list in
  // state would. It names `props` before its declaration, which works because the spy runs only
  // after `setUp` has assigned it.
  const spies = {
    onAppointmentsChange: vi.fn((next: Appointment[]) => (props.appointments = next)),
    onTap: vi.fn(),
    onMoreRegionTap: vi.fn(),
    onSelectionChanged: vi.fn(),
    onDragStart: vi.fn(),
    onDragUpdate: vi.fn(),
    onDragEnd: vi.fn(),
    onResizeStart: vi.fn(),
    onResizeUpdate: vi.fn(),
    onResizeEnd: vi.fn(),
    onViewChanged: vi.fn(),
  };
  // Overrides are spread last, so an explicit `undefined` removes a spy from the props; the spy in
  // the returned `spies` is then never called.
  const props = { appointments: list(), ...spies, ...overrides } as EventCalendarViewProps;
  // The same object as `props`, so a list written back by the spy is what the callbacks read next.
  const latest = { current: props };
  const gesture = { current: null as 'drag' | 'resize' | null };
  const selected: Date[] = [];
  const callbacks = libraryCallbacks(latest, gesture, (d) => selected.push(d));
  return { props, spies, callbacks, selected };
}

describe('what the calendar library is given', () => {
  it('each event as the library draws it, with its place in the list', () => {
    const events = list();
    expect(toEventInputs(events).map((e) => [e.id, e.title, e.color, e.allDay, e.extendedProps])).toEqual([
      ['0', 'One', '#111111', false, { index: 0 }],
      ['1', 'Two', '#03A9F4', false, { index: 1 }],
      ['2', 'Three', '#03A9F4', false, { index: 2 }],
    ]);
  });

  it.each([
    ['en', 'March'],
    ['fa', 'مارس'],
    ['ar', 'مارس'],
    ['hi', 'मार्च'],
  ])('in %s the months are the Gregorian ones (%s for March)', (language, march) => {
    const locale = gregorianLocale(language) as { code: string };
    // The `-u-ca-gregory` extension sets the calendar; without it `fa` would format dates in the
    // Persian calendar and give another month name.
    expect(locale.code).toBe(`${language}-u-ca-gregory`);
    expect(new Intl.DateTimeFormat(locale.code, { month: 'long' }).format(at(15))).toBe(march);
  });

  it('the visible dates of a six-week month are its 42 days', () => {
    // The end day is exclusive: 31 days of March plus 1 to 11 April make 42, so index 41 is 11
    // April (month 3).
    const days = daysBetween(new Date(2026, 2, 1), new Date(2026, 3, 12));
    expect([days.length, days[0].getDate(), days[41].getDate(), days[41].getMonth()]).toEqual([42, 1, 11, 3]);
  });
});

describe('the library reports, as our own', () => {
  it('a tap on a day gives that day at 00:00 with its events, and selects it', () => {
    const { spies, callbacks, selected } = setUp();
    callbacks.dateClick({ date: new Date(2026, 2, 17) } as never);
    const [details] = spies.onTap.mock.calls[0];
    expect(details.targetElement).toBe('calendarCell');
    expect(details.date).toEqual(new Date(2026, 2, 17));
    // 'Two' began on the 13th but still covers the 17th, so it counts; 'One' ended on the 11th.
    expect(details.appointments.map((a: Appointment) => a.subject)).toEqual(['Two', 'Three']);
    expect(selected).toEqual([new Date(2026, 2, 17)]);
  });

  it('a tap on an event names the event', () => {
    const { props, spies, callbacks } = setUp();
    callbacks.eventClick({ event: libraryEvent(props.appointments, 2) } as never);
    expect(spies.onTap.mock.calls[0][0]).toMatchObject({
      targetElement: 'appointment',
      appointments: [props.appointments[2]],
    });
  });

  it('"+More" hands over the whole day in the laid-out order, and keeps the library\'s own list shut', () => {
    const { props, spies, callbacks } = setUp();
    // The order differs from the list's, and 'One' is not even on the 17th: the result must come
    // from `allSegs` as given, not from a fresh search of the list by date.
    const segs = [2, 0, 1].map((i) => ({ event: libraryEvent(props.appointments, i) }));
    const action = callbacks.moreLinkClick({ date: new Date(2026, 2, 17, 0), allSegs: segs } as never);
    expect(action).toBe('none');
    expect(spies.onMoreRegionTap.mock.calls[0][0].appointments.map((a: Appointment) => a.subject)).toEqual([
      'Three',
      'One',
      'Two',
    ]);
    expect(spies.onTap.mock.calls[0][0].targetElement).toBe('moreAppointmentRegion');
  });

  it('a drop: the move reported while dragging, then the list with the event last, then the end', () => {
    const { props, spies, callbacks } = setUp();
    // Kept because the drop replaces `props.appointments`; the last check uses it to show the old
    // array was not reordered.
    const before = props.appointments;
    const revert = vi.fn();
    callbacks.eventDragStart({ event: libraryEvent(before, 0) });
    callbacks.eventAllow({ start: at(19), end: at(19, 10) }, libraryEvent(before, 0));
    expect(spies.onDragUpdate).toHaveBeenCalledWith({ appointment: before[0], draggingTime: at(19) });
    callbacks.eventDrop({
      oldEvent: libraryEvent(before, 0),
      event: libraryEvent(before, 0, at(19, 9)),
      revert,
    } as unknown as EventDropInfo);
    // The library's own move is undone: the list alone says where the event is.
    expect(revert).toHaveBeenCalled();
    const next = spies.onAppointmentsChange.mock.calls[0][0] as Appointment[];
    expect(next.map((a) => a.subject)).toEqual(['Two', 'Three', 'One']);
    // The dropped library event still carries its old end, 11 March 10:00. The expected 19 March
    // 10:00 is the new start plus the event's original one hour, and the id stays the same.
    expect([next[2].id, next[2].startTime, next[2].endTime]).toEqual([before[0].id, at(19), at(19, 10)]);
    expect(spies.onDragEnd).toHaveBeenCalledWith({ appointment: next[2], droppingTime: at(19) });
    expect(before.map((a) => a.subject)).toEqual(['One', 'Two', 'Three']);
  });

  it('a drag that ends where it began still ends, once, with the event unchanged', async () => {
    const { props, spies, callbacks } = setUp();
    callbacks.eventDragStart({ event: libraryEvent(props.appointments, 1) });
    callbacks.eventDragStop({ event: libraryEvent(props.appointments, 1) });
    // Lets queued microtasks run, so an end reported after `eventDragStop` returns is counted, and
    // a second one would be too.
    await Promise.resolve();
    expect(spies.onDragEnd).toHaveBeenCalledTimes(1);
    expect(spies.onDragEnd.mock.calls[0][0].appointment).toBe(props.appointments[1]);
    expect(spies.onAppointmentsChange).not.toHaveBeenCalled();
  });

  it('a resize: updates while resizing, then the event last with its new end, then the end', () => {
    const { props, spies, callbacks } = setUp();
    const before = props.appointments;
    callbacks.eventResizeStart({ event: libraryEvent(before, 2) });
    callbacks.eventAllow({ start: at(17), end: at(20) }, libraryEvent(before, 2));
    // A resize reports the end of the proposed range, where a drag reports its start.
    expect(spies.onResizeUpdate).toHaveBeenCalledWith({ appointment: before[2], resizingTime: at(20) });
    expect(spies.onDragUpdate).not.toHaveBeenCalled();
    callbacks.eventResize({
      oldEvent: libraryEvent(before, 2),
      event: libraryEvent(before, 2, at(17), at(20, 10)),
      revert: () => {},
    } as unknown as EventResizeDoneInfo);
    const next = spies.onAppointmentsChange.mock.calls[0][0] as Appointment[];
    // 'Three' was already last, so moving it to the end leaves the order as it was.
    expect(next.map((a) => a.subject)).toEqual(['One', 'Two', 'Three']);
    expect(next[2].endTime).toEqual(at(20, 10));
    expect(spies.onResizeEnd).toHaveBeenCalledWith({
      appointment: next[2],
      startTime: at(17),
      endTime: at(20, 10),
    });
  });

  it('with no reports asked for, every library callback is handled without a fault', async () => {
    const appointments = list();
    // A bare spy that writes nothing back, so the list stays the same through all the calls.
    const onAppointmentsChange = vi.fn();
    const { callbacks } = setUp({
      appointments,
      onAppointmentsChange,
      onTap: undefined,
      onMoreRegionTap: undefined,
      onDragStart: undefined,
      onDragUpdate: undefined,
      onDragEnd: undefined,
      onResizeStart: undefined,
      onResizeUpdate: undefined,
      onResizeEnd: undefined,
      onViewChanged: undefined,
    });
    const event = libraryEvent(appointments, 0);
    expect(() => {
      callbacks.dateClick({ date: at(1) } as never);
      callbacks.eventClick({ event } as never);
      callbacks.moreLinkClick({ date: at(1), allSegs: [{ event }] } as never);
      callbacks.datesSet({ start: at(1), end: at(8) } as never);
      callbacks.eventDragStart({ event });
      callbacks.eventAllow({ start: at(2), end: at(2) }, event);
      callbacks.eventDragStop({ event });
      callbacks.eventDrop({ oldEvent: event, event, revert: () => {} } as never);
    }).not.toThrow();
    // `toThrow` sees only synchronous errors; this lets work queued by the callbacks finish within
    // the test.
    await Promise.resolve();
    // The drop itself is the view's own work and happens all the same.
    expect(onAppointmentsChange).toHaveBeenCalledTimes(1);
  });
});
