// Usage hints of the alert page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * The same source path is named in all seven hints.
 */
const path = 'src/component_library/components/pk_alert/pk_alerts.tsx';

/**
 * Source text for display, used twice over: as the icon of the sample button itself and, on the
 * cards with icons, as an alert option.
 */
const sampleIcon =
  '<PkSvgIcon path="packages/pk_panelora_components/assets/svgs/CheckCircle.svg" size={InitialDims.icon5} color={InitialStyle.successColorDark} />';
/**
 * The single quotes matter: they keep the backticks and `${…}` as literal text, so the reader sees
 * the expression and not its value.
 */
const sampleDecoration =
  'decoration: { borderRadius: InitialDims.border2, border: `2px solid ${InitialStyle.successColorDark}` }';

/** The card's success button as a developer would write it, with the options the card passes. */
function sample(options: string[]): string {
  // Without options the call keeps only its message argument. With ['hasClose: true'] the text
  // becomes a second argument, an object with that option on a line of its own and a comma after
  // it.
  const args = options.length === 0 ? '' : `, {\n      ${options.join(',\n      ')},\n    }`;
  return [
    '<PkIconButton',
    `  icon={${sampleIcon}}`,
    '  fillColor={InitialStyle.successColorLight}',
    '  label="success"',
    `  onTap={() =>\n    PkAlerts.success(AppLocalizations.of().message${args})\n  }`,
    '/>',
  ].join('\n');
}

/** The usage hints of the seven cards: each names its way of dressing the alert and shows its success button. */
export function alertHints(): string[] {
  // Pairs of opening sentence and option lines, in the order of the page's cards, which take their
  // hints by index. The sixth card's content is joined into a single option, since separate
  // entries would each get a comma and break the JSX.
  const cards: [string, string[]][] = [
    ['these are confidence alerts', []],
    ['these are bordered alerts', ['textColor: InitialStyle.successColorDark', sampleDecoration]],
    ['these are removable alerts', ['hasClose: true']],
    ['these are alerts with icon', [`icon: ${sampleIcon}`]],
    ['these are removable alerts with icon', ['hasClose: true', `icon: ${sampleIcon}`]],
    [
      'these are alerts with desired content',
      [
        [
          'myContent: (',
          "        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>",
          '          <PkAvatarImage path="packages/pk_panelora_components/assets/images/img2.jpg" borderRadius={InitialDims.space5} />',
          '          <PkVSpacer big factor={3} />',
          '          <PkText text={AppLocalizations.of().lorem} color={InitialStyle.successColorDark} align="start" />',
          '        </div>',
          '      )',
        ].join('\n'),
      ],
    ],
    [
      'these are bordered alerts with icon',
      ['textColor: InitialStyle.successColorDark', 'hasClose: true', `icon: ${sampleIcon}`, sampleDecoration],
    ],
  ];
  return cards.map(([opening, options]) => usageHint({ opening, path, sample: sample(options) }));
}
