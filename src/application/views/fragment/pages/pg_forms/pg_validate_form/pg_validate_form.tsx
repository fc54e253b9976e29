import { useState } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { PkCustomCheckBoxForm } from '@/component_library/components/pk_form/pk_check_box/pk_custom_check_box';
import { PkCustomCheckboxGroupForm } from '@/component_library/components/pk_form/pk_check_box/pk_custom_checkbox_group';
import {
  PkColorPickerForm,
  PkRingColorPickerForm,
} from '@/component_library/components/pk_form/pk_color_picker/pk_color_picker';
import {
  PkAndroidTimePickerForm,
  PkCupertinoTimePickerForm,
  PkEnglishDatePickerForm,
  PkJalaliDatePickerForm,
} from '@/component_library/components/pk_form/pk_date_time_picker';
import { PkDropDownForm } from '@/component_library/components/pk_form/pk_drop_down/pk_drop_down';
import {
  PkFilePickerController,
  PkFilePickerForm,
} from '@/component_library/components/pk_form/pk_file_picker/pk_file_picker';
import {
  PkLabelInputForm,
  PkLabelInputSepratedDropDownForm,
} from '@/component_library/components/pk_form/pk_label_input/pk_label_input';
import { PkRadioButtonGroupForm } from '@/component_library/components/pk_form/pk_radio_button/pk_radio_button_group';
import { PkTextFieldForm } from '@/component_library/components/pk_form/pk_text_field';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkForm, TextEditingController, useFormHandle } from '@/platform/form';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { usageHint } from '@/application/views/fragment/components/usage_hint';
import { atLeastOneRule, emptyChoiceRule, lengthRule, noValueRule, termsRule } from '../form_validators';
import { Column, FlowRow } from '@/application/views/fragment/components/pk_flow';

/** Items titled with the catalogue's word for "Item" and a number, with that number as their id. */
export function sampleItems(count: number): { title: string; _id: string }[] {
  const item = AppLocalizations.of().item;
  return Array.from({ length: count }, (_, i) => ({ title: `${item}${i + 1}`, _id: String(i + 1) }));
}

function hint(): string {
  const item = AppLocalizations.of().item;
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

export function PgValidateForm() {
  const t = AppLocalizations.of();
  const formRef = useFormHandle();
  const [state] = useState(() => ({
    controller: new TextEditingController(),
    controllerList: Array.from({ length: 9 }, () => new TextEditingController()),
    controller2: new PkFilePickerController(),
    valueList: Array.from({ length: 9 }, () => false),
    radioController: new TextEditingController(),
  }));
  const titles = sampleItems(9).map((i) => i.title);
  const form = (
    <PkForm formRef={formRef}>
      <FlowRow>
        <Column>
          <PkText text={t.emailadress} />
          <PkVSpacer big />
          <PkTextFieldForm hint="" label={t.pleaseenteremail} validator={lengthRule} />
          <PkVSpacer />
          <PkText
            text={t.pleaseenteremail}
            color={readableOn(InitialStyle.secondaryDarkColor, InitialStyle.cardColor)}
          />
        </Column>
        <Column>
          <PkText text={t.dropdownsample} />
          <PkVSpacer big />
          <PkDropDownForm
            initialTitle={t.select}
            list={sampleItems(3)}
            value=""
            validator={emptyChoiceRule}
          />
        </Column>
        <Column>
          <PkText text={t.multiselectsample} />
          <PkVSpacer big />
          <PkCustomCheckboxGroupForm
            titleList={titles}
            controller={state.controller}
            controllerList={state.controllerList}
            valueList={state.valueList}
            axis="vertical"
            validator={atLeastOneRule}
          />
        </Column>
        <Column>
          <PkText text={t.radiobuttonsgroup} />
          <PkVSpacer big />
          <PkRadioButtonGroupForm
            titleList={titles}
            axis="vertical"
            controller={state.radioController}
            validator={noValueRule}
          />
        </Column>
        <PkCustomCheckBoxForm
          value={false}
          titleWidget={<PkText text={t.pleaseselectme} tag={Tag.h3} />}
          validator={termsRule}
        />
        <Column>
          <PkText text={t.filePicker} />
          <PkFilePickerForm controller={state.controller2} onSaved={() => {}} validator={emptyChoiceRule} />
        </Column>
        <PkColorPickerForm title={t.selectcolor} onSaved={() => {}} validator={noValueRule} />
        <PkRingColorPickerForm title={t.selectcolor} onSaved={() => {}} validator={noValueRule} />
        <PkJalaliDatePickerForm title={t.select} onSaved={() => {}} validator={emptyChoiceRule} />
        <PkEnglishDatePickerForm title={t.select} onSaved={() => {}} validator={emptyChoiceRule} />
        <PkCupertinoTimePickerForm title={t.select} onSaved={() => {}} validator={emptyChoiceRule} />
        <PkAndroidTimePickerForm title={t.select} onSaved={() => {}} validator={emptyChoiceRule} />
        <Column>
          <PkText text={t.labelinput} />
          <PkVSpacer />
          <PkLabelInputSepratedDropDownForm
            labelList={sampleItems(5)}
            initialTitle={t.select}
            validator={atLeastOneRule}
          />
          <PkVSpacer big />
          <PkLabelInputForm labelList={sampleItems(5)} validator={atLeastOneRule} />
          <PkVSpacer />
        </Column>
        <Column>
          <PkText text={t.textareasample} />
          <PkVSpacer big />
          <PkTextFieldForm hint={t.textArea} label={t.textArea} maxLines={7} validator={lengthRule} />
        </Column>
      </FlowRow>
    </PkForm>
  );
  return (
    <PkOneCardPage
      title={t.validationForms}
      description={t.validationFormsDescription}
      information={hint()}
      child={
        <FlowRow>
          {form}
          <PkButton text={t.login} onTap={() => formRef.current?.validate()} />
        </FlowRow>
      }
    />
  );
}
