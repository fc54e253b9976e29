// Our month view over the calendar library: the program's list of events is the one source, the library only
// draws it. The view hands the day cells, event tiles and "+More" regions to the caller's builders, turns the
// library's callbacks into our own reports, and puts a dropped or resized event back into the list itself.
import '@fullcalendar/react/skeleton.css';
import FullCalendar, {
  type CalendarController,
  type DateClickInfo,
  type DatesSetInfo,
  type DayCellInfo,
  type EventApi,
  type EventClickInfo,
  type EventDisplayInfo,
  type EventDropInfo,
  type EventInput,
  type EventResizeDoneInfo,
  type LocaleInput,
  type MoreLinkHandler,
} from '@fullcalendar/react';
import dayGridPlugin from '@fullcalendar/react/daygrid';
import interactionPlugin from '@fullcalendar/react/interaction';
import arLocale from '@fullcalendar/react/locales/ar';
import faLocale from '@fullcalendar/react/locales/fa';
import hiLocale from '@fullcalendar/react/locales/hi';
import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { replaceAtEnd, type Appointment } from './appointments';
import classes from './event_calendar_view.module.css';

/** What a tap or a long press landed on. */
export type CalendarElement = 'calendarCell' | 'appointment' | 'moreAppointmentRegion' | 'header';

export interface CalendarTapDetails {
  /** The day of the cell (at 00:00), the event's start, or none for the header. */
  readonly date: Date | null;
  readonly appointments: readonly Appointment[];
  readonly targetElement: CalendarElement;
}

export type CalendarLongPressDetails = CalendarTapDetails;

export interface ViewChangedDetails {
  /** Every day the month view shows, leading and trailing days included. */
  readonly visibleDates: readonly Date[];
}

export interface SelectionChangedDetails {
  readonly date: Date | null;
}

export interface AppointmentDragStartDetails {
  readonly appointment: Appointment;
}

export interface AppointmentDragUpdateDetails {
  readonly appointment: Appointment;
  /** The start the event would take if dropped now. */
  readonly draggingTime: Date | null;
}

export interface AppointmentDragEndDetails {
  /** The event as it is in the list after the drop. */
  readonly appointment: Appointment;
  readonly droppingTime: Date | null;
}

export interface AppointmentResizeStartDetails {
  readonly appointment: Appointment;
}

export interface AppointmentResizeUpdateDetails {
  readonly appointment: Appointment;
  readonly resizingTime: Date | null;
}

export interface AppointmentResizeEndDetails {
  readonly appointment: Appointment;
  readonly startTime: Date | null;
  readonly endTime: Date | null;
}

export interface MonthCellDetails {
  readonly date: Date;
}

export type AppointmentTileDetails =
  | {
      readonly isMoreAppointmentRegion: false;
      readonly date: Date;
      readonly appointments: readonly Appointment[];
    }
  | {
      readonly isMoreAppointmentRegion: true;
      /** How many of the day's events the region stands for. */
      readonly hidden: number;
    };

export interface MoreRegionDetails {
  readonly date: Date;
  /** Every event of the day, in the order the view lays them out. */
  readonly appointments: readonly Appointment[];
}

/** Colours and sizes of the parts the library draws itself, as CSS values. */
export interface EventCalendarLook {
  titleColor: string;
  titleSize: number;
  weekdayColor: string;
  weekdaySize: number;
  fontFamily: string;
  todayHighlight: string;
  todayTextColor: string;
  /** The Today button's text and outline while it is off (the month of today is shown): readable on the card. */
  todayOffColor: string;
  todayTextSize: number;
  selectionColor: string;
  /** The ring of a focused button. */
  focusColor: string;
  selectionRadius: number;
  /** The height kept at the top of each day cell for its number, above the tiles. */
  cellHeaderHeight: number;
  /** The gap between the header and the grid. */
  gap: number;
  /** The month buttons of the header. */
  buttonColor: string;
  buttonTextColor: string;
}

export interface EventCalendarViewProps {
  /** The events to show; the view never changes this list, it hands a new one to `onAppointmentsChange`. */
  appointments: readonly Appointment[];
  /** A drop or a resize: the list with the event taken out and put at the end with its new times. */
  onAppointmentsChange: (next: Appointment[]) => void;
  monthCellBuilder: (details: MonthCellDetails) => ReactNode;
  appointmentBuilder: (details: AppointmentTileDetails) => ReactNode;
  onTap?: (details: CalendarTapDetails) => void;
  onLongPress?: (details: CalendarLongPressDetails) => void;
  onMoreRegionTap?: (details: MoreRegionDetails) => void;
  onViewChanged?: (details: ViewChangedDetails) => void;
  onSelectionChanged?: (details: SelectionChangedDetails) => void;
  onDragStart?: (details: AppointmentDragStartDetails) => void;
  onDragUpdate?: (details: AppointmentDragUpdateDetails) => void;
  onDragEnd?: (details: AppointmentDragEndDetails) => void;
  onResizeStart?: (details: AppointmentResizeStartDetails) => void;
  onResizeUpdate?: (details: AppointmentResizeUpdateDetails) => void;
  onResizeEnd?: (details: AppointmentResizeEndDetails) => void;
  /** The month shown at first (read once). */
  displayDate: Date;
  /** 0 for Sunday. */
  firstDayOfWeek?: number;
  /** Rows of tiles a day cell shows; a day with more events shows a "+More" region instead of the last ones. */
  appointmentRows?: number;
  /** The app's language code ("en", "fa", "ar", "hi"); names stay those of the Gregorian calendar. */
  language: string;
  rtl: boolean;
  look: EventCalendarLook;
  controller?: CalendarController;
  /** Milliseconds a press must last to be a long press; 500 by default. */
  longPressMs?: number;
  /** Anything else the builders draw from (such as today's date): a new value draws every cell and tile anew. */
  drawKey?: string;
}

// Settings that never change are made once: the library starts over on a new settings object, which would end a
// drag under way when the view rebuilds.
const plugins = [dayGridPlugin, interactionPlugin];
// Events of the same start keep their list order (the library's own last key would be the title).
const eventOrder = 'start,-duration,index';
const validRange = { start: '0001-01-01', end: '9999-12-31' };
const headerToolbar = { start: 'title', end: 'today prev,next' };
const dayHeaderFormat = { weekday: 'short' } as const;
const buttons = {
  prev: { display: 'icon', iconContent: () => <Chevron /> },
  next: { display: 'icon', iconContent: () => <Chevron next /> },
} as const;

const locales: Record<string, LocaleInput> = { ar: arLocale, fa: faLocale, hi: hiLocale };

/** The library's locale of a language, on the Gregorian calendar whatever the language's own. */
export function gregorianLocale(language: string): LocaleInput {
  const base = locales[language] as (LocaleInput & { todayText?: string }) | undefined;
  const code = `${language}-u-ca-gregory`;
  if (!base) return { code };
  // The today button is named by the word it shows, not by a longer hint ("this month").
  return { ...base, code, todayHint: base.todayText };
}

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
function entryOf(
  appointments: readonly Appointment[],
  event: { extendedProps: Record<string, unknown> },
): Appointment | undefined {
  const index = event.extendedProps.index;
  return typeof index === 'number' ? appointments[index] : undefined;
}

/** The day (at 00:00) of the cell under an element, from the cell's date attribute. */
function cellDateOf(target: Element | null): Date | null {
  const cell = target?.closest<HTMLElement>('[data-date]');
  const text = cell?.dataset.date;
  if (!text) return null;
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The events of a day (each touching it), in list order. */
function eventsOn(appointments: readonly Appointment[], day: Date): Appointment[] {
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return appointments.filter((a) => a.startTime < next && (a.endTime > day || sameDay(a.startTime, day)));
}

type Gesture = 'drag' | 'resize' | null;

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
function libraryContents(latest: RefObject<EventCalendarViewProps>) {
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

export function EventCalendarView(props: EventCalendarViewProps) {
  const {
    appointments,
    displayDate,
    firstDayOfWeek = 0,
    appointmentRows = 3,
    language,
    rtl,
    look,
    controller,
    longPressMs = 500,
    drawKey = '',
  } = props;
  // The library calls back long after a render; it reads the props of the latest render through here.
  const latest = useRef(props);
  latest.current = props;
  // Only the first display date counts; the user moves between months from there.
  const [initialDate] = useState(displayDate);
  const [selected, setSelected] = useState<Date | null>(null);
  const selectedRef = useRef<Date | null>(null);
  const gesture = useRef<Gesture>(null);
  const press = useRef<{ timer: number; x: number; y: number } | null>(null);
  const longPressed = useRef(false);
  const swipe = useRef<{ x: number; y: number } | null>(null);

  const events = useMemo(() => toEventInputs(appointments), [appointments]);
  const locale = useMemo(() => gregorianLocale(language), [language]);
  const callbacks = useMemo(
    () =>
      libraryCallbacks(
        latest,
        gesture,
        (date) => {
          if (selectedRef.current && sameDay(selectedRef.current, date)) return;
          selectedRef.current = date;
          setSelected(date);
          latest.current.onSelectionChanged?.({ date });
        },
        () => longPressed.current,
      ),
    [],
  );
  const lookKey = `${JSON.stringify(look)} ${language} ${rtl} ${drawKey}`;
  // New content settings redraw every cell and tile: only for a new look, language or day, never mid-gesture.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const contents = useMemo(() => libraryContents(latest), [lookKey]);
  const dayCellClass = useCallback(
    (info: DayCellInfo) =>
      selected && sameDay(selected, info.date) ? `${classes.cell} ${classes.selected}` : classes.cell,
    [selected],
  );

  // The day cells take the focus one at a time (arrows move it, Enter or Space taps); one of them is the tab stop.
  const rootRef = useRef<HTMLDivElement>(null);
  const tabStopPending = useRef(false);
  const cells = () => cellsOf(rootRef.current);
  const makeTabStop = (cell: HTMLElement) => tabStopAt(rootRef.current, cell);
  const dayCellDidMount = useCallback((info: { el: HTMLElement }) => {
    info.el.tabIndex = -1;
    if (tabStopPending.current) return;
    tabStopPending.current = true;
    queueMicrotask(() => {
      tabStopPending.current = false;
      const all = cellsOf(rootRef.current);
      if (all.length === 0 || all.some((c) => c.tabIndex === 0)) return;
      const chosen = selectedRef.current && all.find((c) => sameDay(cellDateOf(c)!, selectedRef.current!));
      tabStopAt(
        rootRef.current,
        chosen || all.find((c) => c.querySelector('[data-today]')) || all[7] || all[0],
      );
    });
  }, []);
  const onCellKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const cell = e.target as HTMLElement;
    if (!cell.matches('[role="cell"][data-date]')) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      callbacks.dateClick({ date: cellDateOf(cell)! } as DateClickInfo);
      return;
    }
    const steps: Record<string, number> = {
      ArrowLeft: rtl ? 1 : -1,
      ArrowRight: rtl ? -1 : 1,
      ArrowUp: -7,
      ArrowDown: 7,
    };
    const step = steps[e.key];
    if (step === undefined) return;
    e.preventDefault();
    const all = cells();
    const next = all[all.indexOf(cell) + step];
    if (!next) return;
    makeTabStop(next);
    next.focus();
  };

  const endPress = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
  };

  const longPressAt = (target: Element) => {
    const current = latest.current.appointments;
    const eventEl = target.closest<HTMLElement>('[data-appointment-index]');
    const date = cellDateOf(target);
    if (eventEl) {
      const found = current[Number(eventEl.dataset.appointmentIndex)];
      props.onLongPress?.({
        date: found?.startTime ?? date,
        appointments: found ? [found] : [],
        targetElement: 'appointment',
      });
    } else if (date) {
      props.onLongPress?.({ date, appointments: eventsOn(current, date), targetElement: 'calendarCell' });
    }
  };

  const style = {
    '--cal-title-color': look.titleColor,
    '--cal-title-size': `${look.titleSize}px`,
    '--cal-weekday-color': look.weekdayColor,
    '--cal-weekday-size': `${look.weekdaySize}px`,
    '--cal-font': look.fontFamily,
    '--cal-today-bg': look.todayHighlight,
    '--cal-today-color': look.todayTextColor,
    '--cal-today-off': look.todayOffColor,
    '--cal-focus': look.focusColor,
    '--cal-today-size': `${look.todayTextSize}px`,
    '--cal-selection': look.selectionColor,
    '--cal-selection-radius': `${look.selectionRadius}px`,
    '--cal-cell-header': `${look.cellHeaderHeight}px`,
    '--cal-gap': `${look.gap}px`,
    '--cal-button': look.buttonColor,
    '--cal-button-text': look.buttonTextColor,
  } as CSSProperties;

  return (
    <div
      ref={rootRef}
      className={classes.root}
      style={style}
      data-event-calendar=""
      onKeyDown={onCellKey}
      onFocus={(e) => {
        if ((e.target as HTMLElement).matches('[role="cell"][data-date]'))
          makeTabStop(e.target as HTMLElement);
      }}
      onPointerDown={(e) => {
        endPress();
        longPressed.current = false;
        swipe.current = e.pointerType === 'touch' ? { x: e.clientX, y: e.clientY } : null;
        if (e.button !== 0) return;
        const target = e.target as Element;
        if (!target.closest('[data-date], [data-appointment-index]')) return;
        const timer = window.setTimeout(() => {
          press.current = null;
          // A press that ran out is a long press, not also a tap.
          longPressed.current = true;
          longPressAt(target);
        }, longPressMs);
        press.current = { timer, x: e.clientX, y: e.clientY };
      }}
      onPointerMove={(e) => {
        const p = press.current;
        if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > 8) endPress();
      }}
      onPointerUp={(e) => {
        endPress();
        // A sideways swipe of a finger turns the month, the way the text runs.
        const start = swipe.current;
        swipe.current = null;
        if (!start || gesture.current) return;
        const dx = e.clientX - start.x;
        if (Math.abs(dx) < 60 || Math.abs(e.clientY - start.y) > Math.abs(dx) / 2) return;
        if (dx < 0 !== rtl) controller?.next();
        else controller?.prev();
      }}
      onPointerCancel={endPress}
      onClickCapture={(e) => {
        if ((e.target as Element).closest('[role="heading"]')) {
          props.onTap?.({ date: null, appointments: [], targetElement: 'header' });
        }
      }}
    >
      <FullCalendar
        plugins={plugins}
        initialView="dayGridMonth"
        initialDate={initialDate}
        controller={controller}
        locale={locale}
        direction={rtl ? 'rtl' : 'ltr'}
        firstDay={firstDayOfWeek}
        fixedWeekCount
        showNonCurrentDates
        dayMaxEventRows={appointmentRows}
        eventDisplay="block"
        eventOrder={eventOrder}
        displayEventTime={false}
        editable
        eventStartEditable
        eventDurationEditable
        height="100%"
        validRange={validRange}
        headerToolbar={headerToolbar}
        dayHeaderFormat={dayHeaderFormat}
        events={events}
        dayCellClass={dayCellClass}
        dayCellTopClass={cellTopClass}
        dayCellDidMount={dayCellDidMount}
        dayHeaderClass={weekdayClass}
        toolbarClass={toolbarClass}
        toolbarSectionClass={toolbarSectionClass}
        toolbarTitleClass={classes.title}
        buttonGroupClass={buttonGroupClass}
        buttonClass={buttonClass}
        buttons={buttons}
        eventClass={eventClass}
        eventAfterClass={eventAfterClass}
        {...contents}
        {...callbacks}
      />
    </div>
  );
}

function cellsOf(root: HTMLElement | null): HTMLElement[] {
  return [...(root?.querySelectorAll<HTMLElement>('[role="cell"][data-date]') ?? [])];
}

/** Makes `cell` the grid's one tab stop. */
function tabStopAt(root: HTMLElement | null, cell: HTMLElement): void {
  for (const other of cellsOf(root)) other.tabIndex = other === cell ? 0 : -1;
}

const cellTopClass = () => classes.cellTop;
const weekdayClass = () => classes.weekday;
const toolbarClass = () => classes.toolbar;
const toolbarSectionClass = () => classes.toolbarSection;
const buttonGroupClass = () => classes.buttonGroup;
const buttonClass = (info: { name: string }) =>
  info.name === 'today' ? classes.todayButton : classes.button;
const eventClass = () => classes.event;
const eventAfterClass = (info: { isEndResizable: boolean }) => (info.isEndResizable ? classes.resizer : '');

/** The month buttons' arrow; it points the other way right to left. */
function Chevron({ next = false }: { next?: boolean }) {
  return (
    <svg aria-hidden focusable="false" viewBox="0 0 24 24" width="20" height="20" className={classes.chevron}>
      <path
        fill="currentColor"
        d={next ? 'M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z' : 'M15.4 16.6 10.8 12l4.6-4.6L14 6l-6 6 6 6z'}
      />
    </svg>
  );
}
