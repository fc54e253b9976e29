import { argb } from '../../../kernel/structure/color';
import type { WindowSize } from '../../../platform/window/window_size';
import { DefaultStyles } from './default_styles';
import { InitialStyle, type SchemeColors } from './initial_style';
import { StructureStyles } from './structure_styles';

/** The dark colour scheme: writes the same class-level colours as `InitialStyle`. */
export class DarkStyle extends StructureStyles {
  constructor(context?: WindowSize) {
    super(context);
    Object.assign(InitialStyle, this.darkColors());
  }

  private darkColors(): SchemeColors {
    return {
      primaryColor: argb(0xff233b8d),
      onPrimaryColor: argb(0xffffffff),
      primaryDarkColor: argb(0xff030b1e),
      primaryLightColor: argb(0xff314993),
      secondaryColor: argb(0xff0a1327),
      onSecondaryColor: argb(0xffffffff),
      secondaryDarkColor: argb(0xff0f172a),
      secondaryLightColor: argb(0xff3c4252),
      specificColor: argb(0xff38bdf8),
      buttonTextColor: argb(0xffffffff),
      buttonColor: argb(0xff3761eb),
      textColor: argb(0xffeeeeee),
      titleTextColor: argb(0xffffffff),
      secondaryTextColor: argb(0xff90adf1),
      sectionTitleTextColor: argb(0xffffffff),
      border: argb(0xffe4e6e8),
      divider: argb(0xffe6e7ea),
      shadow: argb(0x21000000),
      icon: argb(0xffffffff),
      menu: argb(0xffffffff),
      cardColor: argb(0xff11234f),
      background: argb(0xff0d1c3c),
      section: argb(0xff1e2f57),
      hover: argb(0x61000000),
      buttonHover: DefaultStyles.buttonHover,
      textHover: argb(0xffffffff),
      buttonTextHover: argb(0xffffffff),
      backgroundInput: argb(0xff465b8c),
      borderInput: argb(0xff7b90d1),
      hintInput: argb(0xffffffff),
      labelInput: argb(0xffffffff),
      textInput: argb(0xffdae2fa),
      secondaryBorderColor: argb(0xffffffff),
      black: this.black,
      white: argb(0xffffffff),
      socialNetworkColorFacebook: this.socialNetworkColorFacebook,
      socialNetworkColorGoogle: this.socialNetworkColorGoogle,
      socialNetworkColorWhatsapp: this.socialNetworkColorWhatsapp,
      socialNetworkColorTweeter: this.socialNetworkColorTweeter,
      socialNetworkColorYoutube: this.socialNetworkColorYoutube,
      socialNetworkColorLinkedin: this.socialNetworkColorLinkedin,
      socialNetworkColorInstagram: this.socialNetworkColorInstagram,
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
}
