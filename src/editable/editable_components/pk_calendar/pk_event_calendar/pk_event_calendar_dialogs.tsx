// The event calendar's dialogs: add an event, edit (rename, re-date, delete) one, and the list of a day's events
// behind a "+More" region. They work on the calendar's state through the host the calendar hands them.
import type { CSSProperties, ReactNode } from 'react';
import { PkButton, PkIconButton } from '@/component_library/components/pk_button';
import {
  PkTextField,
  type TextEditingController,
} from '@/component_library/components/pk_form/pk_text_field';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { rootNavigator, useRoute } from '@/platform/navigator/navigator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  createAppointment,
  oneHourAppointment,
  redateAppointment,
  removeAppointment,
  renameAppointment,
  type Appointment,
  type ListChange,
} from './appointments';
import type { MoreRegionDetails } from './event_calendar_types';
import { PkEnglishDatePicker } from './pk_english_date_picker';
import classes from './pk_event_calendar_dialogs.module.css';

/** What the dialogs read and change of the calendar's state. */
export interface CalendarDialogHost {
  readonly addNameController: TextEditingController;
  readonly editNameController: TextEditingController;
  /** The start of the event the add dialog makes. */
  newEventStart(): Date;
  setNewEventStart(date: Date): void;
  /** Where the edit dialog's date field starts: when the calendar was made. */
  readonly editPickerDate: Date;
  events(): readonly Appointment[];
  /** One state update: the calendar shows `events` from now on. */
  setEvents(events: Appointment[]): void;
  /** A rebuild of the calendar. */
  rebuild(): void;
  onEventAdded?: (appointment: Appointment) => void;
  onEventEdited?: (appointment: Appointment) => void;
  onEventDeleted?: (events: Appointment[]) => void;
}

/** Closes the dialog it is called from, once, and only while that dialog is on top. */
function useCloseDialog() {
  const route = useRoute();
  return (result?: Date) => {
    if (route?.isCurrent) rootNavigator.pop(result);
  };
}

const dialogStyle = (): CSSProperties =>
  ({
    '--dialog-bg': InitialStyle.cardColor,
    '--dialog-pad': `${InitialDims.space5}px`,
    '--dialog-radius': `${InitialDims.border3}px`,
  }) as CSSProperties;

function DialogFrame({ title, name, children }: { title?: string; name: string; children: ReactNode }) {
  return (
    <div className={classes.dialog} style={dialogStyle()} data-calendar-dialog={name}>
      {title !== undefined && <PkText text={title} tag={Tag.h4} color={InitialStyle.titleTextColor} />}
      {title !== undefined && <PkVSpacer big />}
      <div className={classes.actions}>{children}</div>
    </div>
  );
}

function AddEventDialog({ host }: { host: CalendarDialogHost }) {
  const close = useCloseDialog();
  const t = AppLocalizations.of();
  return (
    <DialogFrame title={t.addEvent} name="add">
      <PkText text={t.enterEventName} />
      <PkVSpacer big />
      <PkTextField controller={host.addNameController} ariaLabel={t.enterEventName} />
      <PkVSpacer big />
      <PkEnglishDatePicker
        title={t.pickEndDate}
        initialTime={host.newEventStart()}
        onChanged={(date) => {
          host.setNewEventStart(date);
          close(date);
        }}
      />
      <PkVSpacer big />
      <PkButton
        text={t.ok}
        onTap={() => {
          const subject = host.addNameController.text;
          host.setEvents([...host.events(), oneHourAppointment(host.newEventStart(), subject)]);
          host.addNameController.clear();
          close();
        }}
      />
    </DialogFrame>
  );
}

/** Opens the add dialog for an event at the host's new-event start; returns once it has closed. */
export async function showAddEventDialog(host: CalendarDialogHost): Promise<void> {
  const result = await rootNavigator.showDialog<Date>({
    label: AppLocalizations.of().addEvent,
    builder: () => <AddEventDialog host={host} />,
  });
  if (result instanceof Date) {
    const added = oneHourAppointment(
      host.newEventStart(),
      host.addNameController.text,
      InitialStyle.primaryColor,
    );
    host.setEvents([...host.events(), added]);
    const { startTime, endTime, subject, color } = added;
    host.onEventAdded?.(createAppointment({ startTime, endTime, subject, color }));
  }
  host.addNameController.clear();
}

function EditEventDialog({ host, id }: { host: CalendarDialogHost; id: string }) {
  const close = useCloseDialog();
  const t = AppLocalizations.of();
  // An event deleted meanwhile (from a list opened before) is not there to change: the dialog only closes.
  const save = (change: (events: readonly Appointment[]) => ListChange) => {
    const { events, changed } = change(host.events());
    if (changed) {
      host.setEvents(events);
      host.onEventEdited?.(changed);
    }
    close();
  };
  return (
    <DialogFrame title={t.editEvent} name="edit">
      <PkText text={t.editEventName} />
      <PkVSpacer big />
      <PkTextField controller={host.editNameController} maxLines={7} ariaLabel={t.editEventName} />
      <PkVSpacer big />
      <PkEnglishDatePicker
        title={t.pickEndDate}
        initialTime={host.editPickerDate}
        onChanged={(date) =>
          save((events) => redateAppointment(events, id, host.editNameController.text, date))
        }
      />
      <PkVSpacer big />
      <div className={classes.editRow}>
        <PkIconButton
          icon={<DeleteGlyph />}
          fillColor="transparent"
          label={t.deleteEvent}
          onTap={() => {
            const { events, changed } = removeAppointment(host.events(), id);
            if (changed) {
              host.setEvents(events);
              host.rebuild();
              host.onEventDeleted?.([...events]);
            }
            close();
          }}
        />
        <PkButton
          text={t.ok}
          onTap={() => save((events) => renameAppointment(events, id, host.editNameController.text))}
        />
      </div>
    </DialogFrame>
  );
}

/** The toolkit's delete icon (a bin) in the danger colour. */
function DeleteGlyph() {
  const side = InitialDims.icon3;
  return (
    <svg
      aria-hidden
      focusable="false"
      viewBox="0 0 24 24"
      width={side}
      height={side}
      style={{ display: 'block' }}
    >
      <path
        fill={InitialStyle.dangerColorRegular}
        d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
      />
    </svg>
  );
}

/** Opens the edit dialog for the event `id`; returns once it has closed and the name field is cleared. */
async function showEditEventDialog(host: CalendarDialogHost, id: string): Promise<void> {
  await rootNavigator.showDialog({
    label: AppLocalizations.of().editEvent,
    builder: () => <EditEventDialog host={host} id={id} />,
  });
  host.editNameController.clear();
  host.rebuild();
}

/** Sets the edit field to the event's name and opens its edit dialog. */
export function editAppointment(host: CalendarDialogHost, appointment: Appointment): Promise<void> {
  host.editNameController.text = appointment.subject;
  host.rebuild();
  return showEditEventDialog(host, appointment.id);
}

function MoreEventsDialog({ host, rows }: { host: CalendarDialogHost; rows: readonly Appointment[] }) {
  return (
    <div
      className={classes.moreList}
      style={{ ...dialogStyle(), height: 4 * InitialDims.space25 }}
      data-calendar-dialog="more"
    >
      <PkText text="Events" color={InitialStyle.titleTextColor} />
      <PkVSpacer />
      {rows.map((row, i) => (
        <button
          key={`${row.id}-${i}`}
          type="button"
          className={classes.moreRow}
          style={
            {
              '--row-height': `${InitialDims.space10}px`,
              '--row-gap': `${InitialDims.space2}px`,
              '--row-bg': row.color,
              '--row-radius': `${InitialDims.border1}px`,
            } as CSSProperties
          }
          onClick={() => void editAppointment(host, row)}
        >
          <PkText text={row.subject} tag={Tag.h5} color={InitialStyle.onPrimaryColor} align="center" />
        </button>
      ))}
    </div>
  );
}

/** Opens the list of a "+More" region's events; its rows stay as they were when it opened. */
export function showMoreEventsDialog(host: CalendarDialogHost, details: MoreRegionDetails): Promise<unknown> {
  const rows = [...details.appointments];
  return rootNavigator.showDialog({
    label: 'Events',
    builder: () => <MoreEventsDialog host={host} rows={rows} />,
  });
}
