// The event calendar's public names. The view itself comes in as a lazy module, so that the calendar library
// loads only where a calendar is shown.
export { PkGeogorianEventCalendarLazy as PkGeogorianEventCalendar } from './pk_event_calendar_lazy';
export type { PkGeogorianEventCalendarProps } from './pk_gerogorian_event_calender';
export type { Appointment } from './appointments';
export type {
  AppointmentDragEndDetails,
  AppointmentDragStartDetails,
  AppointmentDragUpdateDetails,
  AppointmentResizeEndDetails,
  AppointmentResizeStartDetails,
  AppointmentResizeUpdateDetails,
  CalendarLongPressDetails,
  CalendarTapDetails,
  SelectionChangedDetails,
  ViewChangedDetails,
} from './event_calendar_types';
