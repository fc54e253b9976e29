import type { WindowSize } from '@/platform/window/window_size';
import { InitialStyle, schemeColorValues } from './initial_style';
import { StructureStyles } from './structure_styles';

/**
 * The dark colour scheme: writes the same class-level colours as `InitialStyle` (its values, `darkColors`, are what
 * the scheme colours resolve to while the night flag is set).
 */
export class DarkStyle extends StructureStyles {
  constructor(context?: WindowSize) {
    super(context);
    Object.assign(InitialStyle, schemeColorValues());
  }
}
