import { DatePicker } from '@/component_library/local/packages/date_time_picker/date_picker';
import { pickerFieldForm } from './picker_field_form';
import { WheelTimeField, type WheelTimeFieldProps } from './wheel_time_field';

export type PkCupertinoTimePickerProps = WheelTimeFieldProps;

/** Hour, minute and second on the wheel time picker; the value text is "h:m:s" without leading zeros. */
export function PkCupertinoTimePicker(props: PkCupertinoTimePickerProps) {
  return (
    <WheelTimeField
      {...props}
      show={(currentTime) => DatePicker.showTimePicker({ currentTime, onChanged: () => {} })}
      seconds
    />
  );
}

/** `PkCupertinoTimePicker` as a form field whose value is its text ("" until the first pick). */
export const PkCupertinoTimePickerForm = pickerFieldForm(PkCupertinoTimePicker);
