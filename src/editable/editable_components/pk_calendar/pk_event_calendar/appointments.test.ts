/*
 * Checks how events are made and how the list operations change a list. Each table row runs one
 * operation on a fresh A, B, C list and names the subjects expected afterwards; the shared body
 * then also checks that the given list is untouched and that the result is a new array. Separate
 * tests cover duplicate ids and empty lists.
 */
import { eachCase } from '@/test_kit';
import {
  appointmentIndex,
  createAppointment,
  defaultAppointmentColor,
  moveAppointment,
  redateAppointment,
  removeAppointment,
  renameAppointment,
  replaceAtEnd,
  sampleAppointments,
  type Appointment,
  type ListChange,
} from './appointments';

/**
 * Months count from 0, so 2 is March; the time is local and 9:00 unless an hour is given.
 */
const at = (day: number, hour = 9) => new Date(2026, 2, day, hour);
const hours = (a: Appointment) => (a.endTime.getTime() - a.startTime.getTime()) / 3_600_000;

/** A, B (three days long), C; B2 has B's id. */
function fixture() {
  const a = createAppointment({ startTime: at(2), endTime: at(2, 10), subject: 'A' });
  // From the 4th at 9:00 to the 7th at 10:00 is 73 hours, a length that tells a kept duration from
  // the one-hour default.
  const b = createAppointment({ startTime: at(4), endTime: at(7, 10), subject: 'B' });
  const c = createAppointment({ startTime: at(9), endTime: at(9, 10), subject: 'C' });
  return { a, b, c, list: [a, b, c] };
}

describe('a new event', () => {
  it('takes an id of its own, the light blue without a colour, and cannot be written to', () => {
    const one = createAppointment({ startTime: at(1), endTime: at(1, 10) });
    const two = createAppointment({ startTime: at(1), endTime: at(1, 10), color: '#123456' });
    expect(one.id).not.toBe(two.id);
    expect([one.color, two.color, one.subject, one.isAllDay]).toEqual([
      defaultAppointmentColor,
      '#123456',
      '',
      false,
    ]);
    // The cast only gets past the readonly type; the throw comes from the frozen object, since
    // modules run in strict mode.
    expect(() => ((one as { subject: string }).subject = 'x')).toThrow();
  });

  it('samples: one day, three days and seven days on, "Event 2" reaching to the seventh day', () => {
    const now = new Date(2026, 2, 10, 10, 30);
    const samples = sampleAppointments(now, '#3761EB');
    // "Event 2" runs from 259,200 to 608,400 seconds after now: 349,200 seconds, or 97 hours, from
    // the 13th at 10:30 to the 17th at 11:30.
    expect(samples.map((s) => [s.subject, s.startTime.getDate(), s.endTime.getDate(), hours(s)])).toEqual([
      ['Event 1', 11, 11, 1],
      ['Event 2', 13, 17, 97],
      ['Event 3', 17, 17, 1],
    ]);
    expect(samples.every((s) => s.color === '#3761EB' && s.startTime.getHours() === 10)).toBe(true);
  });
});

describe('list operations', () => {
  interface Row {
    name: string;
    run: (f: ReturnType<typeof fixture>) => ListChange;
    /** The subjects of the new list, in order. */
    subjects: string[];
    /**
     * Runs after the shared checks, for what the subjects can't show, such as times, ids and the
     * changed event.
     */
    check?: (change: ListChange, f: ReturnType<typeof fixture>) => void;
  }
  eachCase<Row>(
    [
      {
        name: 'rename keeps the place, the times and the id',
        run: ({ list, b }) => renameAppointment(list, b.id, 'B renamed'),
        subjects: ['A', 'B renamed', 'C'],
        check: ({ changed }, { b }) => {
          expect(changed).toMatchObject({ id: b.id, startTime: b.startTime, endTime: b.endTime });
        },
      },
      {
        name: 're-dating makes a multi-day event one hour long from the new start',
        // The event had 73 hours and must end with 1: the new end is counted from the new start,
        // not from the old length.
        run: ({ list, b }) => redateAppointment(list, b.id, 'B', new Date(2030, 4, 1)),
        subjects: ['A', 'B', 'C'],
        check: ({ events }) => {
          expect([events[1].startTime, hours(events[1])]).toEqual([new Date(2030, 4, 1), 1]);
        },
      },
      {
        name: 'remove takes the event out and gives it back',
        run: ({ list, a }) => removeAppointment(list, a.id),
        subjects: ['B', 'C'],
        check: ({ changed }) => expect(changed?.subject).toBe('A'),
      },
      {
        name: 'a drop moves the event to the end with its length and id kept',
        // Index 1 is B. Its 73 hours are added to the 20th at 14:00, so it ends on the 23rd at
        // 15:00.
        run: ({ list }) => moveAppointment(list, 1, at(20, 14)),
        subjects: ['A', 'C', 'B'],
        check: ({ events }, { b }) => {
          expect([events[2].id, events[2].startTime, hours(events[2])]).toEqual([b.id, at(20, 14), hours(b)]);
        },
      },
      {
        name: 'a resize puts the event at the end with its new times',
        // The start passed in is the one A already has, so only the end moves, yet the event still
        // goes to the end of the list.
        run: ({ list }) => replaceAtEnd(list, 0, at(2), at(5, 10)),
        subjects: ['B', 'C', 'A'],
        check: ({ events }) => expect(events[2].endTime).toEqual(at(5, 10)),
      },
      {
        name: 'an id no event has changes nothing and names no event',
        run: ({ list }) => renameAppointment(list, 'gone', 'X'),
        subjects: ['A', 'B', 'C'],
        check: (change) => expect(change.changed).toBeUndefined(),
      },
      {
        name: 'deleting an id no event has leaves every event, the first one too',
        run: ({ list }) => removeAppointment(list, 'gone'),
        subjects: ['A', 'B', 'C'],
      },
      {
        name: 'a place past the end moves nothing',
        // No entry stands at 7, so the operation returns a copy before it reads the old times,
        // which would throw.
        run: ({ list }) => moveAppointment(list, 7, at(1)),
        subjects: ['A', 'B', 'C'],
      },
    ],
    ({ run, subjects, check }) => {
      const f = fixture();
      // A shallow copy is enough to show an entry added, removed, replaced or moved in the given
      // list.
      const before = [...f.list];
      const change = run(f);
      expect(change.events.map((e) => e.subject)).toEqual(subjects);
      // The given list is never changed: a caller holding it sees it as it was.
      expect(f.list).toEqual(before);
      // Compares identity, so an operation that finds nothing to change must return a copy too.
      expect(change.events).not.toBe(f.list);
      check?.(change, f);
    },
  );

  it('with two events of one id, the later one is found, renamed and deleted', () => {
    const { a, b, c } = fixture();
    const twin: Appointment = { ...c, id: a.id, subject: 'A twin' };
    const list = [a, b, twin];
    // The search goes from the end of the list, so it meets the twin at 2 before A at 0.
    expect(appointmentIndex(list, a.id)).toBe(2);
    expect(renameAppointment(list, a.id, 'X').events.map((e) => e.subject)).toEqual(['A', 'B', 'X']);
    // Removal goes by position, not by id, so A stays although it shares the id.
    expect(removeAppointment(list, a.id).events.map((e) => e.subject)).toEqual(['A', 'B']);
  });

  it('an empty list stays empty and nothing throws', () => {
    expect(appointmentIndex([], 'x')).toBe(-1);
    expect(renameAppointment([], 'x', 'y')).toEqual({ events: [] });
    expect(redateAppointment([], 'x', 'y', at(1))).toEqual({ events: [] });
    expect(removeAppointment([], 'x')).toEqual({ events: [] });
    expect(moveAppointment([], 0, at(1))).toEqual({ events: [] });
  });
});
