// Usage hints of the group button page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Shared by the hints below, so a move of the component needs one change here.
 */
const path = 'src/component_library/components/pk_group_button/pk_group_button.tsx';

/**
 * The backticks and `\${name}` are escaped so that the sample shows them literally; unescaped, the
 * template would try to evaluate `name` while this module loads. The constant declared in the text
 * must keep the name `iconItems`, which the calls below pass as `items`.
 */
const iconItemsSample = `const iconItems = ['home', 'bookmarks', 'Gift', 'setting2', 'exit'].map((name) => (
  <div key={name} style={{ padding: InitialDims.space2 }}>
    <PkSvgIcon
      path={\`packages/pk_panelora_components/assets/svgs/\${name}.svg\`}
      color={InitialStyle.primaryLightColor}
      size={InitialDims.icon5}
    />
  </div>
));`;

/**
 * Declares `textItems`, the name used by the text card's call.
 */
const textItemsSample = `const textItems = ['1', '2', '3', '4', '5'].map((number) => (
  <div key={number} style={{ padding: InitialDims.space2 }}>
    <PkText text={number} color={InitialStyle.primaryLightColor} size={InitialDims.normalFontSize} />
  </div>
));`;

/** The call of a card's sample, with the parameters that make its variant. */
function call(items: string, extra: string[] = [], initial = 0): string {
  // The outer braces in `{${items}}` are literal, so 'iconItems' becomes `widgetList={iconItems}`.
  // Extra parameters follow the start index, one per line: the disabled card's call ends with
  // `initialSelectedindex={1}`, `disabledIndexes={[0, 3]}` and `/>`. It starts at 1 because index
  // 0 is among the disabled ones.
  return [
    '<PkGroupButton',
    `  widgetList={${items}}`,
    '  onPressedList={[]}',
    `  initialSelectedindex={${initial}}`,
  ]
    .concat(extra.map((line) => `  ${line}`))
    .concat('/>')
    .join('\n');
}

/** The usage hints of the cards, in their order. */
export const groupButtonHints = [
  usageHint({
    opening: 'these are icon group buttons ',
    path,
    sample: call('iconItems'),
    where: iconItemsSample,
  }),
  usageHint({
    opening: 'these are text group buttons',
    path,
    sample: call('textItems'),
    where: textItemsSample,
  }),
  usageHint({
    opening: 'these are group buttons with max selection boundary',
    path,
    sample: call('iconItems', ['maxSelected={3}']),
    where: iconItemsSample,
  }),
  usageHint({
    opening: 'these are radio group buttons',
    path,
    sample: call('iconItems', ['isRadio']),
    where: iconItemsSample,
  }),
  usageHint({
    opening: 'these are group buttons with disabled list',
    path,
    sample: call('iconItems', ['disabledIndexes={[0, 3]}'], 1),
    where: iconItemsSample,
  }),
  usageHint({
    opening: 'these are vertical group buttons',
    path,
    sample: call('iconItems', ['direction="vertical"']),
    where: iconItemsSample,
  }),
];
