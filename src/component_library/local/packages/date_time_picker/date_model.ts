// The models behind the wheel picker's three wheels: the text at each position, the index each wheel stands at,
// and the value they compose.
import { i18nObjInLocale, type LocaleType } from './i18n_model';

/** The months of 31 days. */
const _leapYearMonths = [1, 3, 5, 7, 8, 10, 12];

/** Days in `month` (1–12) of `year`, by the Gregorian rule for whatever year is given. */
export function calcDateCount(year: number, month: number): number {
  if (_leapYearMonths.includes(month)) return 31;
  // Whatever is neither in the list nor 2 gets 30, even a number outside 1–12, so callers must
  // pass a real month.
  if (month !== 2) return 30;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** The decimal text of `n`, filled with "0" on the left to two places (7 → "07"; 12 and 123 stay). */
export function digits(n: number): string {
  return String(n).padStart(2, '0');
}

/** A date-time with the zone it is read in, since a picked value keeps the zone of the value it started from. */
export interface PickerDateTime {
  /**
   * `readonly` protects the reference, not the Date, which can still be mutated. A date model may
   * hand back the very object it was given as start value or bound, so treat the Date as fixed.
   */
  readonly date: Date;
  /**
   * Chooses which getters and setters are used; it does not change the instant that `date` holds.
   */
  readonly isUtc: boolean;
}

/**
 * Calendar fields with `month` counted 1–12, unlike Date's 0–11. `partsOf` and `make` do the
 * shift, so the models work with 1–12 throughout.
 */
interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * Milliseconds are left out, so a value taken apart here and rebuilt by `make` comes back on a
 * whole second.
 */
function partsOf({ date, isUtc }: PickerDateTime): Parts {
  return isUtc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
      };
}

function make(isUtc: boolean, p: Parts): PickerDateTime {
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are, which the Date constructor would shift by 1900.
  if (isUtc) {
    date.setUTCFullYear(p.year, p.month - 1, p.day);
    date.setUTCHours(p.hour, p.minute, p.second, 0);
  } else {
    // The date goes in before the hours, because `setHours` resolves local time on the day it
    // finds, daylight saving included. Setting year, month and day together avoids a roll-over
    // between them; a day beyond the month's end still rolls, so callers cap it first.
    date.setFullYear(p.year, p.month - 1, p.day);
    date.setHours(p.hour, p.minute, p.second, 0);
  }
  return { date, isUtc };
}

/**
 * The setters of `DatePickerModel` compose through this, which is why a wheel move drops the start
 * value's time of day.
 */
const midnight = (isUtc: boolean, year: number, month: number, day: number) =>
  make(isUtc, { year, month, day, hour: 0, minute: 0, second: 0 });

/** Separators shown between the wheels. */
export type Separators = readonly [string, string];

/**
 * The contract between the picker sheet and a model. The text methods must return text from index
 * 0 without gaps and `undefined` past the end, because the sheet measures a list by counting up to
 * the first `undefined`.
 */
export abstract class BasePickerModel {
  abstract leftStringAtIndex(index: number): string | undefined;
  abstract middleStringAtIndex(index: number): string | undefined;
  abstract rightStringAtIndex(index: number): string | undefined;
  abstract setLeftIndex(index: number): void;
  abstract setMiddleIndex(index: number): void;
  abstract setRightIndex(index: number): void;
  abstract currentLeftIndex(): number;
  abstract currentMiddleIndex(): number;
  abstract currentRightIndex(): number;
  abstract finalTime(): PickerDateTime;
  abstract layoutProportions(): readonly [number, number, number];
  abstract separators(): Separators;
}

/**
 * Holds the three indexes and plain setters that just store them. The time models rely on that and
 * compose their value in `finalTime`; `DatePickerModel` overrides the setters, since there one
 * wheel's move can change the others.
 */
export abstract class CommonPickerModel extends BasePickerModel {
  /**
   * Filled by `DatePickerModel`; the time models compute their texts from the index and leave
   * these lists empty.
   */
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  /**
   * In `DatePickerModel` this is the picked value itself, replaced on each move. In the time
   * models it stays the start value and supplies the date and zone.
   */
  currentTime: PickerDateTime;
  protected _currentLeftIndex = 0;
  protected _currentMiddleIndex = 0;
  protected _currentRightIndex = 0;
  locale: LocaleType;

  constructor(currentTime: PickerDateTime, locale: LocaleType) {
    super();
    this.currentTime = currentTime;
    this.locale = locale;
  }

  setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
  }
  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
  }
  setRightIndex(index: number): void {
    this._currentRightIndex = index;
  }
  currentLeftIndex(): number {
    return this._currentLeftIndex;
  }
  currentMiddleIndex(): number {
    return this._currentMiddleIndex;
  }
  currentRightIndex(): number {
    return this._currentRightIndex;
  }
  layoutProportions(): readonly [number, number, number] {
    return [1, 1, 1];
  }
}

/**
 * `fillMiddleList` names the same three locales for its numbered months, so a locale added here
 * needs adding there too.
 */
function suffixes(locale: LocaleType): { year: string; month: string; day: string } {
  if (locale === 'zh' || locale === 'jp') return { year: '年', month: '月', day: '日' };
  if (locale === 'ko') return { year: '년', month: '월', day: '일' };
  return { year: '', month: '', day: '' };
}

function at(list: readonly string[], index: number): string | undefined {
  return index >= 0 && index < list.length ? list[index] : undefined;
}

/** Year, month and day wheels within the inclusive range [`minTime`, `maxTime`]. */
export class DatePickerModel extends CommonPickerModel {
  /**
   * Bounds are compared as instants, so their time of day counts, while their year, month and day
   * are read by their own `isUtc`. Give both bounds the zone flag of the start value.
   */
  maxTime: PickerDateTime;
  minTime: PickerDateTime;

  constructor(
    currentTime: PickerDateTime,
    locale: LocaleType,
    maxTime: PickerDateTime,
    minTime: PickerDateTime,
  ) {
    super(currentTime, locale);
    this.maxTime = maxTime;
    this.minTime = minTime;
    // Must follow the two bounds, which `clamp` reads, and precede the list filling, which derives
    // the month and day limits from `currentTime`.
    this.currentTime = this.clamp(currentTime);
    this.fillLeftList();
    this.fillMiddleList();
    this.fillRightList();
    const { year, month, day } = partsOf(this.currentTime);
    // An index is the distance from the first entry of its wheel: 9 March 2024 in a range from 1
    // January 1900 gives 124, 2 and 8.
    this._currentLeftIndex = year - partsOf(minTime).year;
    this._currentMiddleIndex = month - this.minMonth();
    this._currentRightIndex = day - this.minDay();
  }

  /**
   * Returns one of the existing objects, not a copy, so a clamped value carries the bound's own
   * time of day and zone flag. A value equal to a bound passes unchanged.
   */
  private clamp(value: PickerDateTime): PickerDateTime {
    const t = value.date.getTime();
    if (t > this.maxTime.date.getTime()) return this.maxTime;
    if (t < this.minTime.date.getTime()) return this.minTime;
    return value;
  }

  /**
   * The bound's month counts just in the bound's own year; other years start at January. The four
   * limit methods read `currentTime`, so it has to be updated before they are used for a new
   * value.
   */
  private minMonth(): number {
    const min = partsOf(this.minTime);
    return partsOf(this.currentTime).year === min.year ? min.month : 1;
  }

  private maxMonth(): number {
    const max = partsOf(this.maxTime);
    return partsOf(this.currentTime).year === max.year ? max.month : 12;
  }

  /**
   * Year and month must both match: with a minimum of 15 March 2020, March 2020 starts at 15, but
   * April 2020 and March 2021 start at 1.
   */
  private minDay(): number {
    const min = partsOf(this.minTime);
    const { year, month } = partsOf(this.currentTime);
    return year === min.year && month === min.month ? min.day : 1;
  }

  private maxDay(): number {
    const max = partsOf(this.maxTime);
    const { year, month } = partsOf(this.currentTime);
    return year === max.year && month === max.month ? max.day : calcDateCount(year, month);
  }

  private fillLeftList(): void {
    const from = partsOf(this.minTime).year;
    const to = partsOf(this.maxTime).year;
    const { year } = suffixes(this.locale);
    // The + 1 keeps both end years, and a reversed range gives an empty list.
    this.leftList = Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => `${from + i}${year}`);
  }

  private fillMiddleList(): void {
    const from = this.minMonth();
    const to = this.maxMonth();
    const { month } = suffixes(this.locale);
    const numbered = this.locale === 'zh' || this.locale === 'jp' || this.locale === 'ko';
    const names = i18nObjInLocale(this.locale).monthLong;
    // Month names are stored from index 0, hence the - 1: when the list starts at March, its first
    // entry is `names[2]`.
    this.middleList = Array.from({ length: Math.max(0, to - from + 1) }, (_, i) =>
      numbered ? `${from + i}${month}` : names[from + i - 1],
    );
  }

  private fillRightList(): void {
    const from = this.minDay();
    const to = this.maxDay();
    const { day } = suffixes(this.locale);
    this.rightList = Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => `${from + i}${day}`);
  }

  leftStringAtIndex(index: number): string | undefined {
    return at(this.leftList, index);
  }
  middleStringAtIndex(index: number): string | undefined {
    return at(this.middleList, index);
  }
  rightStringAtIndex(index: number): string | undefined {
    return at(this.rightList, index);
  }

  /**
   * Moves the year, then brings the other two wheels into line. With a maximum of 10 March 2030 in
   * a range begun in an earlier year, 20 June 2029 moved to 2030 is clamped to 10 March: the month
   * list becomes January to March and the indexes become 2 and 9.
   */
  setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    const year = partsOf(this.minTime).year + index;
    const { month, day } = partsOf(this.currentTime);
    // The day is capped before composing, because 29 February 2023 would otherwise roll into 1
    // March.
    const next =
      month === 2 && day === 29
        ? midnight(this.currentTime.isUtc, year, 2, calcDateCount(year, 2))
        : midnight(this.currentTime.isUtc, year, month, Math.min(day, calcDateCount(year, month)));
    this.currentTime = this.clamp(next);
    this.fillMiddleList();
    this.fillRightList();
    // Read again after clamping, which may have changed the month and day worked out above.
    const stored = partsOf(this.currentTime);
    this._currentMiddleIndex = stored.month - this.minMonth();
    this._currentRightIndex = stored.day - this.minDay();
  }

  /**
   * The year stays, so the month list stays too and just the days are rebuilt. With a maximum of
   * 10 March 2030, 20 February moved to March is clamped to the 10th, which puts the day wheel at
   * index 9.
   */
  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
    const { year, day } = partsOf(this.currentTime);
    const month = this.minMonth() + index;
    const next = midnight(this.currentTime.isUtc, year, month, Math.min(day, calcDateCount(year, month)));
    this.currentTime = this.clamp(next);
    this.fillRightList();
    this._currentRightIndex = partsOf(this.currentTime).day - this.minDay();
  }

  /**
   * The index counts from the first day listed, so with a list starting at 15, index 2 is day 17.
   * No other list depends on the day, so nothing is refilled.
   */
  setRightIndex(index: number): void {
    this._currentRightIndex = index;
    const { year, month } = partsOf(this.currentTime);
    this.currentTime = midnight(this.currentTime.isUtc, year, month, this.minDay() + index);
  }

  /**
   * Returns the stored object, so a model whose wheels have not moved gives back its start value
   * or the bound it was clamped to.
   */
  finalTime(): PickerDateTime {
    return this.currentTime;
  }

  separators(): Separators {
    return ['', ''];
  }
}

/** Hour (0–23), minute and second wheels. */
export class TimePickerModel extends CommonPickerModel {
  constructor(currentTime: PickerDateTime) {
    // The base class needs a locale, but these three wheels show digits alone.
    super(currentTime, 'en');
    const { hour, minute, second } = partsOf(currentTime);
    this._currentLeftIndex = hour;
    this._currentMiddleIndex = minute;
    this._currentRightIndex = second;
  }

  leftStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < 24 ? digits(index) : undefined;
  }
  middleStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < 60 ? digits(index) : undefined;
  }
  rightStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < 60 ? digits(index) : undefined;
  }

  /**
   * Composes a new value from the indexes at each call and leaves `currentTime` alone. The setters
   * do not check their index, and one past the end would carry into the next minute, hour or day.
   */
  finalTime(): PickerDateTime {
    const { year, month, day } = partsOf(this.currentTime);
    return make(this.currentTime.isUtc, {
      year,
      month,
      day,
      hour: this._currentLeftIndex,
      minute: this._currentMiddleIndex,
      second: this._currentRightIndex,
    });
  }

  separators(): Separators {
    return [':', ':'];
  }
}

/** Hour (12, 1–11), minute and AM/PM wheels. */
export class Time12hPickerModel extends CommonPickerModel {
  constructor(currentTime: PickerDateTime) {
    super(currentTime, 'en');
    const { hour, minute } = partsOf(currentTime);
    // Hours 0 and 12 both give index 0, and the third wheel tells them apart. Hour 19 gives 7 with
    // index 1 for PM.
    this._currentLeftIndex = hour % 12;
    this._currentMiddleIndex = minute;
    this._currentRightIndex = hour < 12 ? 0 : 1;
  }

  /**
   * Index 0 stands for twelve o'clock, so the wheel runs 12, 01, 02 up to 11.
   */
  leftStringAtIndex(index: number): string | undefined {
    if (index < 0 || index > 11) return undefined;
    return index === 0 ? '12' : digits(index);
  }
  middleStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < 60 ? digits(index) : undefined;
  }
  rightStringAtIndex(index: number): string | undefined {
    const texts = i18nObjInLocale(this.locale);
    if (index === 0) return texts.am;
    if (index === 1) return texts.pm;
    return undefined;
  }

  /**
   * Reverses the constructor's split: 12 PM is 0 + 12 × 1 = 12, and 11 PM is 11 + 12 = 23. There
   * is no wheel for seconds, so they become 0.
   */
  finalTime(): PickerDateTime {
    const { year, month, day } = partsOf(this.currentTime);
    return make(this.currentTime.isUtc, {
      year,
      month,
      day,
      hour: this._currentLeftIndex + 12 * this._currentRightIndex,
      minute: this._currentMiddleIndex,
      second: 0,
    });
  }

  separators(): Separators {
    return [':', ':'];
  }
}
