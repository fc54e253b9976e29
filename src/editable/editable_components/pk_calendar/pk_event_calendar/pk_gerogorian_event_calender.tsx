/*
 * Keeps the events in a mutable holder made once per mount and redraws through a counter. Taps in
 * the month view open dialogs, which read and replace the events through a host object; the view
 * reports its own changes to the list through the same setter. The caller's callbacks are reached
 * through a ref to the newest props, so a dialog that stays open across renders still calls the
 * current ones. Colours and sizes are gathered on each render but passed on only after a paint.
 */
import { literalColor } from '@/kernel/structure/scheme_colors';
// The editable month calendar of events: three sample events to start with, day cells and event tiles of its
// own, and the add, edit and list dialogs behind its taps. The events live in the view's state only.
import { useCalendarController } from '@fullcalendar/react';
import { useReducer, useRef, useState, type CSSProperties } from 'react';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { TextEditingController } from '@/component_library/components/pk_form/pk_text_field';
import { readableOn } from '@/kernel/structure/contrast';
import { languageCode } from '@/kernel/structure/global_variables';
import { usePaintedValue } from '@/platform/lazy/frame_turns';
import { isRtl } from '@/platform/locale/rtl';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { fontStack } from '@/template/default_template/structure/structure_config';
import { sampleAppointments, type Appointment } from './appointments';
import {
  type AppointmentDragEndDetails,
  type AppointmentDragStartDetails,
  type AppointmentDragUpdateDetails,
  type AppointmentResizeEndDetails,
  type AppointmentResizeStartDetails,
  type AppointmentResizeUpdateDetails,
  type AppointmentTileDetails,
  type CalendarLongPressDetails,
  type CalendarTapDetails,
  type MonthCellDetails,
  type SelectionChangedDetails,
  type ViewChangedDetails,
} from './event_calendar_types';
import { EventCalendarView } from './event_calendar_view';
import {
  editAppointment,
  showAddEventDialog,
  showMoreEventsDialog,
  type CalendarDialogHost,
} from './pk_event_calendar_dialogs';
import classes from './pk_gerogorian_event_calender.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';

/**
 * The callbacks only report. The events are not a prop, so a caller cannot replace them from
 * outside, and it may pass new functions on every render.
 */
export interface PkGeogorianEventCalendarProps {
  onViewChanged?: (details: ViewChangedDetails) => void;
  onViewTap?: (details: CalendarTapDetails) => void;
  onViewLongPress?: (details: CalendarLongPressDetails) => void;
  onSelectionChanged?: (details: SelectionChangedDetails) => void;
  onDragStart?: (details: AppointmentDragStartDetails) => void;
  onDragUpdate?: (details: AppointmentDragUpdateDetails) => void;
  onDragEnd?: (details: AppointmentDragEndDetails) => void;
  onResizeStart?: (details: AppointmentResizeStartDetails) => void;
  onResizeUpdate?: (details: AppointmentResizeUpdateDetails) => void;
  onResizeEnd?: (details: AppointmentResizeEndDetails) => void;
  /** The add dialog added an event at a confirmed date: a new event of the same start, end, name and colour. */
  onEventAdded?: (appointment: Appointment) => void;
  /** The edit dialog saved a name or a date: the edited event. */
  onEventEdited?: (appointment: Appointment) => void;
  /** The edit dialog deleted an event: a copy of the remaining events. */
  onEventDeleted?: (events: Appointment[]) => void;
  /** Where the calendar reads the time from; the system clock by default. */
  clock?: () => Date;
}

const systemClock = () => new Date();

/** Today at 08:45, the moment the month view opens on. */
function displayDateOf(now: Date): Date {
  // Only the day is taken from the given moment: 10 March 2026 at 17:20 gives 10 March 2026 at
  // 08:45.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 45);
}

/** One day cell: today's day and month marked in every year, today's month's numbers in the title colour. */
function MonthCell({ date, today }: { date: Date; today: Date }) {
  // The year is left out of the comparison: with today at 10 March 2026, the cell of 10 March 2027
  // is marked too.
  const isTodayMark = date.getDate() === today.getDate() && date.getMonth() === today.getMonth();
  const inTodayMonth = date.getMonth() === today.getMonth();
  const mark = InitialStyle.disableColorRegular;
  const number = inTodayMonth ? InitialStyle.titleTextColor : InitialStyle.textColor;
  return (
    <span
      className={classes.cell}
      data-day-cell=""
      data-today={isTodayMark ? '' : undefined}
      style={{
        background: isTodayMark ? mark : 'transparent',
        borderColor: InitialStyle.border,
        padding: InitialDims.space1,
      }}
    >
      {/* Today's number keeps its colour where that reads on the mark, else the nearest shade that does. */}
      <PkText text={String(date.getDate())} color={isTodayMark ? readableOn(number, mark) : number} />
    </span>
  );
}

function AppointmentTile(details: AppointmentTileDetails) {
  // Checked first, because a "+More" region stands for several events and must not be drawn as the
  // first of them.
  if (details.isMoreAppointmentRegion) {
    return (
      <span className={classes.more} data-more-region="">
        <PkText
          text="+More"
          tag={Tag.h5}
          color={readableOn(InitialStyle.primaryColor, InitialStyle.cardColor)}
        />
      </span>
    );
  }
  // A tile shows a single event, so the list needs at least one entry here: an empty one would
  // throw on the next read.
  const appointment = details.appointments[0];
  return (
    <span
      className={classes.tile}
      data-appointment={appointment.subject}
      style={{
        background: appointment.color,
        borderColor: InitialStyle.border,
        borderRadius: InitialDims.border1,
      }}
    >
      <PkText
        text={appointment.subject}
        tag={Tag.h6}
        color={InitialStyle.onPrimaryColor}
        align="center"
        maxLine={1}
        overFlowTag
      />
    </span>
  );
}

export function PkGeogorianEventCalendar(props: PkGeogorianEventCalendarProps) {
  const clock = props.clock ?? systemClock;
  // Assigned on every render, so handlers made in an earlier render reach the newest callbacks.
  const latest = useRef(props);
  latest.current = props;
  // The events and the new event's start change inside plain objects, which React does not notice;
  // raising this counter is what makes it render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const controller = useCalendarController();
  // The initialiser runs once per mount, so the samples, both text controllers and the creation
  // moment survive every redraw. A later change of the primary colour or of `clock` does not
  // remake the samples.
  const [created] = useState(() => {
    const now = clock();
    return {
      now,
      events: { current: sampleAppointments(clock(), literalColor(InitialStyle.primaryColor)) },
      newEventStart: { current: now },
      addName: new TextEditingController(),
      editName: new TextEditingController(),
    };
  });
  const events = created.events;

  // Made anew on each render, but its getters and setters all go through `created`, which stays
  // the same. A dialog opened with an older host therefore still sees and changes the current
  // events.
  const host: CalendarDialogHost = {
    addNameController: created.addName,
    editNameController: created.editName,
    newEventStart: () => created.newEventStart.current,
    // The holder is written before the redraw, so code that reads `newEventStart()` straight after
    // this call already gets the new date.
    setNewEventStart: (date) => {
      created.newEventStart.current = date;
      rebuild();
    },
    editPickerDate: created.now,
    // Read at call time, not captured: a dialog may stay open while the list is replaced, and
    // building on an old list would lose those changes.
    events: () => events.current,
    // Replaces the whole array. The dialogs and the month view both store their changes here, so
    // the last call wins and each caller has to start from the current list.
    setEvents: (next) => {
      events.current = next;
      rebuild();
    },
    rebuild,
    // The optional call leaves out a callback that the caller did not pass, so the dialogs can
    // report without checking.
    onEventAdded: (a) => latest.current.onEventAdded?.(a),
    onEventEdited: (a) => latest.current.onEventEdited?.(a),
    onEventDeleted: (list) => latest.current.onEventDeleted?.(list),
  };

  const onTap = (details: CalendarTapDetails) => {
    // A tap on an event opens its edit dialog only, and a "+More" region its list only.
    if (details.targetElement === 'appointment') {
      // An empty list gives undefined, and then no dialog opens, though the tap is still reported
      // below.
      const appointment = details.appointments[0];
      if (appointment) void editAppointment(host, appointment);
    } else if (details.targetElement !== 'moreAppointmentRegion') {
      // Must come before the dialog opens, since the dialog takes its date field's first value
      // from the host. A tap that carries no date falls back to the present moment.
      host.setNewEventStart(details.date ?? clock());
      void showAddEventDialog(host);
    }
    // Runs for every kind of target and does not wait for a dialog to close: the caller hears of
    // the tap while the dialog is still open.
    latest.current.onViewTap?.(details);
  };

  // Holds only plain strings, numbers and booleans, so its JSON text can serve as the key that
  // tells one look from another. A function or a Date put in here would be dropped or turned into
  // text in that key.
  const wanted = {
    language: languageCode.toLowerCase(),
    rtl: isRtl(),
    look: {
      titleColor: InitialStyle.titleTextColor,
      titleSize: InitialDims.titleFontSize,
      weekdayColor: InitialStyle.titleTextColor,
      weekdaySize: InitialDims.normalFontSize,
      fontFamily: fontStack(),
      todayHighlight: InitialStyle.specificColor,
      todayTextColor: readableOn(InitialStyle.titleTextColor, InitialStyle.specificColor),
      todayOffColor: readableOn(InitialStyle.specificColor, InitialStyle.cardColor),
      focusColor: focusColor(),
      todayTextSize: InitialDims.titleFontSize,
      selectionColor: InitialStyle.primaryColor,
      selectionRadius: InitialDims.border1,
      cellHeaderHeight: InitialDims.normalFontSize * 1.5 + 2 * InitialDims.space1,
      gap: InitialDims.space2,
      buttonColor: InitialStyle.buttonColor,
      buttonTextColor: InitialStyle.buttonTextColor,
    },
  };
  // A new language or scheme lays the whole month out afresh: that waits until the page around has painted.
  const shownLook = usePaintedValue(wanted, JSON.stringify(wanted));

  // The frame's height has to equal the minimum height of the slot that holds its place while
  // loading, or the page shifts when the calendar appears. `drawKey` is the clock's day as text,
  // so it stays the same through a day and differs on the next.
  return (
    <div
      className={classes.frame}
      data-pk-event-calendar=""
      style={
        {
          height: 7 * InitialDims.space25,
          padding: InitialDims.space5,
          background: InitialStyle.section,
          borderRadius: InitialDims.border5,
        } as CSSProperties
      }
    >
      <EventCalendarView
        appointments={events.current}
        onAppointmentsChange={host.setEvents}
        displayDate={displayDateOf(created.now)}
        firstDayOfWeek={0}
        appointmentRows={3}
        language={shownLook.language}
        rtl={shownLook.rtl}
        controller={controller}
        drawKey={clock().toDateString()}
        look={shownLook.look}
        monthCellBuilder={({ date }: MonthCellDetails) => <MonthCell date={date} today={clock()} />}
        appointmentBuilder={(details) => <AppointmentTile {...details} />}
        onTap={onTap}
        onMoreRegionTap={(details) => void showMoreEventsDialog(host, details)}
        onLongPress={(details) => {
          // The redraw reads the clock again, so today's mark can move on if the day has changed
          // since the last render.
          rebuild();
          latest.current.onViewLongPress?.(details);
        }}
        onViewChanged={(details) => latest.current.onViewChanged?.(details)}
        onSelectionChanged={(details) => latest.current.onSelectionChanged?.(details)}
        onDragStart={(details) => latest.current.onDragStart?.(details)}
        onDragUpdate={(details) => {
          // Runs on each update of a drag, so whatever the render above does is repeated while an
          // event is being moved; keep it cheap.
          rebuild();
          latest.current.onDragUpdate?.(details);
        }}
        onDragEnd={(details) => {
          // Only redraws and reports: the moved event itself reaches the list through
          // `onAppointmentsChange`.
          rebuild();
          latest.current.onDragEnd?.(details);
        }}
        onResizeStart={(details) => latest.current.onResizeStart?.(details)}
        onResizeUpdate={(details) => latest.current.onResizeUpdate?.(details)}
        onResizeEnd={(details) => latest.current.onResizeEnd?.(details)}
      />
    </div>
  );
}
