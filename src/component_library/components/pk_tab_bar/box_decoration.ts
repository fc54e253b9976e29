import type { CSSProperties } from 'react';

/** The look of a box: fill, borders, corners and shadow, as CSS. */
export type BoxDecoration = Pick<
  CSSProperties,
  | 'background'
  | 'border'
  | 'borderTop'
  | 'borderRight'
  | 'borderBottom'
  | 'borderLeft'
  | 'borderRadius'
  | 'boxShadow'
>;
