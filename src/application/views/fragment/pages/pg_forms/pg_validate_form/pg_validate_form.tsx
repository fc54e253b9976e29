/*
 * Builds a page with one card holding a form of many kinds of field, each with its own validator,
 * and a button that sets off validation. The button sits outside the form and reaches it through a
 * shared form handle; the fields take their rules from the common validators module. Controllers
 * are kept in state for the life of the page, while titles and lists are rebuilt on each render in
 * the current language. The item builder here also supplies the primary form and stepper pages.
 */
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
import { atLeastOneRule, emptyChoiceRule, lengthRule, noValueRule, termsRule } from '../form_validators';
import { Column, FlowRow } from '@/component_library/components/pk_layout';
import { validateFormHint } from './pg_validate_form.hints';

/** Items titled with the catalogue's word for "Item" and a number, with that number as their id. */
export function sampleItems(count: number): { title: string; _id: string }[] {
  // Reads the catalogue on each call, so it belongs inside a render and not at module level.
  // Numbering starts at 1: with the word 'Item', sampleItems(2) gives Item1 with id '1' and Item2
  // with id '2', and a count of 0 gives an empty list. The ids don't depend on the language, and
  // the primary form page relies on that to keep a drop-down choice through a language switch.
  const item = AppLocalizations.of().item;
  return Array.from({ length: count }, (_, i) => ({ title: `${item}${i + 1}`, _id: String(i + 1) }));
}

export function PgValidateForm() {
  const t = AppLocalizations.of();
  // Links the form and the login button: the form receives the handle as formRef, and the button
  // calls validate on it.
  const formRef = useFormHandle();
  // Created once per mount and never replaced, so a new render hands the fields the same
  // controllers. controllerList and valueList have nine entries each, one for each title below;
  // change the three counts together.
  const [state] = useState(() => ({
    controller: new TextEditingController(),
    controllerList: Array.from({ length: 9 }, () => new TextEditingController()),
    controller2: new PkFilePickerController(),
    valueList: Array.from({ length: 9 }, () => false),
    radioController: new TextEditingController(),
  }));
  // The check box group and the radio group share these nine titles, each with a controller of its
  // own.
  const titles = sampleItems(9).map((i) => i.title);
  // Each field carries the rule that suits its kind of value: a length rule for the two text
  // fields, an empty-choice rule for the drop-down, file, date and time fields, and an
  // at-least-one rule for the check box group and both label inputs. The onSaved callbacks are
  // empty, so this page does nothing with saved values.
  const form = (
    <PkForm formRef={formRef}>
      <FlowRow>
        <Column align="flex-start" contained>
          <PkText text={t.emailadress} />
          <PkVSpacer big />
          <PkTextFieldForm hint="" label={t.pleaseenteremail} validator={lengthRule} />
          <PkVSpacer />
          <PkText
            text={t.pleaseenteremail}
            color={readableOn(InitialStyle.secondaryDarkColor, InitialStyle.cardColor)}
          />
        </Column>
        <Column align="flex-start" contained>
          <PkText text={t.dropdownsample} />
          <PkVSpacer big />
          <PkDropDownForm
            initialTitle={t.select}
            list={sampleItems(3)}
            value=""
            validator={emptyChoiceRule}
          />
        </Column>
        <Column align="flex-start" contained>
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
        <Column align="flex-start" contained>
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
        <Column align="flex-start" contained>
          <PkText text={t.filePicker} />
          <PkFilePickerForm controller={state.controller2} onSaved={() => {}} validator={emptyChoiceRule} />
        </Column>
        <PkColorPickerForm title={t.selectcolor} onSaved={() => {}} validator={noValueRule} />
        <PkRingColorPickerForm title={t.selectcolor} onSaved={() => {}} validator={noValueRule} />
        <PkJalaliDatePickerForm title={t.select} onSaved={() => {}} validator={emptyChoiceRule} />
        <PkEnglishDatePickerForm title={t.select} onSaved={() => {}} validator={emptyChoiceRule} />
        <PkCupertinoTimePickerForm title={t.select} onSaved={() => {}} validator={emptyChoiceRule} />
        <PkAndroidTimePickerForm title={t.select} onSaved={() => {}} validator={emptyChoiceRule} />
        <Column align="flex-start" contained>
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
        <Column align="flex-start" contained>
          <PkText text={t.textareasample} />
          <PkVSpacer big />
          <PkTextFieldForm hint={t.textArea} label={t.textArea} maxLines={7} validator={lengthRule} />
        </Column>
      </FlowRow>
    </PkForm>
  );
  // The optional call makes a tap do nothing while no form is attached to the handle. The result
  // of validate isn't used, so no login follows a valid form.
  return (
    <PkOneCardPage
      title={t.validationForms}
      description={t.validationFormsDescription}
      information={validateFormHint()}
      child={
        <FlowRow>
          {form}
          <PkButton text={t.login} onTap={() => formRef.current?.validate()} />
        </FlowRow>
      }
    />
  );
}
