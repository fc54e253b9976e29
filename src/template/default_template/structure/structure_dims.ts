import { DefaultDims, dimCoefficients, type DimName } from '@/kernel/structure/default_dims';
import type { WindowSize } from '@/platform/window/window_size';
import { getWindowSize } from '@/platform/window/window_size';

/** Base of the dimension table: one size per name, computed once from the window it was made for. */
export class StructureDims {
  readonly context: WindowSize;
  readonly values: Record<DimName, number>;

  constructor(context: WindowSize = getWindowSize()) {
    this.context = context;
    const values = { space0: 0 } as Record<DimName, number>;
    for (const name of Object.keys(dimCoefficients) as (keyof typeof dimCoefficients)[]) {
      values[name] = DefaultDims.size(name, context);
    }
    values.defaultBorder = DefaultDims.size('border3', context);
    this.values = values;
  }
}
