// The wheel picker: a bottom sheet with Cancel and Done over three wheels, for a date, a time with seconds or a
// 12-hour time. It completes with the picked value on Done and with nothing otherwise.
import { useState, type CSSProperties } from 'react';
import { Tag, pkTextStyle } from '@/component_library/components/pk_text';
import { rootNavigator, useRoute } from '@/platform/navigator/navigator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  DatePickerModel,
  Time12hPickerModel,
  TimePickerModel,
  type CommonPickerModel,
  type PickerDateTime,
} from './date_model';
import classes from './date_picker.module.css';
import { i18nObjInLocale, LocaleType } from './i18n_model';
import { PkWheel } from './pk_wheel';

export type DateChangedCallback = (value: Date) => void;

interface CommonOptions {
  /** Start value; a date picker clamps it into its range. */
  currentTime: Date;
  /** Called with the value each time a wheel comes to rest. */
  onChanged?: DateChangedCallback;
  /** Called with the value after Done. */
  onConfirm?: DateChangedCallback;
  /** Read the value in UTC instead of local time. */
  utc?: boolean;
}

export interface DatePickerOptions extends CommonOptions {
  locale: LocaleType;
  maxTime: Date;
  minTime: Date;
}

const wrap = (date: Date, utc = false): PickerDateTime => ({ date, isUtc: utc });

const wheelNames = {
  date: ['Year', 'Month', 'Day'],
  time: ['Hour', 'Minute', 'Second'],
  time12h: ['Hour', 'Minute', 'AM or PM'],
} as const;

type WheelNames = (typeof wheelNames)[keyof typeof wheelNames];

function open(
  model: CommonPickerModel,
  locale: LocaleType,
  names: WheelNames,
  options: CommonOptions,
): Promise<Date | undefined> {
  return rootNavigator.showModalBottomSheet<Date>({
    label: names.join(', '),
    builder: () => (
      <DatePickerComponent
        model={model}
        locale={locale}
        names={names}
        onChanged={options.onChanged}
        onConfirm={options.onConfirm}
      />
    ),
  });
}

export const DatePicker = {
  /** Year, month and day wheels within [`minTime`, `maxTime`]. */
  showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
    const { utc } = options;
    const model = new DatePickerModel(
      wrap(options.currentTime, utc),
      options.locale,
      wrap(options.maxTime, utc),
      wrap(options.minTime, utc),
    );
    return open(model, options.locale, wheelNames.date, options);
  },
  /** Hour, minute and second wheels; the texts are always English. */
  showTimePicker(options: CommonOptions): Promise<Date | undefined> {
    return open(
      new TimePickerModel(wrap(options.currentTime, options.utc)),
      LocaleType.en,
      wheelNames.time,
      options,
    );
  },
  /** Hour (12-hour), minute and AM/PM wheels; the texts are always English. */
  showTime12hPicker(options: CommonOptions): Promise<Date | undefined> {
    return open(
      new Time12hPickerModel(wrap(options.currentTime, options.utc)),
      LocaleType.en,
      wheelNames.time12h,
      options,
    );
  },
};

/** What tells one wheel list from another: its length and its first and last texts. */
function listSignature(textAt: (i: number) => string | undefined): string {
  let count = 0;
  while (textAt(count) !== undefined) count++;
  return `${count}:${textAt(0) ?? ''}:${textAt(count - 1) ?? ''}`;
}

/** Height of the sheet without the window's bottom inset: three wheel rows and the title bar. */
export function datePickerSheetHeight(): number {
  return InitialDims.space20 * 3 + InitialDims.space10;
}

interface DatePickerComponentProps {
  model: CommonPickerModel;
  locale: LocaleType;
  names: WheelNames;
  onChanged?: DateChangedCallback;
  onConfirm?: DateChangedCallback;
}

function DatePickerComponent({ model, locale, names, onChanged, onConfirm }: DatePickerComponentProps) {
  const route = useRoute();
  const [, setVersion] = useState(0);
  const texts = i18nObjInLocale(locale);
  const [leftSeparator, rightSeparator] = model.separators();
  const left = model.currentLeftIndex();
  const middle = model.currentMiddleIndex();

  const close = (result?: Date) => {
    // Only the sheet on top closes, and only once: a second tap while it leaves does nothing.
    if (!route?.isCurrent) return;
    rootNavigator.pop(result);
  };

  const rested = () => {
    setVersion((v) => v + 1);
    onChanged?.(model.finalTime().date);
  };

  const style = {
    '--sheet-height': `${datePickerSheetHeight()}px`,
    '--sheet-bg': InitialStyle.background,
    '--bar-height': `${InitialDims.space10}px`,
    '--bar-bg': InitialStyle.primaryDarkColor,
    '--action-pad': `${InitialDims.space4}px`,
    '--action-focus': InitialStyle.secondaryTextColor,
    '--column-pad': `${InitialDims.space2}px`,
  } as CSSProperties;
  const wheelHeight = InitialDims.space20 * 3 - InitialDims.space2 * 2;
  const actionText = pkTextStyle({ tag: Tag.h4, color: InitialStyle.secondaryTextColor });
  const separator = (text: string) => <span style={pkTextStyle({})}>{text}</span>;
  const wheel = (
    key: string,
    textAt: (i: number) => string | undefined,
    initialIndex: number,
    select: (i: number) => void,
    label: string,
  ) => (
    <div className={classes.column} key={key}>
      <PkWheel
        textAt={textAt}
        initialIndex={initialIndex}
        itemExtent={InitialDims.space12}
        height={wheelHeight}
        onSelectedItemChanged={select}
        onRest={rested}
        label={label}
      />
    </div>
  );

  return (
    <div className={classes.sheet} style={style} data-date-picker="">
      <div className={classes.titleBar}>
        <button type="button" className={`${classes.action} ${classes.cancel}`} onClick={() => close()}>
          <span style={actionText}>{texts.cancel}</span>
        </button>
        <button
          type="button"
          className={`${classes.action} ${classes.done}`}
          onClick={() => {
            if (!route?.isCurrent) return;
            close(model.finalTime().date);
            onConfirm?.(model.finalTime().date);
          }}
        >
          <span style={actionText}>{texts.done}</span>
        </button>
      </div>
      <div className={classes.wheels} dir="ltr">
        {/* A wheel whose list changes is built afresh at the model's index (a common year's February drops the
            29th); a wheel whose list stays keeps turning undisturbed, with the keys pressed on it meanwhile. */}
        {wheel(
          'left',
          (i) => model.leftStringAtIndex(i),
          left,
          (i) => model.setLeftIndex(i),
          names[0],
        )}
        {separator(leftSeparator)}
        {wheel(
          `middle-${listSignature((i) => model.middleStringAtIndex(i))}`,
          (i) => model.middleStringAtIndex(i),
          middle,
          (i) => model.setMiddleIndex(i),
          names[1],
        )}
        {separator(rightSeparator)}
        {wheel(
          `right-${listSignature((i) => model.rightStringAtIndex(i))}`,
          (i) => model.rightStringAtIndex(i),
          model.currentRightIndex(),
          (i) => model.setRightIndex(i),
          names[2],
        )}
      </div>
    </div>
  );
}
