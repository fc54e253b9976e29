// Line widths as a screen draws them.

/**
 * The width a line is drawn with: browsers widen any line thinner than a device pixel to a whole one, so such
 * a line is left out instead, and stays as invisible as its width says.
 */
export function drawnLineWidth(width: number, devicePixelRatio: number = currentPixelRatio()): number {
  if (!(width > 0)) return 0;
  return width * devicePixelRatio < 1 ? 0 : width;
}

function currentPixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}
