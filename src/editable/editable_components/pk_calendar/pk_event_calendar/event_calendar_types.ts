// The event calendar view's types: what it reports of taps, presses, gestures and changes, what its builders get,
// its look and its settings.
import type { CalendarController } from '@fullcalendar/react';
import type { ReactNode } from 'react';
import type { Appointment } from './appointments';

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
  todayTextSize: number;
  selectionColor: string;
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
