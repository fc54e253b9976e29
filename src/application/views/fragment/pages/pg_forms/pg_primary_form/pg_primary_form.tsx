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
import { usageHint } from '@/application/views/fragment/components/usage_hint';
import { sampleItems } from '../pg_validate_form/pg_validate_form';
import { Column, FlowRow } from '@/application/views/fragment/components/pk_flow';

/** The placeholder address of the read-only sample; the same in every language. */
const readOnlyAddress = 'name@example.com';

/** The radio group of the horizontal form names this message for every value; no form ever asks it. */
const radioValidator = () => 'It is neccessary!';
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
  return (
    <Column>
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
  return <div style={{ minHeight: height, maxWidth: '100%' }}>{children}</div>;
}

const path = 'src/component_library/components/pk_form';
const textFieldPath = 'src/component_library/components/pk_form/pk_text_field/pk_text_field.tsx';

function itemsWhere(item: string): string {
  return `const items = Array.from({ length: 30 }, () => [{ title: '${item}1', _id: '1' }, { title: '${item}2', _id: '2' }, { title: '${item}3', _id: '3' }]);`;
}

function hints() {
  const item = AppLocalizations.of().item;
  const t = 'AppLocalizations.of()';
  return {
    overview: usageHint({
      opening: 'It is an overview of forms in this panel by corvo code  the components are',
      path,
      usedAs: [],
      sample: [
        '<PkText text={t.emailadress} />',
        '<PkVSpacer big />',
        '<PkTextField hint={t.emailadress} label={t.emailadress} customController={new EditTextController()} />',
        '<PkVSpacer />',
        '<PkText text={t.pleaseenteremail} color={InitialStyle.secondaryDarkColor} />',
        '<PkVSpacer big factor={3} />',
        '<PkText text={t.password} />',
        '<PkVSpacer big />',
        '<PkTextField hint={t.pleaseenterpassword} label={t.pleaseenterpassword} obscureText customController={new EditTextController()} />',
        '<PkHSpacer big factor={3} />',
        '<PkCustomCheckBoxForm value={value1} titleWidget={<PkText text={t.pleaseselectme} tag={Tag.h3} />} validator={() => null} />',
        '<PkVSpacer big factor={3} />',
        '<PkButton text={t.register} />',
      ].join('\n'),
      where: [
        `const t = ${t};`,
        'const value1 = false;',
        'const controller = new TextEditingController();',
      ].join('\n'),
    }),
    horizontal: usageHint({
      opening: 'It is Horizontal form',
      path,
      sample: [
        '<PkText text={t.emailadress} />',
        '<PkHSpacer big />',
        '<PkTextField hint={t.pleaseenteremail} label={t.pleaseenteremail} customController={new EditTextController()} />',
        '<PkText text={t.password} />',
        '<PkHSpacer big />',
        '<PkTextField hint={t.pleaseenterpassword} label={t.pleaseenterpassword} obscureText customController={new EditTextController()} />',
        '<PkVSpacer big factor={3} />',
        '<PkText text={t.radiobuttonsgroup} />',
        `<PkRadioButtonGroupForm titleList={[1, 2, 3].map((n) => '${item}' + n)} axis="horizontal"`,
        "  controller={new TextEditingController()} isScrollable={false} validator={() => 'It is neccessary!'} />",
        '<PkVSpacer big factor={3} />',
        '<PkText text={t.checkboxsample} />',
        '<PkCustomCheckBoxForm value={value1} titleWidget={<PkText text={t.pleaseselectme} tag={Tag.h3} />} validator={() => null} />',
        '<PkHSpacer big factor={5} />',
        '<PkButton text={t.register} />',
      ].join('\n'),
      where: [`const t = ${t};`, 'const value1 = false;'].join('\n'),
    }),
    controls: usageHint({
      opening: 'It is form controls',
      path,
      sample: [
        '<PkText text={t.emailadress} />',
        '<PkVSpacer big />',
        '<PkTextField hint={t.pleaseenteremail} label={t.pleaseenteremail} customController={new EditTextController()} />',
        '<PkVSpacer />',
        '<PkText text={t.pleaseenteremail} color={InitialStyle.secondaryDarkColor} />',
        '<PkText text={t.dropdownsample} />',
        '<PkDropDown initialTitle={t.select} list={items[1]} value={value[0]}',
        '  idKey="_id" titleKey="title" onChanged={(id) => setValue((v) => v.with(0, id))} />',
        '<PkText text={t.multiselectsample} />',
        `<PkCustomCheckboxGroup titleList={[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => '${item}' + n)} controller={controller}`,
        '  controllerList={controllerList} valueList={Array(9).fill(false)} axis="vertical" />',
        '<PkText text={t.radiobuttonsgroup} />',
        `<PkRadioButtonGroup titleList={[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => '${item}' + n)} axis="vertical" controller={controller2} />`,
        '<PkText text={t.textareasample} />',
        '<PkTextField hint={t.textArea} label={t.textArea} maxLines={7} customController={new EditTextController()} />',
      ].join('\n'),
      where: [
        `const t = ${t};`,
        "const [value, setValue] = useState(() => Array(10).fill(''));",
        'const controller = new TextEditingController();',
        'const controller2 = new TextEditingController();',
        'const controllerList = Array.from({ length: 9 }, () => new TextEditingController());',
        itemsWhere(item),
      ].join('\n'),
    }),
    sizes: usageHint({
      opening: 'these are text fields in different widths and heights',
      path: textFieldPath,
      sample:
        '<PkTextField hint={AppLocalizations.of().textFieldHint} label={AppLocalizations.of().textFieldHint} customController={new EditTextController()} />',
    }),
    dropDowns: usageHint({
      opening: 'these are Drop down buttons  in different widths and heights',
      path: 'src/component_library/components/pk_form/pk_drop_down/pk_drop_down.tsx',
      sample: [
        '<PkDropDown initialTitle={AppLocalizations.of().select} list={items[4]} value={value[3]} idKey="_id" titleKey="title"',
        '  buttonPadding={{ top: InitialDims.space2 * 1.5, bottom: InitialDims.space2 * 1.5, left: InitialDims.space2, right: InitialDims.space2 }}',
        '  onChanged={(id) => setValue((v) => v.with(3, id))} />',
      ].join('\n'),
      where: ["const [value, setValue] = useState(() => Array(10).fill(''));", itemsWhere(item)].join('\n'),
    }),
    readOnly: usageHint({
      opening: 'It is read only field',
      path: textFieldPath,
      sample: [
        '<PkText text={t.emailadress} />',
        '<PkVSpacer big />',
        `<PkText text="${readOnlyAddress}" color={InitialStyle.secondaryDarkColor} />`,
        '<PkVSpacer big factor={3} />',
        '<PkText text={t.password} />',
        '<PkVSpacer big />',
        '<PkTextField hint={t.pleaseenterpassword} label={t.pleaseenterpassword} obscureText customController={new EditTextController()} />',
        '<PkHSpacer big factor={3} />',
      ].join('\n'),
      where: `const t = ${t};`,
    }),
    slider: usageHint({
      opening: 'It is a text field',
      path: 'src/component_library/components/pk_form/pk_slider/pk_slider.tsx',
      sample: '<PkSlider />',
    }),
  };
}

export function PgPrimaryForm() {
  const t = AppLocalizations.of();
  const [value, setValue] = useState<string[]>(() => Array.from({ length: 10 }, () => ''));
  const [own] = useState(() => ({
    value1: false,
    controller: new TextEditingController(),
    controller2: new TextEditingController(),
    controllerList: Array.from({ length: 9 }, () => new TextEditingController()),
  }));
  const items = Array.from({ length: 30 }, () => sampleItems(3));
  const titles3 = sampleItems(3).map((i) => i.title);
  const titles9 = sampleItems(9).map((i) => i.title);
  const choose = (entry: number) => (id: string) => setValue((v) => v.map((x, i) => (i === entry ? id : x)));
  const hint = hints();
  const checkBox = (
    <PkCustomCheckBoxForm
      value={own.value1}
      titleWidget={<PkText text={t.pleaseselectme} tag={Tag.h3} />}
      validator={acceptAll}
    />
  );
  const password = (
    <PkTextField
      hint={t.pleaseenterpassword}
      label={t.pleaseenterpassword}
      obscureText
      customController={new EditTextController()}
    />
  );
  const wide = { gap: InitialDims.space10, runGap: InitialDims.space5 };
  const sizes: ({ width: number; height: number } | undefined)[] = [
    { width: InitialDims.space25 * 4, height: InitialDims.space10 },
    undefined,
    { width: InitialDims.space18 * 2, height: InitialDims.space10 },
    { width: InitialDims.space25 * 2, height: InitialDims.space13 },
    undefined,
    { width: InitialDims.space25 * 2, height: InitialDims.space7 },
  ];
  const symmetric = (horizontal: number, vertical: number) => ({
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  });
  const paddings = [
    symmetric(InitialDims.space2, InitialDims.space1),
    undefined,
    symmetric(InitialDims.space2, InitialDims.space2 * 1.5),
    symmetric(InitialDims.space10, InitialDims.space2),
    symmetric(InitialDims.space15, InitialDims.space2),
  ];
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
