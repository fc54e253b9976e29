import { useState, type ReactNode } from 'react';
import { DatePicker } from '@/component_library/local/packages/date_time_picker/date_picker';
import { PickerFieldLayout, timeOfDayNow, todayAt, type TimeOfDay } from './picker_field_layout';
import { pickerFieldForm } from './picker_field_form';

export interface PkCupertinoTimePickerProps {
  title: string;
  /** The first shown time and every opening's start; the current time when absent. */
  initialTime?: TimeOfDay;
  onChanged?: (value: string) => void;
  errorSlot?: ReactNode;
}

/** Hour, minute and second on the wheel time picker; the value text is "h:m:s" without leading zeros. */
export function PkCupertinoTimePicker({
  title,
  initialTime,
  onChanged,
  errorSlot,
}: PkCupertinoTimePickerProps) {
  const [start] = useState<TimeOfDay>(() => initialTime ?? timeOfDayNow());
  const [shown, setShown] = useState<[string, string, string]>([
    String(start.hour),
    String(start.minute),
    '00',
  ]);
  const open = async () => {
    const picked = await DatePicker.showTimePicker({ currentTime: todayAt(start), onChanged: () => {} });
    if (!picked) return;
    const next: [string, string, string] = [
      String(picked.getHours()),
      String(picked.getMinutes()),
      String(picked.getSeconds()),
    ];
    setShown(next);
    onChanged?.(next.join(':'));
  };
  return (
    <PickerFieldLayout
      title={title}
      onTap={() => void open()}
      value={shown.join(':')}
      errorSlot={errorSlot}
    />
  );
}

/** `PkCupertinoTimePicker` as a form field whose value is its text ("" until the first pick). */
export const PkCupertinoTimePickerForm = pickerFieldForm(PkCupertinoTimePicker);
