// Usage hints of the custom form page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The usage hints of the cards, by card; the disabled card's hint names its controls' labels. */
export function customFormHints(labels: {
  /**
   * Placed between double quotes in the sample, so it should contain none itself. For example,
   * "Test Field - Disabled" becomes the text attribute of the sample's first PkText. The page
   * passes the same strings it shows on the card, which keeps hint and card in step.
   */
  text: string;
  /**
   * Printed after the check box, the order in which the card draws the two.
   */
  check: string;
  /**
   * Printed before the radio button, again as on the card.
   */
  radio: string;
  slider: string;
  /**
   * Read as labels.switch because switch is a reserved word and can't be a variable name of its
   * own.
   */
  switch: string;
}) {
  // Samples are plain strings, one array entry for each displayed line, so the type checker
  // doesn't look inside them: when a component's prop is renamed, its sample has to be edited by
  // hand. The where text declares the state that the sample reads, such as value and setValue.
  // Only the disabled card's sample contains inserted labels; the others are fixed text. The page
  // picks hints by these keys, so renaming one means changing the page too.
  return {
    checkBox: usageHint({
      opening: 'these are Checkbox in custom colors ',
      // The toolkit's own control: its package stands where a source path would.
      path: '@mantine/core',
      usedAs: ['and are used as:'],
      sample: [
        '<Checkbox',
        '  // the fill of the ticked box',
        '  color={InitialStyle.secondaryDarkColor}',
        '  // the check mark',
        '  iconColor={InitialStyle.primaryLightColor}',
        '  checked={value[1]}',
        '  onChange={(e) => setValue((v) => v.with(1, e.currentTarget.checked))}',
        '/>',
      ].join('\n'),
      where: 'const [value, setValue] = useState(() => Array(20).fill(true));',
    }),
    switch: usageHint({
      opening: 'these are Switch inputs in custom colors ',
      // The toolkit's own control: its package stands where a source path would.
      path: '@mantine/core',
      usedAs: ['and are used as:'],
      sample: [
        "<span style={{ display: 'inline-flex', transform: 'scale(0.7)' }}>",
        '  <Switch color={InitialStyle.successColorRegular} checked={value}',
        '    onChange={(e) => setValue(e.currentTarget.checked)} />',
        '</span>',
      ].join('\n'),
      where: 'const [value, setValue] = useState(true);',
    }),
    slider: usageHint({
      opening: 'these are slider inputs in custom colors',
      path: 'src/component_library/components/pk_form/pk_slider/pk_slider.tsx',
      sample:
        '<PkSlider activeColor={InitialStyle.dangerColorRegular} thumbColor={InitialStyle.dangerColorRegular} />',
    }),
    disabled: usageHint({
      opening: 'these are disabled items in this panel by corvo code.  Some of the components are',
      path: 'src/component_library/components/pk_form',
      usedAs: [],
      sample: [
        `<PkText text="${labels.text}" />`,
        '<PkVSpacer big />',
        '<PkTextField hint={AppLocalizations.of().emailadress} customController={new EditTextController()} disabled />',
        '<PkCustomCheckBox disabled value={value[12]} onChanged={(v) => setValue((old) => old.with(12, v))} />',
        `<PkText text="${labels.check}" />`,
        `<PkText text="${labels.radio}" />`,
        '<Radio checked={value[0] === false} onChange={() => {}} aria-disabled />',
        `<PkText text="${labels.slider}" />`,
        '<PkSlider disabled />',
        "<span style={{ display: 'inline-flex', transform: 'scale(0.7)' }}>",
        '  <Switch color={InitialStyle.secondaryDarkColor} checked={value[0]} onChange={() => {}} aria-disabled />',
        '</span>',
        `<PkText text="${labels.switch}" />`,
        '<PkButton text={AppLocalizations.of().register} fillColor={InitialStyle.secondaryDarkColor} clickable={false} />',
      ].join('\n'),
      where: 'const [value, setValue] = useState(() => Array(20).fill(true));',
    }),
  };
}
