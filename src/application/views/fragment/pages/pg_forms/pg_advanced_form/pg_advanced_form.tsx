/*
 * Renders a page of sample form controls, each sample held in a card object that PkCardTablePage
 * lays out. Slider callbacks write to the page's state, and the next render turns those numbers
 * into captions through decimalText, roundHalfAway and the month list. Text fields take their
 * input rules from one set of formatters, built from the exported masks and kept in state beside
 * the file picker's controller. The other pickers get only fixed titles and start values, so
 * nothing they report comes back to the page.
 */
import { useState, type ReactNode } from 'react';
import {
  PkColorPicker,
  PkRingColorPicker,
} from '@/component_library/components/pk_form/pk_color_picker/pk_color_picker';
import {
  PkAndroidTimePicker,
  PkCupertino12HTimePicker,
  PkCupertinoTimePicker,
  PkEnglishDatePicker,
  PkJalaliDatePicker,
} from '@/component_library/components/pk_form/pk_date_time_picker';
import { localDay } from '@/component_library/components/pk_form/pk_date_time_picker/picker_field_layout';
import {
  PkFilePicker,
  PkFilePickerController,
} from '@/component_library/components/pk_form/pk_file_picker/pk_file_picker';
import {
  PkLabelInput,
  PkLabelInputSepratedDropDown,
} from '@/component_library/components/pk_form/pk_label_input/pk_label_input';
import { PkRangeSlider, PkSlider } from '@/component_library/components/pk_form/pk_slider/pk_slider';
import {
  EditTextController,
  MaskTextInputFormatter,
  PkMaskedInputTextField,
  ThousandsFormatter,
  type TextInputFormatter,
} from '@/component_library/components/pk_form/pk_text_field';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { MessageKey } from '@/l10n/catalogue';
import { isRtl } from '@/platform/locale/rtl';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkCardTablePage, type PkCardRow } from '@/template/default_template/components/pk_card_table_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { sampleItems } from '../pg_validate_form/pg_validate_form';
import { Column, FlowRow, Row } from '@/component_library/components/pk_layout';
import { advancedFormHints } from './pg_advanced_form.hints';

/** The month captions of the string slider, from the one at 0 to the one at 11. */
const monthKeys = [
  'monthFeb',
  'monthMar',
  'monthApr',
  'monthMay',
  'monthJun',
  'monthJul',
  'monthAug',
  'monthSep',
  'monthOct',
  'monthNov',
  'monthDec',
  'monthJan',
] as const satisfies readonly MessageKey[];

/** The masks of the masked fields, in card order; "#" takes one digit. */
export const masks = {
  shaba: 'IR-####-####-####-####-####-####',
  phone: '(###)-##-##-####',
  date: '####/##/##',
  time: '##:##:##',
  ip: '###.###.###.###',
} as const;

/** The shortest text that reads back as the same number, always with a fraction part: 10 shows as "10.0". */
export function decimalText(value: number): string {
  // A whole number has no fraction in its own text, so toFixed(1) adds one: 0 gives "0.0". Other
  // values go through String unrounded, so 2.5 gives "2.5" and a sum such as 0.1 + 0.2 would show
  // its full tail of digits.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  // Math.round alone sends halves upwards, turning -2.5 into -2. Rounding the absolute value and
  // putting the sign back gives 2.5 to 3, then -3. Zero stays zero because its sign is 0.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Builds one formatter for each mask plus one for currency. The return type lists the keys of
 * masks, so a mask added there without a formatter here fails to compile.
 */
function makeFormatters(): Record<keyof typeof masks | 'currency', TextInputFormatter> {
  // The filter says which characters a "#" slot takes, here the ASCII digits. Counting slots gives
  // the digits a full entry needs: 24 for shaba, 11 for phone, 8 for date.
  const mask = (m: string) => new MaskTextInputFormatter({ mask: m, filter: { '#': /[0-9]/ } });
  // Currency is the one entry without a mask: thousands separators shift as an amount grows, which
  // a fixed pattern can't express.
  return {
    shaba: mask(masks.shaba),
    phone: mask(masks.phone),
    date: mask(masks.date),
    time: mask(masks.time),
    ip: mask(masks.ip),
    currency: new ThousandsFormatter({ allowFraction: true }),
  };
}

/** A 145 high box whose child sits at the top right in a right-to-left language, at the top left otherwise. */
function AlignedBox({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  // The auto margin takes up the free width of the row and so pushes the child to the opposite
  // side. Left and right are physical sides, which is why the caller has to pass the direction in.
  return (
    <Row data-aligned-box="" align="flex-start" style={{ height: 145 }}>
      <div style={rtl ? { marginLeft: 'auto' } : { marginRight: 'auto' }}>{children}</div>
    </Row>
  );
}

/**
 * Holds a picker at the same 145 height as AlignedBox but leaves its horizontal place to normal
 * flow. The two heights are separate literals, so change both to keep the cards even.
 */
function PlainBox({ children }: { children: ReactNode }) {
  return <div style={{ height: 145 }}>{children}</div>;
}

/**
 * The start time 7:07, one object shared by the three time pickers, so it must not be changed in
 * place.
 */
const seven = { hour: 7, minute: 7 };

/**
 * Collects texts, state and two small builders, then assembles the cards. A slider change sets
 * state here, so the whole card list is rebuilt with the new caption.
 */
export function PgAdvancedForm() {
  const t = AppLocalizations.of();
  const rtl = isRtl();
  // The function form lets React keep the controller from the first render; a plain new expression
  // in the card would hand the picker a different one each time.
  const [filePickerController] = useState(() => new PkFilePickerController());
  // Formatters keep nothing between edits, so one set serves the page's life.
  const [formatters] = useState(makeFormatters);
  // Feeds the caption only: the slider gets no value from here, so setting this state doesn't move
  // its thumb. A range of 0 to 10 in 100 divisions means steps of 0.1.
  const [value1, setValue1] = useState(10.0);
  // With 7000 split into 100 divisions a step is 70, so the first step reads "70.0$".
  const [value2, setValue2] = useState(0.0);
  // Start and end of the range, replaced together as a new pair. The 6000 between the limits in
  // 600 divisions makes steps of 10, and the captions are rounded to whole amounts.
  const [value3, setValue3] = useState<[number, number]>([2000.0, 8000.0]);
  // This slider has no divisions, so its value may fall between two months and is rounded before
  // it serves as an index: 4.4 picks index 4, June, and 4.5 picks index 5, July.
  const [value6, setValue6] = useState(0.0);
  // Looked up during render because monthKeys holds keys, not texts. The list has 12 entries for
  // indexes 0 to 11, so the month slider's max must stay at 11 unless keys are added; a higher
  // index would give undefined.
  const months = monthKeys.map((k) => t[k]);
  const hint = advancedFormHints();
  // A plain function called during render, not a component: a component declared in here would be
  // a new type on each render, and React would remount its field and drop the focus. Caption and
  // label are separate because the shaba field uses two different texts.
  const masked = (caption: string, label: string, formatter: TextInputFormatter, fieldHint = '') => (
    <Column align="flex-start" contained>
      <PkText text={caption} />
      <PkVSpacer big factor={2} />
      <PkMaskedInputTextField
        hint={fieldHint}
        label={label}
        textAlign="left"
        customController={new EditTextController()}
        maskTextInputFormatter={formatter}
      />
    </Column>
  );
  // Takes the finished slider as an element, since the sliders differ in range, caption and
  // callback while the frame around them is the same. It is a plain function for the same reason
  // as masked.
  const slider = (caption: string, view: ReactNode) => (
    <Column align="flex-start" contained>
      <PkText text={caption} />
      <PkVSpacer big factor={2} />
      {view}
    </Column>
  );
  // Built anew on each render, so the slider captions inside it carry the current state. Both date
  // pickers start from the same localDay value, which keeps the two calendars comparable.
  const cards: PkCardRow[] = [
    {
      title: t.maskedInput,
      hint: hint.masked,
      child: (
        <div style={{ minHeight: 600 }}>
          <FlowRow gap={2 * InitialDims.space5}>
            {masked(t.shabaNumbertextField, t.shabanumberinput, formatters.shaba, 'IR')}
            {masked(t.phonenumberinput, t.phonenumberinput, formatters.phone)}
            {masked(t.dateinput, t.dateinput, formatters.date)}
            {masked(t.timeinput, t.timeinput, formatters.time)}
            <Column align="flex-start" contained>
              <PkText text={t.currencyinput} />
              <PkVSpacer big factor={2} />
              <Row align="center">
                <PkText text={t.currencyunit} />
                <PkHSpacer />
                <PkMaskedInputTextField
                  hint=""
                  label={t.currencyinput}
                  textAlign="left"
                  customController={new EditTextController()}
                  maskTextInputFormatter={formatters.currency}
                />
              </Row>
            </Column>
            {masked(t.ipaddressinput, t.ipaddressinput, formatters.ip)}
          </FlowRow>
        </div>
      ),
    },
    {
      title: t.sliderInput,
      hint: hint.sliders,
      child: (
        <div style={{ minHeight: 600 }}>
          <FlowRow gap={2 * InitialDims.space5}>
            {slider(
              t.sliderwithjustintegerselect,
              <PkSlider min={0} max={10} divisions={10} label={t.sliderwithjustintegerselect} />,
            )}
            {slider(
              t.sliderwithdoubleselect,
              <PkSlider
                min={0}
                max={10}
                divisions={100}
                label={t.sliderwithdoubleselect}
                subTitleWidget={<PkText text={decimalText(value1)} tag={Tag.h3} />}
                onChanged={setValue1}
              />,
            )}
            {slider(
              t.sliderwithcurrencylabel,
              <PkSlider
                min={0}
                max={7000}
                divisions={100}
                label={t.sliderwithcurrencylabel}
                subTitleWidget={<PkText text={`${decimalText(value2)}$`} tag={Tag.h3} />}
                onChanged={setValue2}
              />,
            )}
            {slider(
              t.sliderwithstringchoice,
              <PkSlider
                min={0}
                max={11}
                label={t.sliderwithstringchoice}
                subTitleWidget={<PkText text={months[roundHalfAway(value6)]} />}
                onChanged={setValue6}
              />,
            )}
            {slider(
              t.sliderwithcurrencylabel,
              <div style={{ width: InitialDims.space25 * 3, maxWidth: '100%' }}>
                <PkRangeSlider
                  min={2000}
                  max={8000}
                  divisions={600}
                  label={t.sliderwithcurrencylabel}
                  subTitleWidget={
                    <Row justify="space-between">
                      <PkText text={`$${roundHalfAway(value3[0])}`} tag={Tag.h3} />
                      <PkText text={`$${roundHalfAway(value3[1])}`} tag={Tag.h3} />
                    </Row>
                  }
                  onChanged={(start, end) => setValue3([start, end])}
                />
              </div>,
            )}
          </FlowRow>
        </div>
      ),
    },
    {
      title: t.labelinput,
      hint: hint.labels,
      child: (
        <Column gap="space5">
          <PkLabelInput labelList={sampleItems(5)} />
          <PkLabelInputSepratedDropDown labelList={sampleItems(5)} initialTitle={t.select} />
        </Column>
      ),
    },
    {
      title: t.datePickerJalali,
      hint: hint.jalali,
      child: (
        <PlainBox>
          <PkJalaliDatePicker title={t.select} initialTime={localDay(1300, 10, 1)} />
        </PlainBox>
      ),
    },
    {
      title: t.datePickerGregorian,
      hint: hint.gregorian,
      child: (
        <PlainBox>
          <PkEnglishDatePicker title={t.select} initialTime={localDay(1300, 10, 1)} />
        </PlainBox>
      ),
    },
    {
      title: t.timePickerHM,
      hint: hint.android,
      child: (
        <AlignedBox rtl={rtl}>
          <PkAndroidTimePicker title={t.select} initialTime={seven} />
        </AlignedBox>
      ),
    },
    {
      title: t.timePickerHMS,
      hint: hint.cupertino,
      child: (
        <PlainBox>
          <PkCupertinoTimePicker title={t.select} initialTime={seven} />
        </PlainBox>
      ),
    },
    {
      title: `${t.timePickerHM}${t.amPm}`,
      hint: hint.twelve,
      child: (
        <AlignedBox rtl={rtl}>
          <PkCupertino12HTimePicker title={t.select} initialTime={seven} />
        </AlignedBox>
      ),
    },
    {
      title: t.filePicker,
      hint: hint.file,
      child: (
        <AlignedBox rtl={rtl}>
          <PkFilePicker controller={filePickerController} />
        </AlignedBox>
      ),
    },
    {
      title: t.colorPicker,
      hint: hint.color,
      child: (
        <AlignedBox rtl={rtl}>
          <PkColorPicker title={t.selectcolor} />
        </AlignedBox>
      ),
    },
    {
      title: t.ringColorPicker,
      hint: hint.ring,
      child: (
        <AlignedBox rtl={rtl}>
          <PkRingColorPicker title={t.selectcolor} />
        </AlignedBox>
      ),
    },
  ];
  return (
    <PkCardTablePage
      title={t.advancedForm}
      description={t.advancedFormDescription}
      bootstrapSizes={gridSizes.E}
      cards={cards}
    />
  );
}
