// The time and date fields: each a button that opens a picker, with the picked value as text under it.
export { PkAndroidTimePicker, PkAndroidTimePickerForm } from './pk_android_time_picker';
export { PkCupertino12HTimePicker } from './pk_cupertino_12h_time_picker';
export { PkCupertinoTimePicker, PkCupertinoTimePickerForm } from './pk_cupertino_time_picker';
export { PkEnglishDatePicker, PkEnglishDatePickerForm } from './pk_english_date_picker';
export { jalaliMonthOf, PkJalaliDatePicker, PkJalaliDatePickerForm } from './pk_jalali_date_picker';
export type { TimeOfDay } from './picker_field_layout';
