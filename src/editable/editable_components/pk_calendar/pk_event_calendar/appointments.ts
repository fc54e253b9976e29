// The calendar's events and the operations its dialogs and its view run on the list: each returns a new list
// and leaves the one it was given alone, so a caller holding an old list never sees it change.

/** The colour of an event made without one: the calendar view's light blue. */
export const defaultAppointmentColor = '#03A9F4';

/** One hour, the length of every event the dialogs make or re-date. */
const eventLengthMs = 3_600_000;

/** One event of the calendar. */
export interface Appointment {
  /** Given when the event is made and never changed; the list finds its events by it. */
  readonly id: string;
  readonly startTime: Date;
  readonly endTime: Date;
  /** The event's name. */
  readonly subject: string;
  readonly color: string;
  /** Always false for the events the calendar makes. */
  readonly isAllDay: boolean;
}

export interface AppointmentInput {
  startTime: Date;
  endTime: Date;
  subject?: string;
  /** The default light blue when absent. */
  color?: string;
  isAllDay?: boolean;
}

let lastId = 0;

/** A new event with an id of its own. */
export function createAppointment({
  startTime,
  endTime,
  subject = '',
  color = defaultAppointmentColor,
  isAllDay = false,
}: AppointmentInput): Appointment {
  lastId += 1;
  return frozen({ id: `appointment-${lastId}`, startTime, endTime, subject, color, isAllDay });
}

/** An event a caller cannot write to, so the list it came from cannot change behind the calendar's back. */
function frozen(appointment: Appointment): Appointment {
  return Object.freeze(appointment);
}

/** A one-hour event from `start`. */
export function oneHourAppointment(start: Date, subject: string, color?: string): Appointment {
  return createAppointment({
    startTime: start,
    endTime: new Date(start.getTime() + eventLengthMs),
    subject,
    color,
  });
}

/** The three events a new calendar starts with, one day, three days and seven days from `now`. */
export function sampleAppointments(now: Date, color: string): Appointment[] {
  const at = (seconds: number) => new Date(now.getTime() + seconds * 1000);
  return [
    createAppointment({ startTime: at(86_400), endTime: at(90_000), subject: 'Event 1', color }),
    createAppointment({ startTime: at(259_200), endTime: at(608_400), subject: 'Event 2', color }),
    createAppointment({ startTime: at(604_800), endTime: at(608_400), subject: 'Event 3', color }),
  ];
}

/** The position of the last event with `id`, or -1 when none has it. */
export function appointmentIndex(events: readonly Appointment[], id: string): number {
  for (let i = events.length - 1; i >= 0; i--) if (events[i].id === id) return i;
  return -1;
}

/** The outcome of a change to one event: the new list and the event as it is now (none when it was not found). */
export interface ListChange {
  readonly events: Appointment[];
  readonly changed?: Appointment;
}

function replaceAt(events: readonly Appointment[], index: number, next: Appointment): ListChange {
  const copy = [...events];
  copy[index] = next;
  return { events: copy, changed: next };
}

/** The event `id` renamed to `subject`, in its place. */
export function renameAppointment(events: readonly Appointment[], id: string, subject: string): ListChange {
  const index = appointmentIndex(events, id);
  if (index < 0) return { events: [...events] };
  return replaceAt(events, index, frozen({ ...events[index], subject }));
}

/** The event `id` renamed and moved to one hour from `start`, in its place. */
export function redateAppointment(
  events: readonly Appointment[],
  id: string,
  subject: string,
  start: Date,
): ListChange {
  const index = appointmentIndex(events, id);
  if (index < 0) return { events: [...events] };
  const endTime = new Date(start.getTime() + eventLengthMs);
  return replaceAt(events, index, frozen({ ...events[index], subject, startTime: start, endTime }));
}

/** The list without the event `id`; `changed` is the removed event. */
export function removeAppointment(events: readonly Appointment[], id: string): ListChange {
  const index = appointmentIndex(events, id);
  if (index < 0) return { events: [...events] };
  return { events: events.filter((_, i) => i !== index), changed: events[index] };
}

/**
 * The event at `index` taken out and put back at the end with new times (same id, subject, colour and all-day
 * flag), as a drop or a resize leaves it.
 */
export function replaceAtEnd(
  events: readonly Appointment[],
  index: number,
  startTime: Date,
  endTime: Date,
): ListChange {
  const old = events[index];
  if (!old) return { events: [...events] };
  const moved = frozen({ ...old, startTime, endTime });
  return { events: [...events.filter((_, i) => i !== index), moved], changed: moved };
}

/** The event at `index` moved to start at `start`, its length kept, put at the end of the list. */
export function moveAppointment(events: readonly Appointment[], index: number, start: Date): ListChange {
  const old = events[index];
  if (!old) return { events: [...events] };
  const length = old.endTime.getTime() - old.startTime.getTime();
  return replaceAtEnd(events, index, start, new Date(start.getTime() + length));
}
