// The grid size strings the demo pages place their cards with, one letter each.
import { defaultColumnSizes } from '@/platform/grid/grid_columns';

/** Size string of each letter; "ml" is a class the grid does not know, so the md band takes the lg entry. */
export const gridSizes = {
  /** Full width at every width class. */
  F: 'col-sm-12 col-ml-12 col-lg-12 col-xl-12',
  /** Half width from the lg class on: the page frame's default. */
  D: defaultColumnSizes,
  /** Half width from the md band on. */
  H: 'col-sm-12 col-ml-6 col-lg-6 col-xl-6',
  /** Half width on lg, a third on xl. */
  A: 'col-sm-12 col-ml-12 col-lg-6 col-xl-4',
  /** Half width on md, a third from lg on. */
  G: 'col-sm-12 col-ml-6 col-lg-4 col-xl-4',
  /** Half width on xl only. */
  E: 'col-sm-12 col-ml-12 col-lg-12 col-xl-6',
} as const;

export type SizeLetter = keyof typeof gridSizes;
