// Usage hints of the tooltip page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Goes into each hint by shorthand, so the constant has to keep the name of the property.
 */
const path = 'src/component_library/components/pk_tooltip/pk_tooltip.tsx';

/**
 * Spliced into the widget line of each sample. The boxDecoration line stands in plain quotes
 * instead, so its dollar expression reaches the reader as text.
 */
const buttonSample = '<PkButton text={AppLocalizations.of().button} fillColor={InitialStyle.buttonColor} />';

/** The usage hints of the three cards: placements, targets and show durations. */
export function tooltipHints(): string[] {
  // The page reads this array by position: 0 for placements, 1 for targets, 2 for durations, so a
  // new order here would put hints on the wrong cards.
  return [
    usageHint({
      opening: 'these are  tooltip in different alignments',
      path,
      sample: [
        '<PkTooltip',
        '  message={AppLocalizations.of().message}',
        `  widget={${buttonSample}}`,
        '  rightOffset={InitialDims.space25}',
        '  boxDecoration={{ background: InitialStyle.buttonColor, borderRadius: `${InitialDims.border2}px 0 0 0` }}',
        '/>',
      ].join('\n'),
    }),
    usageHint({
      opening: 'these are  tooltip on different widgets',
      path,
      sample: [
        '<PkTooltip',
        '  message={AppLocalizations.of().message}',
        '  showDuration={3000}',
        `  widget={${buttonSample}}`,
        '/>',
      ].join('\n'),
    }),
    usageHint({
      opening: 'these are  tooltip in different show duration',
      path,
      indent: 0,
      sample: [
        '<PkTooltip',
        '  message={AppLocalizations.of().message}',
        `  widget={${buttonSample}}`,
        '  showDuration={500}',
        '  preferBelow={false}',
        '/>',
      ].join('\n'),
    }),
  ];
}
