import { LocaleType } from '@/component_library/local/packages/date_time_picker/i18n_model';
import { DateField, type DateFieldProps } from './date_field';
import { localDay } from './picker_field_layout';
import { pickerFieldForm } from './picker_field_form';

export type PkJalaliDatePickerProps = DateFieldProps;

/**
 * The Persian month number shown for a picked month: the picker's Persian labels put Dey, the tenth month, at
 * January. Only the labels move; there is no calendar conversion.
 */
export function jalaliMonthOf(month: number): number {
  return month <= 3 ? month + 9 : month - 3;
}

/** A date on the wheel date picker with the Persian month names, years 1350 to 1410. */
export function PkJalaliDatePicker(props: PkJalaliDatePickerProps) {
  return (
    <DateField
      {...props}
      locale={LocaleType.fa}
      minTime={localDay(1350, 1, 1)}
      maxTime={localDay(1410, 12, 1)}
      shownMonth={jalaliMonthOf}
    />
  );
}

/** `PkJalaliDatePicker` as a form field whose value is its text ("" until the first pick). */
export const PkJalaliDatePickerForm = pickerFieldForm(PkJalaliDatePicker);
