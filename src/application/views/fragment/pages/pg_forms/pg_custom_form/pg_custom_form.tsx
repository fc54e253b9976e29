/*
 * Renders cards of recoloured check boxes, switches and sliders, plus one of disabled controls,
 * from a single array of flags. Flags 0 to 5 belong to the check boxes, 6 to 11 to the switches
 * and 12 to the disabled check box; flag 0 also drives the disabled radio button and switch.
 * Handlers made by store are the one way flags change. Theme colours first pass through contrast
 * helpers that pick a shade visible on the card, and marks and thumbs are then fitted to that
 * fill. The style sheets imported first carry the look of the Mantine controls.
 */
import '@mantine/core/styles/Checkbox.css';
import '@mantine/core/styles/Radio.css';
import '@mantine/core/styles/Switch.css';
import { Checkbox, Radio, Switch } from '@mantine/core';
import { useState, type ReactNode } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { PkCustomCheckBox } from '@/component_library/components/pk_form/pk_check_box/pk_custom_check_box';
import { PkSlider } from '@/component_library/components/pk_form/pk_slider/pk_slider';
import { EditTextController, PkTextField } from '@/component_library/components/pk_form/pk_text_field';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText } from '@/component_library/components/pk_text';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkCardTablePage, type PkCardRow } from '@/template/default_template/components/pk_card_table_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { LabelledField } from '../pg_primary_form/pg_primary_form';
import { FlowRow, Column, Row } from '@/component_library/components/pk_layout';
import { customFormHints } from './pg_custom_form.hints';
import { markOnCard } from '@/template/default_template/structure/readable_colors';

/** The check mark on a box of the given fill: the light primary colour in a shade that stands out from it. */
export const checkMarkOn = (fill: string) => readableOn(InitialStyle.primaryLightColor, fill, markContrast);

/**
 * Each name is also a key into the translations and the fills. A seventh role would need more than
 * a colour: its check box would take flag 6, which already belongs to the first switch.
 */
type Role = 'primary' | 'secondary' | 'error' | 'warning' | 'information' | 'success';

/** The fill of the check box and switch of each role, in the shade that stands out from the card. */
export const checkBoxFills = (): Record<Role, string> => ({
  primary: markOnCard(InitialStyle.buttonColor),
  secondary: markOnCard(InitialStyle.secondaryDarkColor),
  error: markOnCard(InitialStyle.dangerColorDark),
  warning: markOnCard(InitialStyle.warningColorDark),
  information: markOnCard(InitialStyle.informationColorDark),
  success: markOnCard(InitialStyle.successColorDark),
});

/** A column of rows that starts a new column once the given height is used up. */
function FlowColumn({ height, children }: { height?: number; children: ReactNode }) {
  // Wrapping needs a limit: with a height of 600, rows that no longer fit start another column,
  // while an undefined height lets the column grow and stay single. The flex-start alignContent
  // keeps wrapped columns side by side; the flexbox default would spread them over the free width.
  return (
    <Column
      align="flex-start"
      wrap
      rowGap={height === undefined ? InitialDims.space5 : InitialDims.space10}
      columnGap="space5"
      contained
      style={{ alignContent: 'flex-start', height }}
    >
      {children}
    </Column>
  );
}

/**
 * Spacing shared by the rows that pair a control with its caption.
 */
const rowGaps = { gap: InitialDims.space2, runGap: InitialDims.space2 };

/** The toolkit's switch drawn at 0.7 about its centre; its place in the row keeps the full size. */
function SmallSwitch(props: {
  /**
   * The switch shows exactly this value, so a click has no lasting effect unless onChange leads
   * the parent to pass a new one.
   */
  checked: boolean;
  /**
   * Colours the track when on and also decides the shade of the thumb.
   */
  color: string;
  /**
   * Used for assistive technology only; the caller draws the visible caption.
   */
  label: string;
  /**
   * Gets the new state instead of the event, so a handler from store fits directly.
   */
  onChange: (value: boolean) => void;
  /**
   * Only announces the switch as disabled and does not block clicks, so the caller must also pass
   * an onChange that does nothing. When it is false or left out, the attribute is omitted.
   */
  inert?: boolean;
}) {
  // The thumb's shade is overridden only while the switch is on, because that is when the fill
  // lies behind it; when off, the toolkit's own thumb colour stays.
  return (
    <Row as="span" inline data-small-switch="" style={{ transform: 'scale(0.7)', transformOrigin: 'center' }}>
      <Switch
        checked={props.checked}
        color={props.color}
        aria-label={props.label}
        aria-disabled={props.inert || undefined}
        onChange={(e) => props.onChange(e.currentTarget.checked)}
        // On its track the white thumb takes its nearest shade that stands out from the fill (the dark scheme's
        // warning yellow is too light for white).
        styles={
          props.checked
            ? { thumb: { '--switch-thumb-bg': readableOn('#FFFFFF', props.color, markContrast) } }
            : undefined
        }
      />
    </Row>
  );
}

/**
 * Every flag starts true, so at first the boxes are ticked, the inert switch is on and the inert
 * radio is off. Clearing the first box reverses both inert controls.
 */
export function PgCustomForm() {
  const t = AppLocalizations.of();
  const [value, setValue] = useState<boolean[]>(() => Array.from({ length: 20 }, () => true));
  // Returns a handler bound to one flag, so store(7) changes index 7 only. The updater form works
  // from the latest array, so two changes in one batch both survive, and map makes a new array,
  // without which React would skip the render. An index outside 0 to 19 changes nothing.
  const store = (flag: number) => (next: boolean) =>
    setValue((v) => v.map((x, i) => (i === flag ? next : x)));
  // Gives names such as "Check box - Primary", used as the visible caption and as the aria-label
  // the test searches for.
  const label = (control: string, role: string) => `${control} - ${role}`;
  // The order assigns the flags: error at index 2 uses flag 2 for its box and 6 + 2 = 8 for its
  // switch. Primary must stay first for flag 0 to remain its box, which the inert controls follow.
  const roles: Role[] = ['primary', 'secondary', 'error', 'warning', 'information', 'success'];
  // Worked out once per render and shared by the boxes, the switches and the register button, so
  // equal roles show equal shades.
  const fills = checkBoxFills();
  const bar = (color: string) => ({ active: markOnCard(color), thumb: markOnCard(color) });
  // Not derived from roles or fills: information comes before warning here, and error and success
  // use the regular colours instead of the dark ones. The card gives index 1, now secondary, a
  // different gap by position, so reordering moves that gap to another role.
  const sliders: { role: Role; active?: string; thumb?: string }[] = [
    { role: 'primary', ...bar(InitialStyle.buttonColor) },
    { role: 'secondary', ...bar(InitialStyle.secondaryDarkColor) },
    { role: 'error', ...bar(InitialStyle.dangerColorRegular) },
    { role: 'information', ...bar(InitialStyle.informationColorDark) },
    { role: 'warning', ...bar(InitialStyle.warningColorDark) },
    { role: 'success', ...bar(InitialStyle.successColorRegular) },
  ];
  // Built once for both the hint's sample and the card's controls, so the two always show the same
  // names.
  const disabledLabels = {
    text: label(t.testField, t.disabled),
    check: label(t.checkBox, t.disabled),
    radio: label(t.radioButtons, t.disabled),
    slider: label(t.sliderInput, t.disabled),
    switch: label(t.switchButton, t.disabled),
  };
  const hint = customFormHints(disabledLabels);
  // One element placed in all four cards, which is fine because React elements are immutable
  // descriptions.
  const lead = <PkVSpacer factor={2} />;
  // The disabled card turns input away in two ways. The text field, check box and slider get a
  // disabled prop, while the radio and small switch keep their normal look, announce themselves as
  // disabled and have empty handlers. Since those two are controlled by flag 0, a click on them
  // leaves the shown state as it was.
  const cards: PkCardRow[] = [
    {
      title: t.checkBox,
      hint: hint.checkBox,
      child: (
        <FlowColumn height={600}>
          {lead}
          {roles.map((role, i) => (
            <FlowRow key={role} {...rowGaps}>
              <Checkbox
                checked={value[i]}
                color={fills[role]}
                iconColor={checkMarkOn(fills[role])}
                aria-label={label(t.checkBox, t[role])}
                onChange={(e) => store(i)(e.currentTarget.checked)}
              />
              <PkText text={label(t.checkBox, t[role])} />
            </FlowRow>
          ))}
        </FlowColumn>
      ),
    },
    {
      title: t.switchButton,
      hint: hint.switch,
      child: (
        <FlowColumn height={600}>
          {lead}
          {roles.map((role, i) => (
            <FlowRow key={role} {...rowGaps}>
              <SmallSwitch
                checked={value[6 + i]}
                color={fills[role]}
                label={label(t.switchButton, t[role])}
                onChange={store(6 + i)}
              />
              <PkText text={label(t.switchButton, t[role])} />
            </FlowRow>
          ))}
        </FlowColumn>
      ),
    },
    {
      title: t.sliderInput,
      hint: hint.slider,
      child: (
        <FlowColumn>
          {lead}
          {sliders.map(({ role, active, thumb }, i) => (
            <FlowRow
              key={role}
              gap={i === 1 ? InitialDims.space10 : InitialDims.space5}
              runGap={InitialDims.space2}
            >
              <PkText text={label(t.sliderInput, t[role])} />
              <PkSlider activeColor={active} thumbColor={thumb} label={label(t.sliderInput, t[role])} />
            </FlowRow>
          ))}
        </FlowColumn>
      ),
    },
    {
      title: t.disaledItems,
      hint: hint.disabled,
      child: (
        <div style={{ minHeight: 600 }}>
          <FlowRow>
            {lead}
            <LabelledField label={disabledLabels.text}>
              <PkTextField
                hint={t.emailadress}
                ariaLabel={disabledLabels.text}
                customController={new EditTextController()}
                disabled
              />
            </LabelledField>
            <FlowRow {...rowGaps}>
              <PkCustomCheckBox
                disabled
                value={value[12]}
                onChanged={store(12)}
                label={disabledLabels.check}
              />
              <PkText text={disabledLabels.check} />
            </FlowRow>
            <FlowRow {...rowGaps}>
              <PkText text={disabledLabels.radio} />
              {/* Drawn as an ordinary radio tile that only ignores its input. */}
              <div data-radio-tile="" style={{ padding: `0 ${InitialDims.space3}px` }}>
                <Radio
                  checked={value[0] === false}
                  onChange={() => {}}
                  aria-label={disabledLabels.radio}
                  aria-disabled
                  color={InitialStyle.buttonColor}
                />
              </div>
            </FlowRow>
            <FlowRow gap={InitialDims.space5} runGap={InitialDims.space2}>
              <PkText text={disabledLabels.slider} />
              <PkSlider disabled label={disabledLabels.slider} />
            </FlowRow>
            <FlowRow {...rowGaps}>
              <SmallSwitch
                checked={value[0]}
                color={InitialStyle.secondaryDarkColor}
                label={disabledLabels.switch}
                onChange={() => {}}
                inert
              />
              <PkText text={disabledLabels.switch} />
            </FlowRow>
            <PkButton
              text={t.register}
              fillColor={fills.secondary}
              textColor={readableOn(InitialStyle.buttonTextColor, fills.secondary)}
              clickable={false}
            />
          </FlowRow>
        </div>
      ),
    },
  ];
  return (
    <PkCardTablePage
      title={t.customForm}
      description={t.customFormDescription}
      bootstrapSizes={gridSizes.D}
      cards={cards}
    />
  );
}
