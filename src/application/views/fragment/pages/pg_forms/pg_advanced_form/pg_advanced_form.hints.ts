// Usage hints of the advanced form page's cards.
import { AppLocalizations } from '@/l10n/app_localizations';
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * These paths are text shown to the reader of a hint and nothing is imported through them. Moving
 * a component therefore raises no compile error here, and its path has to be changed by hand.
 */
const formPath = 'src/component_library/components/pk_form';
/**
 * Builds on the form path, so the Jalali hint, for one, shows
 * src/component_library/components/pk_form/pk_date_time_picker/pk_jalali_date_picker.tsx. A move
 * of the whole form folder needs a change in the constant above alone.
 */
const pickerPath = `${formPath}/pk_date_time_picker`;
/**
 * Shared by the Jalali, Gregorian, H/M/S and 12h pickers, whose hints name the package their
 * wheels come from. The Android picker's hint goes without it. The second entry leads into the
 * sample, so it has to stay last.
 */
const pickerPackage = [
  'the wheel pickers come from src/component_library/local/packages/date_time_picker/',
  'and is used as:',
];

/** The usage hints of the cards, by card. */
export function advancedFormHints() {
  // Read on each call, so the word is in the language in force at that time. It is written into
  // the two label lists as a finished literal, while the other samples show the catalogue call
  // itself, as a reader would type it.
  const item = AppLocalizations.of().item;
  // Writes the sample text of one captioned masked field. Caption and label are names of catalogue
  // entries, not texts: 'dateinput' comes out as t.dateinput. The hint is put in without quotes of
  // its own, so the caller has to bring them: '"IR"' gives hint="IR", and '""' gives hint="". The
  // spaces at the start of the lines are part of the sample and make its indentation.
  const column = (caption: string, label: string, hint: string, formatter: string) =>
    [
      '<div>',
      `  <PkText text={t.${caption}} />`,
      '  <PkVSpacer big factor={2} />',
      `  <PkMaskedInputTextField hint=${hint} label={t.${label}} textAlign="left"`,
      `    customController={new EditTextController()} maskTextInputFormatter={${formatter}} />`,
      '</div>',
    ].join('\n');
  const mask = (m: string) => `formatters.${m}`;
  // Every call builds all the hints anew, so a caller that keeps the result over a language change
  // keeps the old item word. Samples are plain strings the compiler does not look into: when a
  // component's props change, its sample has to be changed too. Mind the quotes. In single-quoted
  // lines, as with ${value2} in the sliders, the placeholder is shown as it stands; in the
  // backtick lines of the labels hint ${item} is filled in here. Long samples are joined with line
  // breaks, as sample and where each take one text.
  return {
    masked: usageHint({
      opening: 'these are masked input text fields  in this panel by corvo code',
      path: `${formPath}/pk_text_field/pk_text_field.tsx`,
      afterPath: ' ',
      usedAs: [
        'the formatters come from src/component_library/components/pk_form/pk_text_field/input_formatters.ts',
        'and are used as:',
      ],
      sample: [
        '<FlowRow gap={2 * InitialDims.space5}>',
        column('shabaNumbertextField', 'shabanumberinput', '"IR"', mask('shaba')),
        column('phonenumberinput', 'phonenumberinput', '""', mask('phone')),
        column('dateinput', 'dateinput', '""', mask('date')),
        column('timeinput', 'timeinput', '""', mask('time')),
        '<div>',
        '  <PkText text={t.currencyinput} />',
        '  <PkVSpacer big factor={2} />',
        '  <div style={{ display: "flex" }}>',
        '    <PkText text={t.currencyunit} />',
        '    <PkHSpacer />',
        '    <PkMaskedInputTextField hint="" label={t.currencyinput} textAlign="left"',
        '      customController={new EditTextController()} maskTextInputFormatter={formatters.currency} />',
        '  </div>',
        '</div>',
        column('ipaddressinput', 'ipaddressinput', '""', mask('ip')),
        '</FlowRow>',
      ].join('\n'),
      where: [
        'const t = AppLocalizations.of();',
        "const mask = (m: string) => new MaskTextInputFormatter({ mask: m, filter: { '#': /[0-9]/ } });",
        "// Made once for the page's life, not on every render.",
        'const [formatters] = useState(() => ({',
        "  shaba: mask('IR-####-####-####-####-####-####'),",
        "  phone: mask('(###)-##-##-####'),",
        "  date: mask('####/##/##'),",
        "  time: mask('##:##:##'),",
        "  ip: mask('###.###.###.###'),",
        '  currency: new ThousandsFormatter({ allowFraction: true }),',
        '}));',
      ].join('\n'),
    }),
    sliders: usageHint({
      opening: 'these are slider input text fields  in this panel by corvo code.',
      path: `${formPath}/pk_slider/pk_slider.tsx`,
      locatedIn: ' located in: ',
      sample: [
        '<PkText text={t.sliderwithjustintegerselect} />',
        '<PkSlider min={0} max={10} divisions={10} />',
        '<PkText text={t.sliderwithdoubleselect} />',
        '<PkSlider min={0} max={10} divisions={100} subTitleWidget={<PkText text={String(value1)} tag={Tag.h3} />}',
        '  onChanged={setValue1} />',
        '<PkText text={t.sliderwithcurrencylabel} />',
        '<PkSlider min={0} max={7000} divisions={100} subTitleWidget={<PkText text={`${value2}$`} tag={Tag.h3} />}',
        '  onChanged={setValue2} />',
        '<PkText text={t.sliderwithstringchoice} />',
        '<PkSlider min={0} max={11} subTitleWidget={<PkText text={months[Math.round(value6)]} />} onChanged={setValue6} />',
        '<PkText text={t.sliderwithcurrencylabel} />',
        '<PkRangeSlider min={2000} max={8000} divisions={600}',
        '  subTitleWidget={<div style={{ display: "flex", justifyContent: "space-between" }}>',
        '    <PkText text={`$${Math.round(value3[0])}`} tag={Tag.h3} />',
        '    <PkText text={`$${Math.round(value3[1])}`} tag={Tag.h3} />',
        '  </div>}',
        '  onChanged={(start, end) => setValue3([start, end])} />',
      ].join('\n'),
      where: [
        'const t = AppLocalizations.of();',
        'const [value1, setValue1] = useState(0);',
        'const [value2, setValue2] = useState(0);',
        'const [value3, setValue3] = useState([2000, 8000]);',
        'const [value4, setValue4] = useState(0);',
        "const months = ['December', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November'];",
      ].join('\n'),
    }),
    labels: usageHint({
      opening: 'these are label inputs in this panel by corvo code.  Some of the components are',
      path: `${formPath}/pk_label_input`,
      sample: [
        '<PkLabelInput labelList={labelList2} />',
        'and',
        '<PkLabelInputSepratedDropDown labelList={labelList} initialTitle={AppLocalizations.of().select} />',
      ].join('\n'),
      where: [
        `const labelList = [1, 2, 3, 4, 5].map((n) => ({ title: '${item}' + n, _id: String(n) }));`,
        `const labelList2 = [1, 2, 3, 4, 5].map((n) => ({ title: '${item}' + n, _id: String(n) }));`,
      ].join('\n'),
    }),
    jalali: usageHint({
      opening: 'It is a jalali date picker',
      path: `${pickerPath}/pk_jalali_date_picker.tsx`,
      usedAs: pickerPackage,
      sample:
        '<PkJalaliDatePicker title={AppLocalizations.of().select} initialTime={localDay(1300, 10, 1)} />',
    }),
    gregorian: usageHint({
      opening: 'It is a Gregorian date picker',
      path: `${pickerPath}/pk_english_date_picker.tsx`,
      usedAs: pickerPackage,
      sample:
        '<PkEnglishDatePicker title={AppLocalizations.of().select} initialTime={localDay(1300, 10, 1)} />',
    }),
    android: usageHint({
      opening: 'It is an Android time picker',
      path: `${pickerPath}/pk_android_time_picker.tsx`,
      sample:
        '<PkAndroidTimePicker title={AppLocalizations.of().select} initialTime={{ hour: 7, minute: 7 }} />',
    }),
    cupertino: usageHint({
      opening: 'It is a time picker(H/M/S)',
      path: `${pickerPath}/pk_cupertino_time_picker.tsx`,
      usedAs: pickerPackage,
      sample:
        '<PkCupertinoTimePicker title={AppLocalizations.of().select} initialTime={{ hour: 7, minute: 7 }} />',
    }),
    twelve: usageHint({
      opening: 'It is a 12h time picker ',
      path: `${pickerPath}/pk_cupertino_12h_time_picker.tsx`,
      usedAs: pickerPackage,
      sample:
        '<PkCupertino12HTimePicker title={AppLocalizations.of().select} initialTime={{ hour: 7, minute: 7 }} />',
    }),
    file: usageHint({
      opening: 'It is a file picker',
      path: `${formPath}/pk_file_picker/pk_file_picker.tsx`,
      sample: '<PkFilePicker controller={filePickerController} />',
      where: 'const [filePickerController] = useState(() => new PkFilePickerController());',
    }),
    color: usageHint({
      opening: 'It is a color picker',
      path: `${formPath}/pk_color_picker/pk_color_picker.tsx`,
      sample: '<PkColorPicker title={AppLocalizations.of().selectcolor} />',
    }),
    ring: usageHint({
      opening: 'It is a color picker',
      path: `${formPath}/pk_color_picker/pk_color_picker.tsx`,
      sample: '<PkRingColorPicker title={AppLocalizations.of().selectcolor} />',
    }),
  };
}
