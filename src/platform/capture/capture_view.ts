// Stands in for the toolkit's capture of a repaint boundary: draws one element of the page into PNG bytes.
// The drawing library loads with the first capture, so pages that never capture never fetch it.

/** The eight bytes every PNG file begins with. */
export const PNG_SIGNATURE: readonly number[] = [137, 80, 78, 71, 13, 10, 26, 10];

export interface CaptureOptions {
  /** Device pixels per logical pixel of the picture; the window's ratio by default (1 when none is known). */
  pixelRatio?: number;
  /** Fill behind transparent parts; none by default. */
  backgroundColor?: string;
}

/** The window's device pixel ratio, 1 when it is unknown or not a positive number. */
export function devicePixelRatioOf(view: { devicePixelRatio?: number } | undefined = globalThis): number {
  const ratio = view?.devicePixelRatio;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

export function isPng(bytes: Uint8Array): boolean {
  return bytes.length > 24 && PNG_SIGNATURE.every((b, i) => bytes[i] === b);
}

/** Width and height of a PNG picture, read from its header. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  if (!isPng(bytes)) throw new Error('Not a PNG picture.');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/**
 * Draws `element` (without its margin) into a PNG at the pixel ratio and yields the file's bytes.
 * Fails when the drawing fails or yields no picture.
 */
export async function captureViewAsPng(
  element: HTMLElement,
  options: CaptureOptions = {},
): Promise<Uint8Array> {
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(element, {
    scale: options.pixelRatio ?? devicePixelRatioOf(),
    type: 'image/png',
    backgroundColor: options.backgroundColor ?? null,
  });
  const bytes = blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
  if (!isPng(bytes)) throw new Error('The capture yielded no picture.');
  return bytes;
}
