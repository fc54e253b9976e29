import type { WindowSize } from '@/platform/window/window_size';
import { getWindowSize } from '@/platform/window/window_size';
import { ResponsiveLayot } from './responsive_layout';

/** Coefficients as stored: each size is the screen factor times its coefficient (space0 is the constant 0). */
export const dimCoefficients = {
  space1: 0.01785,
  space2: 0.0357,
  space3: 0.05357,
  space4: 0.0714,
  space5: 0.0892,
  space6: 0.1071,
  space7: 0.125,
  space9: 0.1607,
  space10: 0.1785,
  space11: 0.1964,
  space12: 0.2142,
  space13: 0.2321,
  space14: 0.25,
  space15: 0.2678,
  space17: 0.3035,
  space18: 0.3214,
  space19: 0.3392,
  space20: 0.3571,
  space21: 0.375,
  space22: 0.3928,
  space23: 0.4107,
  space24: 0.4285,
  space25: 0.4464,
  border1: 0.02232,
  border2: 0.04464,
  border3: 0.06696,
  border5: 0.1116,
  fullBorder: 1000,
  icon1: 0.026,
  icon2: 0.0535,
  icon3: 0.0803,
  icon4: 0.1071,
  icon5: 0.1319,
  icon6: 0.1607,
  icon7: 0.1875,
  icon8: 0.2142,
  icon10: 0.2678,
  extraTitleFontSize: 0.321,
  bigTitleFontSize: 0.214,
  highTitleFontSize: 0.142,
  midTitleFontSize: 0.107,
  titleFontSize: 0.089,
  normalFontSize: 0.071,
  subtitleFontSize: 0.0535,
  smallFontSize: 0.0446,
} as const;

export type DimName = keyof typeof dimCoefficients | 'space0' | 'defaultBorder';

/** The size functions of the dimension table, each computed afresh for a window. */
export const DefaultDims = {
  /** 190 in the phone width class, 224 in every other (tiny included). */
  screenFactor(size: WindowSize = getWindowSize()): number {
    return ResponsiveLayot.isPhone(size) ? 190 : 224;
  },
  size(name: keyof typeof dimCoefficients, size: WindowSize = getWindowSize()): number {
    return DefaultDims.screenFactor(size) * dimCoefficients[name];
  },
};
