import { useState, type ReactNode } from 'react';
import { DatePicker } from '@/component_library/local/packages/date_time_picker/date_picker';
import type { LocaleType } from '@/component_library/local/packages/date_time_picker/i18n_model';
import { PickerFieldLayout } from './picker_field_layout';

export interface DateFieldProps {
  title: string;
  /** The first shown date and the first opening's start; now when absent. */
  initialTime?: Date;
  onChanged?: (value: string) => void;
  errorSlot?: ReactNode;
}

interface DateFieldOptions {
  locale: LocaleType;
  minTime: Date;
  maxTime: Date;
  /** The month number shown for a picked month (1–12). */
  shownMonth: (month: number) => number;
}

/** A date field on the wheel date picker; the value text is "year/month/day" without leading zeros. */
export function DateField({
  title,
  initialTime,
  onChanged,
  errorSlot,
  locale,
  minTime,
  maxTime,
  shownMonth,
}: DateFieldProps & DateFieldOptions) {
  const [shown, setShown] = useState(() => {
    const date = initialTime ?? new Date();
    // Before the first pick the month is the date's own.
    return { date, month: date.getMonth() + 1 };
  });
  const open = async () => {
    const picked = await DatePicker.showDatePicker({
      currentTime: shown.date,
      locale,
      minTime,
      maxTime,
      onChanged: () => {},
    });
    if (!picked) return;
    const next = { date: picked, month: shownMonth(picked.getMonth() + 1) };
    setShown(next);
    onChanged?.(valueText(next.date, next.month));
  };
  return (
    <PickerFieldLayout
      title={title}
      onTap={() => void open()}
      value={valueText(shown.date, shown.month)}
      errorSlot={errorSlot}
    />
  );
}

function valueText(date: Date, month: number): string {
  return `${date.getFullYear()}/${month}/${date.getDate()}`;
}
