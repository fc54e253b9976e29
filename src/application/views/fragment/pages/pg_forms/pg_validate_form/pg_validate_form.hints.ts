// Usage hints of the validation form page's card.
import { AppLocalizations } from '@/l10n/app_localizations';
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The usage hint of the form's card. */
export function validateFormHint(): string {
  // Read inside the function because the word is written into the hint's text; a constant made at
  // load would keep the language of that moment.
  const item = AppLocalizations.of().item;
  // Both parts are text for display. The sample lists the fields in the same order as the page's
  // own form, ending with the button that validates through formRef, so a field added to the page
  // belongs here too. The where part declares the data, controllers and form handle that the
  // sample names, while the validators appear by name only. Lines holding the item word are
  // template strings: with 'Item' the first list entry reads { title: 'Item1', _id: '1' }, and the
  // titles line reads map((n) => 'Item' + n). Other catalogue texts stay as calls, so they read
  // the same in every language.
  return usageHint({
    opening: 'It is validation form',
    path: 'src/component_library/components/pk_form',
    sample: [
      '<PkForm formRef={formRef}>',
      '  <PkTextFieldForm label={AppLocalizations.of().pleaseenteremail} validator={lengthRule} />',
      '  <PkDropDownForm initialTitle={AppLocalizations.of().select} list={items} value={value3} validator={emptyChoiceRule} />',
      '  <PkCustomCheckboxGroupForm titleList={titles} controller={controller} controllerList={controllerList}',
      '    valueList={titles.map(() => false)} validator={atLeastOneRule} />',
      '  <PkRadioButtonGroupForm titleList={titles} axis="vertical" controller={new TextEditingController()} validator={noValueRule} />',
      '  <PkCustomCheckBoxForm value={value1} titleWidget={<PkText text={AppLocalizations.of().pleaseselectme} tag={Tag.h3} />} validator={termsRule} />',
      '  <PkFilePickerForm controller={controller2} onSaved={() => {}} validator={emptyChoiceRule} />',
      '  <PkColorPickerForm title={AppLocalizations.of().selectcolor} onSaved={() => {}} validator={noValueRule} />',
      '  <PkRingColorPickerForm title={AppLocalizations.of().selectcolor} onSaved={() => {}} validator={noValueRule} />',
      '  <PkJalaliDatePickerForm title={AppLocalizations.of().select} onSaved={() => {}} validator={emptyChoiceRule} />',
      '  <PkEnglishDatePickerForm title={AppLocalizations.of().select} onSaved={() => {}} validator={emptyChoiceRule} />',
      '  <PkCupertinoTimePickerForm title={AppLocalizations.of().select} onSaved={() => {}} validator={emptyChoiceRule} />',
      '  <PkAndroidTimePickerForm title={AppLocalizations.of().select} onSaved={() => {}} validator={emptyChoiceRule} />',
      '  <PkLabelInputSepratedDropDownForm labelList={labelList2} initialTitle={AppLocalizations.of().select} validator={atLeastOneRule} />',
      '  <PkLabelInputForm labelList={labelList3} validator={atLeastOneRule} />',
      '  <PkTextFieldForm hint={AppLocalizations.of().textArea} label={AppLocalizations.of().textArea} maxLines={7} validator={lengthRule} />',
      '</PkForm>',
      '<PkButton text={AppLocalizations.of().login} onTap={() => formRef.current?.validate()} />',
    ].join('\n'),
    where: [
      'const formRef = useFormHandle();',
      'const value1 = false;',
      "const value3 = '';",
      `const items = [{ title: '${item}1', _id: '1' }, { title: '${item}2', _id: '2' }, { title: '${item}3', _id: '3' }];`,
      `const labelList2 = [1, 2, 3, 4, 5].map((n) => ({ title: '${item}' + n, _id: String(n) }));`,
      `const labelList3 = [1, 2, 3, 4, 5].map((n) => ({ title: '${item}' + n, _id: String(n) }));`,
      `const titles = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => '${item}' + n);`,
      'const controller = new TextEditingController();',
      'const controller2 = new PkFilePickerController();',
      'const controllerList = titles.map(() => new TextEditingController());',
    ].join('\n'),
  });
}
