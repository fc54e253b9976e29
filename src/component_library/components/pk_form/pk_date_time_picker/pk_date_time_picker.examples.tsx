// The time and date fields' demo states for the component gallery.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { rowStyle, t } from '@/test_kit/gallery/gallery_example';
import {
  PkAndroidTimePicker,
  PkCupertino12HTimePicker,
  PkCupertinoTimePicker,
  PkEnglishDatePicker,
  PkJalaliDatePicker,
} from './index';

/**
 * Single digits on purpose: the value text shows them without leading zeros, as 7:7, or 7:7:00
 * where seconds are included.
 */
const seven = { hour: 7, minute: 7 };

/**
 * Every field gets a fixed start, so the gallery does not change with the clock. Date months count
 * from 0, so the two dates read 2023/3/9 and 1399/1/5.
 */
function DateTimeExamples() {
  // One title serves all five fields; the data-sample attributes tell them apart.
  const title = t('Select', 'انتخاب');
  return (
    <div style={{ ...rowStyle(), alignItems: 'flex-start' }}>
      <div data-sample="android-time">
        <PkAndroidTimePicker title={title} initialTime={seven} />
      </div>
      <div data-sample="time">
        <PkCupertinoTimePicker title={title} initialTime={seven} />
      </div>
      <div data-sample="time-12h">
        <PkCupertino12HTimePicker title={title} initialTime={seven} />
      </div>
      <div data-sample="gregorian-date">
        <PkEnglishDatePicker title={title} initialTime={new Date(2023, 2, 9)} />
      </div>
      <div data-sample="jalali-date">
        <PkJalaliDatePicker title={title} initialTime={new Date(1399, 0, 5)} />
      </div>
    </div>
  );
}

export const examples: GalleryExample = {
  name: 'date-time',
  title: ['Time and date fields', 'فیلدهای زمان و تاریخ'],
  View: DateTimeExamples,
};
