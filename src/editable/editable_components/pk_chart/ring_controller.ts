// The ring controller of the chart samples: a pie with a thickness per section.
import { DoughnutController, type Element, type UpdateMode } from 'chart.js';
import type { RingDatasetOptions } from './chart_parts';

/**
 * A pie whose sections lie at fixed radii: each starts at the data set's hole and is as thick as its entry of
 * `thickness`, whatever the size of the box (a ring may reach beyond it). Thickness changes animate.
 */
export class PkRingController extends DoughnutController {
  static override id = 'pkRing';

  protected override updateElement(
    element: Element,
    index: number | undefined,
    properties: Record<string, unknown>,
    mode: UpdateMode,
  ): void {
    const { hole, thickness } = this.getDataset() as unknown as RingDatasetOptions;
    // The base lays out the angles; each section then takes its own radii in the same update.
    const radii =
      index === undefined ? {} : { innerRadius: hole, outerRadius: hole + (thickness[index] ?? 0) };
    super.updateElement(element, index, { ...properties, ...radii }, mode);
  }
}
