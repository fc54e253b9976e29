/*
 * Publishes the sizes worked out for one window as static fields that views read without holding
 * an instance. The base class supplies the values and the constructor copies them onto the class,
 * so the latest construction counts for the whole application. Before the first one every field is
 * undefined.
 */
import type { WindowSize } from '@/platform/window/window_size';
import { StructureDims } from './structure_dims';

/**
 * The dimension table. Constructing it (the page frame does so on every build) overwrites every
 * class-level size; views read them directly, e.g. `InitialDims.space5`.
 */
export class InitialDims extends StructureDims {
  /**
   * Declared without values: the names must match the keys of `values`, since `Object.assign` does
   * not check that each field gets one.
   */
  static space0: number;
  static space1: number;
  static space2: number;
  static space3: number;
  static space4: number;
  static space5: number;
  static space6: number;
  static space7: number;
  static space9: number;
  static space10: number;
  static space11: number;
  static space12: number;
  static space13: number;
  static space14: number;
  static space15: number;
  static space17: number;
  static space18: number;
  static space19: number;
  static space20: number;
  static space21: number;
  static space22: number;
  static space23: number;
  static space24: number;
  static space25: number;
  static border1: number;
  static border2: number;
  static border3: number;
  static border5: number;
  static fullBorder: number;
  static defaultBorder: number;
  static icon1: number;
  static icon2: number;
  static icon3: number;
  static icon4: number;
  static icon5: number;
  static icon6: number;
  static icon7: number;
  static icon8: number;
  static icon10: number;
  static extraTitleFontSize: number;
  static bigTitleFontSize: number;
  static highTitleFontSize: number;
  static midTitleFontSize: number;
  static titleFontSize: number;
  static normalFontSize: number;
  static subtitleFontSize: number;
  static smallFontSize: number;

  constructor(context?: WindowSize) {
    super(context);
    // The target is the class, not `this`. Nothing tells views of the change; they must render
    // again to pick it up.
    Object.assign(InitialDims, this.values);
  }
}
