// Usage hints of the drop-down page's cards.
import { usageHint, type UsageHintParts } from '@/application/views/fragment/components/usage_hint';

/**
 * Pasted into the sample text, so a reader sees the full asset path.
 */
const svgs = 'packages/pk_panelora_components/assets/svgs/';

const dropDownSource = 'src/component_library/components/pk_drop_down/pk_drop_down.tsx';

/**
 * Declares the names that `call` refers to. The quotes are single, so `${i}` reaches the reader as
 * written instead of being evaluated.
 */
const lists = [
  'const num = 3;',
  'const menuWidgetList = Array.from({ length: num }, (_, i) => (',
  '  <PkText key={i} text={`item${i}`} color={InitialStyle.textColor} />',
  '));',
  'const menufunctionList = Array.from({ length: num }, () => () => {});',
].join('\n');

/**
 * Indents the first line of a parameter by two blanks; further lines of a multi-line parameter
 * must bring their own indent. Without parameters the closing `/>` follows the three menu lines
 * directly.
 */
const call = (...params: string[]) =>
  [
    '<PkDropdownButton',
    '  num={num}',
    '  menuWidgetList={menuWidgetList}',
    '  menufunctionList={menufunctionList}',
  ]
    .concat(
      params.map((p) => `  ${p}`),
      ['/>'],
    )
    .join('\n');

/**
 * The later lines carry the indent that `call` does not add. `icon` and `size` are filled in,
 * while `InitialDims.` stays as text. An empty `extra` adds no line at all, where a plain entry
 * would leave a blank one.
 */
const triggerSample = (icon: string, size: string, extra = '') =>
  [
    'buttonWidget={',
    '    <PkButton',
    '      text={AppLocalizations.of().dropDownButton}',
    `      icon={<PkSvgIcon path="${svgs}${icon}" size={InitialDims.${size}} color={InitialStyle.onPrimaryColor} />}`,
    ...(extra ? [`      ${extra}`] : []),
    '      clickable={false}',
    '    />',
    '  }',
  ].join('\n');

/**
 * `parts` is spread last so that it can override the defaults; the icon hint uses this to drop the
 * blank before the path.
 */
const hint = (opening: string, sample: string, parts: Partial<UsageHintParts> = {}) =>
  usageHint({ opening, path: dropDownSource, sample, where: lists, ...parts });

/** The usage hints of the six cards. */
export const dropDownHints = [
  hint(
    'these are dropdown Buttons in different colors',
    call('buttonName={AppLocalizations.of().dropDownButton}'),
  ),
  hint(
    'these are dropdown Buttons in different positions',
    call(triggerSample('down.svg', 'icon2'), 'menuOffset={{ dx: InitialDims.space5, dy: 0 }}'),
  ),
  hint('these are dropdown Buttons with custom icons', call(triggerSample('infocircle.svg', 'icon3')), {
    afterLocated: '',
  }),
  hint(
    'these are dropdown buttons in different menu decoration',
    call('buttonName={AppLocalizations.of().dropDownButton}'),
  ),
  hint(
    'these are dropdown Buttons in different sizes',
    call(
      triggerSample(
        'down.svg',
        'icon2',
        'size={{ width: InitialDims.titleFontSize, height: InitialDims.space2 }}',
      ),
    ),
  ),
  hint('these are dropdown Buttons in different menu sizes', call('dropdownWidth={InitialDims.space20}')),
];
