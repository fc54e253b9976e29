import { useState, type ReactNode } from 'react';
import { DatePicker } from '@/component_library/local/packages/date_time_picker/date_picker';
import { PickerFieldLayout, timeOfDayNow, todayAt, type TimeOfDay } from './picker_field_layout';

export interface PkCupertino12HTimePickerProps {
  title: string;
  /** The first shown time and every opening's start; the current time when absent. */
  initialTime?: TimeOfDay;
  onChanged?: (value: string) => void;
  errorSlot?: ReactNode;
}

/** Hour and minute on the 12-hour wheel; the value text is "h:m" with the hour of the 24-hour clock. */
export function PkCupertino12HTimePicker({
  title,
  initialTime,
  onChanged,
  errorSlot,
}: PkCupertino12HTimePickerProps) {
  const [start] = useState<TimeOfDay>(() => initialTime ?? timeOfDayNow());
  const [shown, setShown] = useState<[string, string]>([String(start.hour), String(start.minute)]);
  const open = async () => {
    const picked = await DatePicker.showTime12hPicker({ currentTime: todayAt(start), onChanged: () => {} });
    if (!picked) return;
    const next: [string, string] = [String(picked.getHours()), String(picked.getMinutes())];
    setShown(next);
    onChanged?.(next.join(':'));
  };
  return (
    <PickerFieldLayout
      title={title}
      onTap={() => void open()}
      value={shown.join(':')}
      errorSlot={errorSlot}
      align="start"
    />
  );
}
