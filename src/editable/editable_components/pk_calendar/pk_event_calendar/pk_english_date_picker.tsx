// The event calendar's own date field: a button that opens the wheel date picker (English, 1800 to 2040) and the
// confirmed date under it. Unlike the form library's field of the same name it reports the date itself.
import { useState } from 'react';
import { DatePicker } from '@/component_library/local/packages/date_time_picker/date_picker';
import { LocaleType } from '@/component_library/local/packages/date_time_picker/i18n_model';
import {
  localDay,
  PickerFieldLayout,
} from '@/component_library/components/pk_form/pk_date_time_picker/picker_field_layout';

export interface PkEnglishDatePickerProps {
  /** The caption of the button. */
  title: string;
  /** The date shown at first and the picker's first start. */
  initialTime: Date;
  /** Called with each confirmed date, as the picker gives it. */
  onChanged?: (value: Date) => void;
}

/** The earliest and the latest date the field offers. */
const datePickerRange = { min: localDay(1800, 1, 1), max: localDay(2040, 12, 31) } as const;

export function PkEnglishDatePicker({ title, initialTime, onChanged }: PkEnglishDatePickerProps) {
  const [current, setCurrent] = useState(initialTime);
  const open = async () => {
    const picked = await DatePicker.showDatePicker({
      currentTime: current,
      locale: LocaleType.en,
      minTime: datePickerRange.min,
      maxTime: datePickerRange.max,
      onChanged: () => {},
    });
    if (!picked) return;
    setCurrent(new Date(picked.getTime()));
    onChanged?.(picked);
  };
  return (
    <PickerFieldLayout
      title={title}
      onTap={() => void open()}
      value={`${current.getFullYear()}/${current.getMonth() + 1}/${current.getDate()}`}
    />
  );
}
