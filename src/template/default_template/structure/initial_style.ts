import { argb } from '@/kernel/structure/color';
import { defineSchemeColor } from '@/kernel/structure/scheme_colors';
import type { WindowSize } from '@/platform/window/window_size';
import { DefaultStyles } from './default_styles';
import { StructureStyles } from './structure_styles';

/**
 * The light colour scheme; constructing it overwrites every class-level colour. A colour both schemes give alike
 * is its value; one they give apart is its scheme colour (`var(--pc-<name>)`), which the scheme in force resolves.
 */
class LightScheme extends StructureStyles {
  constructor(context?: WindowSize) {
    super(context);
    Object.assign(InitialStyle, schemeColorValues());
  }
}

/**
 * The light colour scheme and the 57 class-level colours both schemes write (named by `lightColors`' table);
 * views read them directly, e.g. `InitialStyle.cardColor`.
 */
export const InitialStyle = LightScheme as typeof LightScheme & SchemeColors;
export type InitialStyle = LightScheme;

/** The light values of every class-level colour; the base gives black and the brand colours. */
function lightColors(base: StructureStyles) {
  return {
    primaryColor: argb(0xff3761eb),
    onPrimaryColor: argb(0xffffffff),
    primaryDarkColor: argb(0xff0c2780),
    primaryLightColor: argb(0xffe9edfa),
    secondaryColor: argb(0xff272e3f),
    onSecondaryColor: argb(0xffffffff),
    secondaryDarkColor: argb(0xff0f172a),
    secondaryLightColor: argb(0xff3c4252),
    specificColor: argb(0xff38bdf8),
    buttonTextColor: argb(0xffffffff),
    buttonColor: argb(0xff3761eb),
    textColor: argb(0xff707479),
    titleTextColor: argb(0xff0f172a),
    secondaryTextColor: argb(0xffafb3bc),
    sectionTitleTextColor: argb(0xffffffff),
    border: argb(0xffe4e6e8),
    divider: argb(0xffe6e7ea),
    shadow: argb(0x21000000),
    icon: argb(0xff3761eb),
    menu: argb(0xffffffff),
    cardColor: argb(0xffffffff),
    background: argb(0xfffafafa),
    section: argb(0xffffffff),
    hover: argb(0x61000000),
    buttonHover: DefaultStyles.buttonHover,
    textHover: argb(0xffffffff),
    buttonTextHover: argb(0xffffffff),
    backgroundInput: argb(0xfff3f3f5),
    // The nearest shade of #CDCDCD that outlines a field 3:1 against the page and its cards.
    borderInput: argb(0xff909090),
    hintInput: argb(0xff8d8b8b),
    labelInput: argb(0xff64748b),
    textInput: argb(0xff4b4b4b),
    secondaryBorderColor: argb(0xffffffff),
    black: base.black,
    white: argb(0xffffffff),
    socialNetworkColorFacebook: base.socialNetworkColorFacebook,
    socialNetworkColorGoogle: base.socialNetworkColorGoogle,
    socialNetworkColorWhatsapp: base.socialNetworkColorWhatsapp,
    socialNetworkColorTweeter: base.socialNetworkColorTweeter,
    socialNetworkColorYoutube: base.socialNetworkColorYoutube,
    socialNetworkColorLinkedin: base.socialNetworkColorLinkedin,
    socialNetworkColorInstagram: base.socialNetworkColorInstagram,
    warningColorLight: argb(0xfffdd368),
    warningColorRegular: argb(0xffffb800),
    warningColorDark: argb(0xffe4a400),
    informationColorDark: argb(0xff2145bc),
    informationColorLight: argb(0xff7393ff),
    informationColorRegular: argb(0xff3761eb),
    dangerColorRegular: argb(0xffd70d0d),
    dangerColorLight: argb(0xfff8d0d0),
    dangerColorDark: argb(0xffd70d0d),
    successColorDark: argb(0xff009c3f),
    successColorLight: argb(0xffc0fcd8),
    successColorRegular: argb(0xff02b74a),
    disableColorRegular: argb(0xffb1b1b1),
    disableColorLight: argb(0xffe2e2e2),
    disableColorDark: argb(0xff575857),
  };
}

/** The dark values: the sixteen that differ from the light scheme; every other colour keeps its light value. */
export function darkColors(base: StructureStyles): SchemeColors {
  return {
    ...lightColors(base),
    primaryColor: argb(0xff233b8d),
    primaryDarkColor: argb(0xff030b1e),
    primaryLightColor: argb(0xff314993),
    secondaryColor: argb(0xff0a1327),
    textColor: argb(0xffeeeeee),
    titleTextColor: argb(0xffffffff),
    secondaryTextColor: argb(0xff90adf1),
    icon: argb(0xffffffff),
    cardColor: argb(0xff11234f),
    background: argb(0xff0d1c3c),
    section: argb(0xff1e2f57),
    backgroundInput: argb(0xff465b8c),
    borderInput: argb(0xff7b90d1),
    hintInput: argb(0xffffffff),
    labelInput: argb(0xffffffff),
    textInput: argb(0xffdae2fa),
  };
}

let values: SchemeColors | undefined;

/** What both schemes write: the shared colours as they are, the others as scheme colours (defined on first use). */
export function schemeColorValues(): SchemeColors {
  if (values) return values;
  const base = new StructureStyles({ width: 0, height: 0 });
  const light = lightColors(base);
  const dark = darkColors(base);
  const out = {} as SchemeColors;
  for (const name of Object.keys(light) as SchemeColorName[]) {
    out[name] = light[name] === dark[name] ? light[name] : defineSchemeColor(name, light[name], dark[name]);
  }
  return (values = out);
}

/** The name of a class-level colour. */
export type SchemeColorName = keyof ReturnType<typeof lightColors>;
/** A value for every class-level colour. */
export type SchemeColors = { [K in SchemeColorName]: string };

/** Names of every class-level colour, in the order the schemes write them. */
export const schemeColorNames = Object.keys(
  lightColors(new StructureStyles({ width: 0, height: 0 })),
) as readonly SchemeColorName[];

export { DefaultStyles };
