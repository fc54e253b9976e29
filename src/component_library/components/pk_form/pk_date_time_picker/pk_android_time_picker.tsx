import { useState, type ReactNode } from 'react';
import { PickerFieldLayout, timeOfDayNow, type TimeOfDay } from './picker_field_layout';
import { pickerFieldForm } from './picker_field_form';

export interface PkAndroidTimePickerProps {
  title: string;
  /** The first shown time; the current time when absent. */
  initialTime?: TimeOfDay;
  onChanged?: (value: string) => void;
  errorSlot?: ReactNode;
}

const valueText = (t: TimeOfDay) => `${t.hour}:${t.minute}`;

/** Hour and minute through the time dialog; the value text is "h:m" without leading zeros. */
export function PkAndroidTimePicker({ title, initialTime, onChanged, errorSlot }: PkAndroidTimePickerProps) {
  const [selected, setSelected] = useState<TimeOfDay>(() => initialTime ?? timeOfDayNow());
  const open = async () => {
    // The dialog's module, with the UI kit's date styles, loads on the first tap only.
    const { showTimePickerDialog } = await import('./time_picker_dialog');
    const picked = await showTimePickerDialog(selected);
    // A cancelled dialog reports nothing: a required field must not pass without a pick.
    if (!picked) return;
    if (picked.hour !== selected.hour || picked.minute !== selected.minute) setSelected(picked);
    onChanged?.(valueText(picked));
  };
  return (
    <PickerFieldLayout
      title={title}
      onTap={() => void open()}
      value={valueText(selected)}
      errorSlot={errorSlot}
    />
  );
}

/** `PkAndroidTimePicker` as a form field whose value is its text ("" until the first pick). */
export const PkAndroidTimePickerForm = pickerFieldForm(PkAndroidTimePicker);
