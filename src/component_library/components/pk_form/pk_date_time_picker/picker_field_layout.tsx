import type { ReactNode } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { useFieldErrorId } from '@/component_library/components/pk_form/pk_form_field';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText } from '@/component_library/components/pk_text';
import { Column } from '@/component_library/components/pk_layout';

export interface PickerFieldLayoutProps {
  title: string;
  onTap: () => void;
  value: string;
  errorSlot?: ReactNode;
  /** The 12-hour field lines its children up at the start edge; the others centre them. */
  align?: 'start' | 'center';
}

/** The look the time and date fields share: the button, the value text under it, then the error. */
export function PickerFieldLayout({
  title,
  onTap,
  value,
  errorSlot,
  align = 'center',
}: PickerFieldLayoutProps) {
  const describedBy = useFieldErrorId();
  return (
    <Column inline data-picker-field="" align={align} contained>
      <PkButton text={title} onTap={onTap} describedBy={describedBy} />
      <PkVSpacer />
      <output data-picker-value="">
        <PkText text={value} />
      </output>
      <PkVSpacer />
      {errorSlot ?? <div />}
    </Column>
  );
}

/** A time of day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export function timeOfDayNow(): TimeOfDay {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** Today at the given time of day, second 0, local time. */
export function todayAt({ hour, minute }: TimeOfDay): Date {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  return d;
}

/** A local date at midnight; years below 100 are kept as they are. */
export function localDay(year: number, month: number, day: number): Date {
  const d = new Date(0);
  d.setFullYear(year, month - 1, day);
  d.setHours(0, 0, 0, 0);
  return d;
}
