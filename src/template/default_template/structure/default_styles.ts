/*
 * Holds the translucent white that both colour schemes use for hovered buttons.
 */
import { argb } from '@/kernel/structure/color';

export class DefaultStyles {
  /** White at opacity 0.2. */
  static readonly buttonHover: string = argb(0x33ffffff);
}
