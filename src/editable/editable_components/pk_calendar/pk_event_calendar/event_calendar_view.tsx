// Our month view over the calendar library: the program's list of events is the one source, the library only
// draws it. The view hands the day cells, event tiles and "+More" regions to the caller's builders, turns the
// library's callbacks into our own reports, and puts a dropped or resized event back into the list itself.
import '@fullcalendar/react/skeleton.css';
import FullCalendar, { type DateClickInfo, type DayCellInfo, type LocaleInput } from '@fullcalendar/react';
import dayGridPlugin from '@fullcalendar/react/daygrid';
import interactionPlugin from '@fullcalendar/react/interaction';
import arLocale from '@fullcalendar/react/locales/ar';
import faLocale from '@fullcalendar/react/locales/fa';
import hiLocale from '@fullcalendar/react/locales/hi';
import { useCallback, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import {
  cellDateOf,
  eventsOn,
  libraryCallbacks,
  libraryContents,
  sameDay,
  toEventInputs,
  type Gesture,
} from './event_calendar_adapter';
import type { EventCalendarViewProps } from './event_calendar_types';
import classes from './event_calendar_view.module.css';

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
