// Usage hints of the button page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Filled into the samples of the icon, icon text and social network cards. Only the parts marked
 * with a dollar sign are replaced when the module loads; plain braces, as around
 * InitialDims.icon5, remain text for the reader. The page has an equal constant of its own, so a
 * moved folder means changing both.
 */
const svgs = 'packages/pk_panelora_components/assets/svgs/';
/**
 * Named by six hints: default, bordered, icon, icon text, social network and block buttons. The
 * page takes its hints by index, so the array below must keep the order of the page's cards; a
 * hint inserted in the middle without its card would shift every later hint to the wrong one.
 */
const buttonSource = 'src/component_library/components/pk_button/pk_button.tsx';
/**
 * Named by the other three hints, on disabled, round and differently sized buttons. The samples
 * are strings, which the compiler does not check against the components: when a button prop is
 * renamed, they have to be brought in line by hand.
 */
const buttonFamily = 'src/component_library/components/pk_button/index.ts';

/** The usage hints of the nine cards. */
export const buttonHints = [
  usageHint({
    opening: 'these are default buttons',
    path: buttonSource,
    sample: '<PkButton text={AppLocalizations.of().primary} />',
  }),
  usageHint({
    opening: 'these are bordered buttons',
    path: buttonSource,
    sample: [
      '<PkButton',
      '  text={AppLocalizations.of().primary}',
      '  fillColor="transparent"',
      '  borderColor={InitialStyle.buttonColor}',
      '  textColor={InitialStyle.primaryDarkColor}',
      '/>',
    ].join('\n'),
  }),
  usageHint({
    opening: 'these are icon buttons',
    path: buttonSource,
    sample: [
      '<PkIconButton',
      '  label="Success"',
      `  icon={<PkSvgIcon path="${svgs}CheckCircle.svg" size={InitialDims.icon5} color={InitialStyle.successColorDark} />}`,
      '  fillColor={InitialStyle.successColorLight}',
      '/>',
    ].join('\n'),
  }),
  usageHint({
    opening: 'these are icon text buttons',
    path: buttonSource,
    sample: [
      '<PkButton',
      '  text={AppLocalizations.of().success}',
      `  icon={<PkSvgIcon path="${svgs}CheckCircle.svg" size={InitialDims.icon5} color={InitialStyle.successColorDark} />}`,
      '  fillColor={InitialStyle.successColorLight}',
      '  textColor={InitialStyle.successColorDark}',
      '/>',
    ].join('\n'),
  }),
  usageHint({
    opening: 'these are disabled buttons',
    path: buttonFamily,
    sample:
      '<PkButton text={AppLocalizations.of().information} disable fillColor={InitialStyle.disableColorRegular} />',
  }),
  usageHint({
    opening: 'these are  social network buttons',
    path: buttonSource,
    sample: [
      '<PkIconButton',
      '  label="Instagram"',
      `  icon={<PkSvgIcon path="${svgs}InstagramLogo.svg" size={InitialDims.icon5} color={InitialStyle.socialNetworkColorInstagram} />}`,
      '  fillColor={InitialStyle.primaryLightColor}',
      '  borderColor={InitialStyle.socialNetworkColorInstagram}',
      '/>',
    ].join('\n'),
  }),
  usageHint({
    opening: 'these are round buttons',
    path: buttonFamily,
    sample: [
      '<PkButton',
      '  text={AppLocalizations.of().information}',
      '  borderRadiusSize={InitialDims.fullBorder}',
      '  fillColor={InitialStyle.disableColorRegular}',
      '/>',
    ].join('\n'),
  }),
  usageHint({
    opening: 'these are buttons in different sizes button',
    path: buttonFamily,
    sample: [
      '<PkButton',
      '  text={AppLocalizations.of().information}',
      '  size={{ width: InitialDims.space5, height: InitialDims.space5 }}',
      '  fillColor={InitialStyle.disableColorRegular}',
      '/>',
    ].join('\n'),
  }),
  usageHint({
    opening: 'these are bloc buttons',
    path: buttonSource,
    sample: '<PkBlockButton text={AppLocalizations.of().blocbutton} />',
  }),
];
