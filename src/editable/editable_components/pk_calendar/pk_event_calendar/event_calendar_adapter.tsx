// The view's adapter to the calendar library: the program's list as the library's events, the library's callbacks
// turned into our own reports (taps, presses, changes of the dates and the selection, the start, movement and end of
// a drag or a resize, the list with a moved event put back), and the caller's builders as the library's contents.
import type {
  DateClickInfo,
  DatesSetInfo,
  DayCellInfo,
  EventApi,
  EventClickInfo,
  EventDisplayInfo,
  EventDropInfo,
  EventInput,
  EventResizeDoneInfo,
  MoreLinkHandler,
} from '@fullcalendar/react';
import type { RefObject } from 'react';
import { replaceAtEnd, type Appointment } from './appointments';
import type { CalendarTapDetails, EventCalendarViewProps } from './event_calendar_types';
import classes from './event_calendar_view.module.css';

/** Every day from `start` to before `end`, local time. */
export function daysBetween(start: Date, end: Date): Date[] {
  const days: Date[] = [];
  for (let d = new Date(start); d < end; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    days.push(d);
  }
  return days;
}

/** The library's input for the list: each event keeps its list position, so a drop finds the very entry. */
export function toEventInputs(appointments: readonly Appointment[]): EventInput[] {
  return appointments.map((a, index) => ({
    id: `${index}`,
    title: a.subject,
    start: a.startTime,
    end: a.endTime,
    allDay: a.isAllDay,
    color: a.color,
    extendedProps: { index },
  }));
}

/** The list entry behind one of the library's events. */
export function entryOf(
  appointments: readonly Appointment[],
  event: { extendedProps: Record<string, unknown> },
): Appointment | undefined {
  const index = event.extendedProps.index;
  return typeof index === 'number' ? appointments[index] : undefined;
}

/** The day (at 00:00) of the cell under an element, from the cell's date attribute. */
export function cellDateOf(target: Element | null): Date | null {
  const cell = target?.closest<HTMLElement>('[data-date]');
  const text = cell?.dataset.date;
  if (!text) return null;
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The events of a day (each touching it), in list order. */
export function eventsOn(appointments: readonly Appointment[], day: Date): Appointment[] {
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return appointments.filter((a) => a.startTime < next && (a.endTime > day || sameDay(a.startTime, day)));
}

export type Gesture = 'drag' | 'resize' | null;

/**
 * The library's callbacks, made once per view: they read the latest props through `latest`, so a rebuild of the
 * view hands the library the very same functions and a drag or resize under way goes on undisturbed.
 */
export function libraryCallbacks(
  latest: RefObject<EventCalendarViewProps>,
  gesture: RefObject<Gesture>,
  select: (date: Date) => void,
  /** True after a long press, until the next press: its release is no tap. */
  longPressed: () => boolean = () => false,
) {
  const entry = (event: { extendedProps: Record<string, unknown> }) =>
    entryOf(latest.current.appointments, event);
  const tap = (details: CalendarTapDetails) => latest.current.onTap?.(details);
  // A gesture that ends where it started changes nothing; the library then reports no drop, only the stop.
  const endUnchanged = (kind: 'drag' | 'resize', appointment: Appointment | undefined) =>
    queueMicrotask(() => {
      if (gesture.current !== kind || !appointment) return;
      gesture.current = null;
      const p = latest.current;
      if (kind === 'drag') p.onDragEnd?.({ appointment, droppingTime: appointment.startTime });
      else p.onResizeEnd?.({ appointment, startTime: appointment.startTime, endTime: appointment.endTime });
    });
  return {
    dateClick: (info: DateClickInfo) => {
      if (longPressed()) return;
      const day = new Date(info.date);
      select(day);
      tap({
        date: day,
        appointments: eventsOn(latest.current.appointments, day),
        targetElement: 'calendarCell',
      });
    },
    eventClick: (info: EventClickInfo) => {
      if (longPressed()) return;
      const found = entry(info.event);
      tap({
        date: found?.startTime ?? info.event.start,
        appointments: found ? [found] : [],
        targetElement: 'appointment',
      });
    },
    moreLinkClick: (info: Parameters<MoreLinkHandler>[0]) => {
      const day = new Date(info.date.getFullYear(), info.date.getMonth(), info.date.getDate());
      const appointments = info.allSegs
        .map((seg) => entry(seg.event))
        .filter((a): a is Appointment => a !== undefined);
      tap({ date: day, appointments, targetElement: 'moreAppointmentRegion' });
      latest.current.onMoreRegionTap?.({ date: day, appointments });
      // The region opens the caller's list, not the library's own.
      return 'none';
    },
    datesSet: (info: DatesSetInfo) =>
      latest.current.onViewChanged?.({ visibleDates: daysBetween(info.start, info.end) }),
    eventDragStart: (info: { event: EventApi }) => {
      gesture.current = 'drag';
      const found = entry(info.event);
      if (found) latest.current.onDragStart?.({ appointment: found });
    },
    eventResizeStart: (info: { event: EventApi }) => {
      gesture.current = 'resize';
      const found = entry(info.event);
      if (found) latest.current.onResizeStart?.({ appointment: found });
    },
    // The library asks this at every new place of a drag or resize: our update report.
    eventAllow: (span: { start: Date; end: Date }, moving: EventApi | null) => {
      const found = moving ? entry(moving) : undefined;
      if (found && gesture.current === 'resize') {
        latest.current.onResizeUpdate?.({ appointment: found, resizingTime: span.end });
      } else if (found) {
        latest.current.onDragUpdate?.({ appointment: found, draggingTime: span.start });
      }
      return true;
    },
    eventDrop: (info: EventDropInfo) => {
      gesture.current = null;
      const p = latest.current;
      const index = info.oldEvent.extendedProps.index as number;
      const start = info.event.start;
      // The list decides what is drawn: the library's own move is undone and the new list shown instead.
      info.revert();
      const old = p.appointments[index];
      if (!old || !start) return;
      const length = old.endTime.getTime() - old.startTime.getTime();
      const change = replaceAtEnd(p.appointments, index, start, new Date(start.getTime() + length));
      p.onAppointmentsChange(change.events);
      p.onDragEnd?.({ appointment: change.changed!, droppingTime: start });
    },
    eventDragStop: (info: { event: EventApi }) => endUnchanged('drag', entry(info.event)),
    eventResize: (info: EventResizeDoneInfo) => {
      gesture.current = null;
      const p = latest.current;
      const index = info.oldEvent.extendedProps.index as number;
      const { start, end } = info.event;
      info.revert();
      if (!p.appointments[index] || !start || !end) return;
      const change = replaceAtEnd(p.appointments, index, start, end);
      p.onAppointmentsChange(change.events);
      p.onResizeEnd?.({ appointment: change.changed!, startTime: start, endTime: end });
    },
    eventResizeStop: (info: { event: EventApi }) => endUnchanged('resize', entry(info.event)),
  };
}

/** The builders as the library's content settings, made anew only when what they draw with changes. */
export function libraryContents(latest: RefObject<EventCalendarViewProps>) {
  return {
    dayCellTopContent: (info: DayCellInfo) => (
      <>
        <span className={classes.cellLayer}>
          {latest.current.monthCellBuilder({ date: new Date(info.date) })}
        </span>
        <span className={classes.cellHeader} />
      </>
    ),
    eventContent: (info: EventDisplayInfo) => {
      const found = entryOf(latest.current.appointments, info.event);
      if (!found) return null;
      return (
        <span className={classes.tile} data-appointment-index={String(info.event.extendedProps.index)}>
          {latest.current.appointmentBuilder({
            isMoreAppointmentRegion: false,
            date: info.event.start ?? found.startTime,
            appointments: [found],
          })}
        </span>
      );
    },
    moreLinkContent: (info: { num: number }) =>
      latest.current.appointmentBuilder({ isMoreAppointmentRegion: true, hidden: info.num }),
  };
}
