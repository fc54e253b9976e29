import { LocaleType } from '@/component_library/local/packages/date_time_picker/i18n_model';
import { DateField, type DateFieldProps } from './date_field';
import { localDay } from './picker_field_layout';
import { pickerFieldForm } from './picker_field_form';

export type PkEnglishDatePickerProps = DateFieldProps;

/** A Gregorian date, years 1800 to 2040, on the wheel date picker with English labels. */
export function PkEnglishDatePicker(props: PkEnglishDatePickerProps) {
  return (
    <DateField
      {...props}
      locale={LocaleType.en}
      minTime={localDay(1800, 1, 1)}
      maxTime={localDay(2040, 12, 31)}
      shownMonth={(m) => m}
    />
  );
}

/** `PkEnglishDatePicker` as a form field whose value is its text ("" until the first pick). */
export const PkEnglishDatePickerForm = pickerFieldForm(PkEnglishDatePicker);
