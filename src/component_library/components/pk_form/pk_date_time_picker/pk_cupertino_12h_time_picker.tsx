import { DatePicker } from '@/component_library/local/packages/date_time_picker/date_picker';
import { WheelTimeField, type WheelTimeFieldProps } from './wheel_time_field';

export type PkCupertino12HTimePickerProps = WheelTimeFieldProps;

/** Hour and minute on the 12-hour wheel; the value text is "h:m" with the hour of the 24-hour clock. */
export function PkCupertino12HTimePicker(props: PkCupertino12HTimePickerProps) {
  return (
    <WheelTimeField
      {...props}
      show={(currentTime) => DatePicker.showTime12hPicker({ currentTime, onChanged: () => {} })}
      seconds={false}
      align="start"
    />
  );
}
