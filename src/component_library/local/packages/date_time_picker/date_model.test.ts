/*
 * Exercises the wheel picker's models as plain objects, without rendering. A typical test builds a
 * model from a start value and a range, moves wheels by index, then reads back texts, indexes and
 * the composed value. Order matters in the date tests, because a move rewrites the stored date and
 * the next move starts from that result. The last group checks the locale rows from which the
 * month names and AM/PM words come.
 */
import {
  calcDateCount,
  DatePickerModel,
  digits,
  Time12hPickerModel,
  TimePickerModel,
  type PickerDateTime,
} from './date_model';
import { i18nObjInLocale, LocaleType, localeTypes } from './i18n_model';

/**
 * Takes the month as 1–12 and subtracts one for Date. Year, month and day are set in one call, so
 * the starting date of `new Date(0)` cannot make a short month roll over.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0): PickerDateTime => {
  const date = new Date(0);
  date.setFullYear(y, m - 1, d);
  date.setHours(h, min, s, 0);
  return { date, isUtc: false };
};
/**
 * Reads local parts, so it suits values built by `local`; the UTC test compares ISO text instead.
 */
const ymd = (t: PickerDateTime) => [t.date.getFullYear(), t.date.getMonth() + 1, t.date.getDate()];
/**
 * The constructor takes the maximum before the minimum. With 1900 as the first year, a left index
 * is the year minus 1900.
 */
const wide = (current: PickerDateTime, locale: LocaleType = 'en') =>
  new DatePickerModel(current, locale, local(2100, 12, 31), local(1900, 1, 1));

// 1900 and 1400 divide by 100 but not by 400, so February has 28 days; 2000 divides by 400 and
// 1404 by 4 but not by 100, so both give 29.
describe('calcDateCount and digits', () => {
  it.each([
    [1900, 2, 28],
    [1400, 2, 28],
    [2000, 2, 29],
    [1404, 2, 29],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });

  // Padding fills up to two places and never cuts, hence 123 stays whole.
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('digits(%i) is %s', (n, text) => expect(digits(n)).toBe(text));
});

describe('DatePickerModel', () => {
  // The move to 2023 stores day 28 in the model. The later move to 2028 starts from that 28, and
  // min(28, 29) leaves it there.
  it('keeps 29 February to the 28th across a common year, and does not bring the 29th back', () => {
    const model = wide(local(2024, 2, 29));
    model.setLeftIndex(2023 - 1900);
    expect(ymd(model.finalTime())).toEqual([2023, 2, 28]);
    model.setLeftIndex(2028 - 1900);
    expect(ymd(model.finalTime())).toEqual([2028, 2, 28]);
  });

  // The day is capped at the new month's length, min(31, 28) or min(31, 29). The day wheel starts
  // at 1 here, so its index is the day minus one.
  it.each([
    [2023, 28],
    [2024, 29],
  ])('31 January %i turned to February gives the %ith', (year, day) => {
    const model = wide(local(year, 1, 31));
    model.setMiddleIndex(1);
    expect(ymd(model.finalTime())).toEqual([year, 2, day]);
    expect(model.rightList).toHaveLength(day);
    expect(model.currentRightIndex()).toBe(day - 1);
  });

  // Both bounds are inclusive, so equal bounds leave one entry on each wheel rather than none.
  it('offers one year, one month and one day when the range is one day', () => {
    const day = local(2020, 5, 17);
    const model = new DatePickerModel(day, 'en', day, day);
    expect([model.leftList, model.middleList, model.rightList]).toEqual([['2020'], ['May'], ['17']]);
  });

  // Index 60 is 1350 + 60 = 1410, the year of the upper bound. That bound lies in December, so
  // twelve months remain, but its day 1 cuts December's day list to one entry.
  it('lists 61 years from 1350 to 1410, and December 1410 has the single day 1', () => {
    const model = new DatePickerModel(local(1400, 6, 1), 'en', local(1410, 12, 1), local(1350, 1, 1));
    expect(model.leftList).toHaveLength(61);
    model.setLeftIndex(60);
    expect(model.middleList).toHaveLength(12);
    model.setMiddleIndex(11);
    expect(model.rightList).toEqual(['1']);
  });

  // Index 0 asks for 10 February 2020, which lies before the minimum, so the value becomes 15
  // March. Both lists then begin at the bound, which puts the month and day wheels at index 0.
  it('shortens the month and day wheels at the lower bound', () => {
    const model = new DatePickerModel(local(2021, 2, 10), 'en', local(2030, 1, 1), local(2020, 3, 15));
    model.setLeftIndex(0);
    expect(model.middleList[0]).toBe('March');
    expect(ymd(model.finalTime())).toEqual([2020, 3, 15]);
    expect(model.rightList[0]).toBe('15');
    expect([model.currentMiddleIndex(), model.currentRightIndex()]).toEqual([0, 0]);
  });

  // `zh`, `jp` and `ko` show numbered months with suffixes; the other locales here take the month
  // name from their row and show bare numbers for year and day.
  it.each([
    ['zh', '2024年', '3月', '9日'],
    ['jp', '2024年', '3月', '9日'],
    ['ko', '2024년', '3월', '9일'],
    ['tw', '2024', '三月', '9'],
    ['en', '2024', 'March', '9'],
    ['fa', '2024', 'اسفند', '9'],
  ] as const)('labels the wheels for %s', (locale, year, month, day) => {
    const model = wide(local(2024, 3, 9), locale);
    expect(model.leftStringAtIndex(model.currentLeftIndex())).toBe(year);
    expect(model.middleStringAtIndex(model.currentMiddleIndex())).toBe(month);
    expect(model.rightStringAtIndex(model.currentRightIndex())).toBe(day);
  });

  // `toBe` holds because clamping returns the bound object itself, 08:30 included. A wheel move
  // composes a new value at midnight, so 14:05 becomes hour 0.
  it('clamps a start value outside the range and keeps its time of day until a wheel moves', () => {
    const max = local(2020, 1, 1, 8, 30);
    const model = new DatePickerModel(local(2025, 6, 1, 14, 5), 'en', max, local(2010, 1, 1));
    expect(model.finalTime()).toBe(max);
    const untouched = wide(local(2024, 3, 9, 14, 5));
    expect(untouched.finalTime().date.getHours()).toBe(14);
    untouched.setRightIndex(0);
    expect([untouched.finalTime().date.getHours(), ...ymd(untouched.finalTime())]).toEqual([0, 2024, 3, 1]);
  });

  // March fills day indexes 0 to 30, so 31 is the first index past the end.
  it('has no text outside a wheel', () => {
    const model = wide(local(2024, 3, 9));
    expect(model.leftStringAtIndex(-1)).toBeUndefined();
    expect(model.rightStringAtIndex(31)).toBeUndefined();
  });

  // 23:00 UTC on 31 January is already 1 February in zones east of UTC. Reading local parts there
  // would start from the wrong day and miss the 29 February result.
  it('keeps a UTC start value in UTC', () => {
    const model = new DatePickerModel(
      { date: new Date(Date.UTC(2024, 0, 31, 23)), isUtc: true },
      'en',
      { date: new Date(Date.UTC(2030, 0, 1)), isUtc: true },
      { date: new Date(Date.UTC(2000, 0, 1)), isUtc: true },
    );
    model.setMiddleIndex(1);
    expect(model.finalTime().date.toISOString()).toBe('2024-02-29T00:00:00.000Z');
    expect(model.finalTime().isUtc).toBe(true);
  });
});

describe('TimePickerModel', () => {
  // On these wheels the index equals the number shown, so 24 and 60 are the first indexes without
  // text. The setters change the time while the date stays that of the start value.
  it('stands at 23, 59, 59 and lists 24, 60 and 60 entries', () => {
    const model = new TimePickerModel(local(2024, 3, 9, 23, 59, 59));
    expect([model.currentLeftIndex(), model.currentMiddleIndex(), model.currentRightIndex()]).toEqual([
      23, 59, 59,
    ]);
    expect([model.leftStringAtIndex(23), model.leftStringAtIndex(24)]).toEqual(['23', undefined]);
    expect([model.rightStringAtIndex(59), model.rightStringAtIndex(60)]).toEqual(['59', undefined]);
    model.setLeftIndex(7);
    model.setMiddleIndex(7);
    model.setRightIndex(0);
    const t = model.finalTime().date;
    expect([t.getFullYear(), t.getHours(), t.getMinutes(), t.getSeconds()]).toEqual([2024, 7, 7, 0]);
    expect(model.separators()).toEqual([':', ':']);
  });
});

// The hour index is the hour modulo 12, and index 0 reads "12": hour 0 gives 0 with AM, hour 12
// gives 0 with PM, hour 23 gives 11 with PM. The composed hour must lead back to the start.
describe('Time12hPickerModel', () => {
  it.each([
    [0, 30, ['12', '30', 'AM']],
    [12, 30, ['12', '30', 'PM']],
    [23, 59, ['11', '59', 'PM']],
  ])('at %i:%i stands at %j', (hour, minute, shown) => {
    const model = new Time12hPickerModel(local(2024, 3, 9, hour, minute));
    expect([
      model.leftStringAtIndex(model.currentLeftIndex()),
      model.middleStringAtIndex(model.currentMiddleIndex()),
      model.rightStringAtIndex(model.currentRightIndex()),
    ]).toEqual(shown);
    expect(model.finalTime().date.getHours()).toBe(hour);
  });

  // 15:10 starts at indexes 3, 10 and 1. Moving the outer wheels to 0 composes 0 + 12 × 0 = hour
  // 0.
  it('turns 12 AM into hour 0 and drops the seconds', () => {
    const model = new Time12hPickerModel(local(2024, 3, 9, 15, 10, 42));
    model.setLeftIndex(0);
    model.setRightIndex(0);
    const t = model.finalTime().date;
    expect([t.getHours(), t.getMinutes(), t.getSeconds()]).toEqual([0, 10, 0]);
    expect(model.rightStringAtIndex(2)).toBeUndefined();
  });
});

describe('picker locale table', () => {
  // Month names are looked up by month number minus one, so a row with fewer than twelve would
  // leave a wheel position without text.
  it('holds 37 full rows in order, Hindi none', () => {
    expect(localeTypes).toHaveLength(37);
    expect(localeTypes.slice(0, 4)).toEqual(['kh', 'en', 'mn', 'fa']);
    expect(localeTypes).not.toContain('hi');
    for (const code of localeTypes) {
      const row = i18nObjInLocale(code);
      // The second argument puts the locale code in the failure message, since the loop runs all
      // rows in one test.
      expect([row.monthShort.length, row.monthLong.length, row.day.length], code).toEqual([12, 12, 7]);
    }
  });

  // Day index 3 is Thursday in English and index 1 is Tuesday in Persian, so these rows begin on
  // Monday. The Persian month names stand at Gregorian positions, with the first one used for
  // January.
  it('gives the English and Persian rows as they stand, and English for an unknown locale', () => {
    const en = i18nObjInLocale('en');
    expect([en.cancel, en.done, en.today, en.am, en.pm, en.day[3]]).toEqual([
      'Cancel',
      'Done',
      'Today',
      'AM',
      'PM',
      'Thur',
    ]);
    const fa = i18nObjInLocale('fa');
    expect([fa.cancel, fa.done, fa.today, fa.am, fa.pm]).toEqual(['لغو', 'تایید', 'امروز', 'صبح', 'عصر']);
    expect(fa.monthLong.slice(0, 4)).toEqual(['دی', 'بهمن', 'اسفند', 'فروردین']);
    expect(fa.monthShort).toEqual(fa.monthLong);
    expect(fa.day[1]).toBe('سه شنبه');
    expect(i18nObjInLocale('hi')).toBe(en);
    expect([i18nObjInLocale('si').am, i18nObjInLocale('no').pm]).toEqual(['', '']);
  });
});
