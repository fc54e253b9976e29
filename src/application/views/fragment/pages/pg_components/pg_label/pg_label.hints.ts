// Usage hints of the label page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * PkLabel and PkContentLabel samples both point to this one source file.
 */
const labelSource = 'src/component_library/components/pk_label/pk_label.tsx';
/**
 * JSX kept as text and pasted into several samples. The localization call inside is displayed and
 * not run, so the hints can be built once at module load.
 */
const buttonSample = '<PkButton text={AppLocalizations.of().button} />';

/**
 * Fills in the shared path and passes an empty afterPath. The third hint calls usageHint directly
 * and leaves afterPath out, so it takes that function's default there; moving it onto this helper
 * could change its text. The page picks the finished hints by index, 0 to 5, so their order has to
 * follow the cards.
 */
const labelHint = (opening: string, sample: string) =>
  usageHint({ opening, path: labelSource, afterPath: '', sample });

/** The usage hints of the cards, in their order. */
export const labelHints = [
  labelHint(
    'these are labels on different widgets',
    '<PkLabel\n  isUnique={false}\n  labelPadding={InitialDims.space0}\n  widget={<PkText text={AppLocalizations.of().text} />}\n/>',
  ),
  labelHint('these are labels in unique mode', '<PkLabel isUnique />'),
  usageHint({
    opening: 'these are labels with different contents',
    path: labelSource,
    sample: `<PkLabel\n  isUnique={false}\n  labelPadding={InitialDims.space0}\n  widget={${buttonSample}}\n/>`,
  }),
  labelHint(
    'these are labels with seprator border',
    `<PkLabel\n  isUnique={false}\n  labelPadding={InitialDims.space0}\n  hasBorder\n  widget={${buttonSample}}\n/>`,
  ),
  labelHint(
    'these are labels in different colors',
    `<PkLabel\n  isUnique={false}\n  widget={${buttonSample}}\n  color={InitialStyle.warningColorRegular}\n/>`,
  ),
  labelHint(
    "these are labels in different sizes and border radius's",
    [
      '<PkLabel',
      '  isUnique={false}',
      `  widget={<div style={{ padding: InitialDims.icon3 }}>${buttonSample}</div>}`,
      '  size={InitialDims.icon5}',
      '/>',
      'and',
      '<PkContentLabel',
      '  isUnique={false}',
      `  widget={${buttonSample}}`,
      '  size={InitialDims.icon3}',
      "  labelContent={<PkSvgIcon path={svg('Gift')} size={InitialDims.icon3} color={InitialStyle.primaryLightColor} />}",
      '  borderRadius={InitialDims.border2}',
      '/>',
    ].join('\n'),
  ),
];
