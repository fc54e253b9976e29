import { useState, type ReactNode } from 'react';
import { PickerFieldLayout, timeOfDayNow, todayAt, type TimeOfDay } from './picker_field_layout';

export interface WheelTimeFieldProps {
  title: string;
  /** The first shown time and every opening's start; the current time when absent. */
  initialTime?: TimeOfDay;
  onChanged?: (value: string) => void;
  errorSlot?: ReactNode;
}

/**
 * A time field opened on a wheel picker. The value text is the hour (of the 24-hour clock), the minute and, with
 * `seconds`, the second, joined by ":" without leading zeros; the second reads "00" until the first pick.
 */
export function WheelTimeField({
  title,
  initialTime,
  onChanged,
  errorSlot,
  show,
  seconds,
  align,
}: WheelTimeFieldProps & {
  /** Opens the wheel at the given time; the pick, or nothing when it is closed without one. */
  show: (currentTime: Date) => Promise<Date | undefined>;
  seconds: boolean;
  align?: 'start';
}) {
  const [start] = useState<TimeOfDay>(() => initialTime ?? timeOfDayNow());
  const [shown, setShown] = useState(() =>
    [String(start.hour), String(start.minute), ...(seconds ? ['00'] : [])].join(':'),
  );
  const open = async () => {
    const picked = await show(todayAt(start));
    if (!picked) return;
    const next = [picked.getHours(), picked.getMinutes(), ...(seconds ? [picked.getSeconds()] : [])]
      .map(String)
      .join(':');
    setShown(next);
    onChanged?.(next);
  };
  return (
    <PickerFieldLayout
      title={title}
      onTap={() => void open()}
      value={shown}
      errorSlot={errorSlot}
      align={align}
    />
  );
}
