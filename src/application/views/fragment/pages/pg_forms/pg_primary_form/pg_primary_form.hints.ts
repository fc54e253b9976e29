// Usage hints of the primary form page's cards.
import { AppLocalizations } from '@/l10n/app_localizations';
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The placeholder address of the read-only sample; the same in every language. */
export const readOnlyAddress = 'name@example.com';

/**
 * Folder named by the hints whose samples combine several form components; hints about one
 * component give its file instead.
 */
const path = 'src/component_library/components/pk_form';
/**
 * Shared by the field sizes hint and the read-only hint, so a move of the file needs one edit
 * here.
 */
const textFieldPath = 'src/component_library/components/pk_form/pk_text_field/pk_text_field.tsx';

/**
 * Returns a line of sample source, not data: the declaration of items that the controls and
 * drop-down samples rely on when they read items[1] and items[4]. Its _id and title fields must
 * match the idKey and titleKey written in those samples.
 */
function itemsWhere(item: string): string {
  // The word is inserted inside single quotes, so it should hold no apostrophe. With "Item" the
  // titles read Item1, Item2 and Item3, paired with the text ids 1, 2 and 3. The printed code
  // makes 30 separate lists, so indexes 0 to 29 are valid in a sample.
  return `const items = Array.from({ length: 30 }, () => [{ title: '${item}1', _id: '1' }, { title: '${item}2', _id: '2' }, { title: '${item}3', _id: '3' }]);`;
}

/** The usage hints of the cards, by card. */
export function primaryFormHints() {
  // Read on each call instead of once at module load, so the samples use the language in force
  // when the hints are built.
  const item = AppLocalizations.of().item;
  // Source text, not the translations object. It is printed into the where part as the right-hand
  // side of "const t =", while expressions such as t.emailadress inside the samples are printed
  // letter for letter and never evaluated here.
  const t = 'AppLocalizations.of()';
  // Single-quoted lines appear exactly as written; backtick lines first take in the translated
  // item word or the read-only address. With "Item", a title list prints 'Item' + n, and the
  // reader's own code would do the numbering. Samples that mention t declare it in their where
  // part, whereas the size and drop-down samples call AppLocalizations.of() in place and need no
  // such line. In the controls sample, the nine titles of the check box group go with nine flags
  // and nine controllers, so change those counts together. None of this text is type-checked, so
  // prop changes must be copied in by hand.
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
