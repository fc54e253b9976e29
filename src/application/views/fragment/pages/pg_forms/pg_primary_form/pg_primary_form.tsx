/*
 * Builds the sample page of plain, unvalidated form controls as a list of titled cards and hands
 * the list to the card table page. Texts, item titles and hints are read again on each render, so
 * a language switch changes them all, while the drop-down choices and the shared controllers live
 * in component state and outlast it. A drop-down choice travels as an item id: the control reports
 * it through choose, the state array stores it, and the next render passes it back as the value.
 */
import { useState, type ReactNode } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { PkCustomCheckBoxForm } from '@/component_library/components/pk_form/pk_check_box/pk_custom_check_box';
import { PkCustomCheckboxGroup } from '@/component_library/components/pk_form/pk_check_box/pk_custom_checkbox_group';
import { PkDropDown } from '@/component_library/components/pk_form/pk_drop_down/pk_drop_down';
import {
  PkRadioButtonGroup,
  PkRadioButtonGroupForm,
} from '@/component_library/components/pk_form/pk_radio_button/pk_radio_button_group';
import { PkSlider } from '@/component_library/components/pk_form/pk_slider/pk_slider';
import {
  EditTextController,
  PkTextField,
  TextEditingController,
} from '@/component_library/components/pk_form/pk_text_field';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCardTablePage, type PkCardRow } from '@/template/default_template/components/pk_card_table_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { sampleItems } from '../pg_validate_form/pg_validate_form';
import { Column, FlowRow } from '@/component_library/components/pk_layout';
import { primaryFormHints, readOnlyAddress } from './pg_primary_form.hints';

/** The radio group of the horizontal form names this message for every value; no form ever asks it. */
const radioValidator = () => 'It is neccessary!';
/**
 * Gives null, meaning no message, for every value, so the ticked or unticked box is accepted
 * alike.
 */
const acceptAll = () => null;

/** The sample's secondary colour is too faint on the dark card; the nearest readable shade stands in. */
const noteColor = () => readableOn(InitialStyle.secondaryDarkColor, InitialStyle.cardColor);

/** A field under its label, with a note under it where there is one. */
export function LabelledField({
  label,
  note,
  children,
}: {
  label: string;
  note?: string;
  children: ReactNode;
}) {
  // Only an undefined note drops the second spacer and text; an empty string would still render
  // both. The colour is worked out during the render, from the style values held at that moment.
  return (
    <Column align="flex-start" contained>
      <PkText text={label} />
      <PkVSpacer big />
      {children}
      {note !== undefined ? (
        <>
          <PkVSpacer />
          <PkText text={note} color={noteColor()} />
        </>
      ) : null}
    </Column>
  );
}

/** A card body that takes at least the given height and grows where a narrow window wraps it further. */
function CardBox({ height, children }: { height?: number; children: ReactNode }) {
  // React writes a bare number as pixels, so 520 becomes a minimum of 520px. It is a minimum and
  // not a fixed height because the flowing rows inside get taller as the window narrows.
  return <div style={{ minHeight: height, maxWidth: '100%' }}>{children}</div>;
}

export function PgPrimaryForm() {
  const t = AppLocalizations.of();
  // One chosen id per drop-down, with '' standing for no choice yet. Entry 0 belongs to the form
  // controls card and entries 1 to 5 to the five drop-downs of the sizes card, so two controls
  // must not share an entry or they would change together.
  const [value, setValue] = useState<string[]>(() => Array.from({ length: 10 }, () => ''));
  // The initialiser runs once per mount, so these controllers stay the same objects from render to
  // render; made in the body, they would be replaced each time. The nine controllers of
  // controllerList pair with the nine titles of titles9, and the two counts have to change
  // together.
  const [own] = useState(() => ({
    value1: false,
    controller: new TextEditingController(),
    controller2: new TextEditingController(),
    controllerList: Array.from({ length: 9 }, () => new TextEditingController()),
  }));
  // Rebuilt on each render so that the titles follow the language. The ids stay '1' to '3'
  // whatever the language, which is what lets a stored choice find its item again.
  const items = Array.from({ length: 30 }, () => sampleItems(3));
  // The radio and check box groups get bare titles without ids, so nothing in their list links a
  // title to its counterpart in another language.
  const titles3 = sampleItems(3).map((i) => i.title);
  const titles9 = sampleItems(9).map((i) => i.title);
  // Makes the change handler for one entry. choose(0)('2') turns ['', '', …] into ['2', '', …] and
  // leaves the rest. Working from the previous array keeps changes made in quick succession, and
  // map returns a new array, which React needs to notice the change. An entry past the end of the
  // array would be ignored without an error.
  const choose = (entry: number) => (id: string) => setValue((v) => v.map((x, i) => (i === entry ? id : x)));
  const hint = primaryFormHints();
  // One element placed in both the overview and the horizontal form card; React mounts a separate
  // box for each place, so ticking one doesn't go through state held on this page.
  const checkBox = (
    <PkCustomCheckBoxForm
      value={own.value1}
      titleWidget={<PkText text={t.pleaseselectme} tag={Tag.h3} />}
      validator={acceptAll}
    />
  );
  // Placed in three cards: overview, horizontal form and read-only field. A change here shows in
  // all of them.
  const password = (
    <PkTextField
      hint={t.pleaseenterpassword}
      label={t.pleaseenterpassword}
      obscureText
      customController={new EditTextController()}
    />
  );
  const wide = { gap: InitialDims.space10, runGap: InitialDims.space5 };
  // One text field is drawn for each entry, in this order. An undefined entry passes no size,
  // which leaves the field to its own default.
  const sizes: ({ width: number; height: number } | undefined)[] = [
    { width: InitialDims.space25 * 4, height: InitialDims.space10 },
    undefined,
    { width: InitialDims.space18 * 2, height: InitialDims.space10 },
    { width: InitialDims.space25 * 2, height: InitialDims.space13 },
    undefined,
    { width: InitialDims.space25 * 2, height: InitialDims.space7 },
  ];
  // Takes the horizontal padding first and the vertical second, so symmetric(a, b) gives a on the
  // left and right and b on the top and bottom.
  const symmetric = (horizontal: number, vertical: number) => ({
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  });
  // The length of this list sets how many drop-downs the sizes card shows. Index i uses list i + 2
  // and state entry i + 1, because entry 0 is taken: the first drop-down has items[2] and
  // value[1], the last items[6] and value[5]. With ten state entries there is room for at most
  // nine paddings.
  const paddings = [
    symmetric(InitialDims.space2, InitialDims.space1),
    undefined,
    symmetric(InitialDims.space2, InitialDims.space2 * 1.5),
    symmetric(InitialDims.space10, InitialDims.space2),
    symmetric(InitialDims.space15, InitialDims.space2),
  ];
  // The cards are passed on in this order. Each pairs its catalogue title with the hint of the
  // same subject, so a new card needs a hint of its own as well.
  const cards: PkCardRow[] = [
    {
      title: t.overview,
      hint: hint.overview,
      child: (
        <CardBox height={520}>
          <FlowRow>
            <LabelledField label={t.emailadress} note={t.pleaseenteremail}>
              <PkTextField
                hint={t.emailadress}
                label={t.emailadress}
                customController={new EditTextController()}
              />
            </LabelledField>
            <PkVSpacer big factor={3} />
            <LabelledField label={t.password}>{password}</LabelledField>
            <PkHSpacer big factor={3} />
            {checkBox}
            <PkVSpacer big factor={3} />
            <PkButton text={t.register} />
          </FlowRow>
        </CardBox>
      ),
    },
    {
      title: t.horizontalForm,
      hint: hint.horizontal,
      child: (
        <CardBox height={520}>
          <FlowRow>
            <FlowRow {...wide}>
              <PkText text={t.emailadress} />
              <PkHSpacer big />
              <PkTextField
                hint={t.pleaseenteremail}
                label={t.pleaseenteremail}
                customController={new EditTextController()}
              />
            </FlowRow>
            <FlowRow {...wide}>
              <PkText text={t.password} />
              <PkHSpacer big />
              {password}
            </FlowRow>
            <PkVSpacer big factor={3} />
            <FlowRow {...wide}>
              <PkText text={t.radiobuttonsgroup} />
              <PkRadioButtonGroupForm
                titleList={titles3}
                axis="horizontal"
                controller={new TextEditingController()}
                isScrollable={false}
                validator={radioValidator}
              />
            </FlowRow>
            <PkVSpacer big factor={3} />
            <FlowRow {...wide}>
              <PkText text={t.checkboxsample} />
              {checkBox}
            </FlowRow>
            <PkHSpacer big factor={5} />
            <PkButton text={t.register} />
          </FlowRow>
        </CardBox>
      ),
    },
    {
      title: t.formControls,
      hint: hint.controls,
      child: (
        <CardBox height={650}>
          <FlowRow>
            <LabelledField label={t.emailadress} note={t.pleaseenteremail}>
              <PkTextField
                hint={t.pleaseenteremail}
                label={t.pleaseenteremail}
                customController={new EditTextController()}
              />
            </LabelledField>
            <PkVSpacer big factor={3} />
            <LabelledField label={t.dropdownsample}>
              <PkDropDown
                initialTitle={t.select}
                list={items[1]}
                value={value[0]}
                idKey="_id"
                titleKey="title"
                onChanged={choose(0)}
              />
            </LabelledField>
            <PkHSpacer big />
            <LabelledField label={t.multiselectsample}>
              <PkCustomCheckboxGroup
                titleList={titles9}
                controller={own.controller}
                controllerList={own.controllerList}
                valueList={titles9.map(() => false)}
                axis="vertical"
              />
            </LabelledField>
            <LabelledField label={t.radiobuttonsgroup}>
              <PkRadioButtonGroup titleList={titles9} axis="vertical" controller={own.controller2} />
            </LabelledField>
            <LabelledField label={t.textareasample}>
              <PkTextField
                hint={t.textArea}
                label={t.textArea}
                maxLines={7}
                customController={new EditTextController()}
              />
            </LabelledField>
          </FlowRow>
        </CardBox>
      ),
    },
    {
      title: t.textFieldDifferentSize,
      hint: hint.sizes,
      child: (
        <CardBox height={650}>
          <FlowRow>
            {sizes.map((size, i) => (
              <PkTextField
                key={i}
                hint={t.textFieldHint}
                label={t.textFieldHint}
                size={size}
                customController={new EditTextController()}
              />
            ))}
          </FlowRow>
        </CardBox>
      ),
    },
    {
      title: t.dropDownDifferentSize,
      hint: hint.dropDowns,
      child: (
        <CardBox height={325}>
          <FlowRow>
            {paddings.map((padding, i) => (
              <PkDropDown
                key={i}
                initialTitle={t.select}
                list={items[i + 2]}
                value={value[i + 1]}
                idKey="_id"
                titleKey="title"
                buttonPadding={padding}
                onChanged={choose(i + 1)}
              />
            ))}
          </FlowRow>
        </CardBox>
      ),
    },
    {
      title: t.readOnlyField,
      hint: hint.readOnly,
      child: (
        <CardBox height={325}>
          <FlowRow>
            <LabelledField label={t.emailadress}>
              <PkText text={readOnlyAddress} color={noteColor()} />
            </LabelledField>
            <PkVSpacer big factor={3} />
            <LabelledField label={t.password}>{password}</LabelledField>
            <PkHSpacer big factor={3} />
          </FlowRow>
        </CardBox>
      ),
    },
    {
      title: t.sliderInput,
      hint: hint.slider,
      child: (
        <CardBox height={162.5}>
          <PkSlider label={t.sliderInput} />
        </CardBox>
      ),
    },
  ];
  return <PkCardTablePage title={t.primaryForm} description={t.primaryFormDescription} cards={cards} />;
}
