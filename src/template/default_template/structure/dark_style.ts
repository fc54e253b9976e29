import { argb } from '@/kernel/structure/color';
import type { WindowSize } from '@/platform/window/window_size';
import { InitialStyle, lightColors, type SchemeColors } from './initial_style';
import { StructureStyles } from './structure_styles';

/** The dark colour scheme: writes the same class-level colours as `InitialStyle`. */
export class DarkStyle extends StructureStyles {
  constructor(context?: WindowSize) {
    super(context);
    Object.assign(InitialStyle, this.darkColors());
  }

  /** The sixteen values that differ from the light scheme; every other colour keeps its light value. */
  private darkColors(): SchemeColors {
    return {
      ...lightColors(this),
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
}
