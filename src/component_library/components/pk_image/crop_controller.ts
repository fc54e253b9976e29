// Our own controller in front of the cropping view: the fixed ratio, the crop rectangle as fractions of the
// picture, and the cut itself, so the view library can change without touching the callers.

/** A rectangle as fractions (0..1) of the picture's width and height. */
export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The rectangle 10 % inside each edge. */
export const insetRect: CropRect = { left: 0.1, top: 0.1, right: 0.9, bottom: 0.9 };

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * The largest rectangle of `aspectRatio` (width / height in pixels) inside `bounds`, centred in it, for a
 * picture of `width` × `height` pixels.
 */
export function fitRect(
  width: number,
  height: number,
  aspectRatio: number,
  bounds: CropRect = insetRect,
): CropRect {
  if (!(width > 0 && height > 0 && aspectRatio > 0)) return bounds;
  const boxW = (bounds.right - bounds.left) * width;
  const boxH = (bounds.bottom - bounds.top) * height;
  const w = Math.min(boxW, boxH * aspectRatio);
  const h = w / aspectRatio;
  const left = bounds.left + (boxW - w) / 2 / width;
  const top = bounds.top + (boxH - h) / 2 / height;
  return { left, top, right: left + w / width, bottom: top + h / height };
}

/** The pixel rectangle of a fractional one in a picture of `width` × `height`, rounded to whole pixels. */
export function pixelRect(rect: CropRect, width: number, height: number) {
  const x = Math.round(clamp01(rect.left) * width);
  const y = Math.round(clamp01(rect.top) * height);
  const right = Math.round(clamp01(rect.right) * width);
  const bottom = Math.round(clamp01(rect.bottom) * height);
  return { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
}

/** Which corner of the crop rectangle a drag holds. */
export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The rectangle moved by `dx`, `dy` (fractions of the picture), kept whole inside the picture. */
export function movedRect(rect: CropRect, dx: number, dy: number): CropRect {
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  const left = Math.min(Math.max(rect.left + dx, 0), 1 - w);
  const top = Math.min(Math.max(rect.top + dy, 0), 1 - h);
  return { left, top, right: left + w, bottom: top + h };
}

/**
 * The rectangle with `corner` dragged to the point (`x`, `y`) (fractions of the picture) while the opposite corner
 * stays: it keeps `aspectRatio` (width / height in pixels of a `width` × `height` picture), stays inside the picture
 * and is never narrower than `minPixels` of the picture.
 */
export function resizedRect(
  rect: CropRect,
  corner: CropCorner,
  x: number,
  y: number,
  picture: { width: number; height: number; aspectRatio: number; minPixels?: number },
): CropRect {
  const { width, height, aspectRatio, minPixels = 40 } = picture;
  const east = corner === 'topRight' || corner === 'bottomRight';
  const south = corner === 'bottomLeft' || corner === 'bottomRight';
  // The fixed corner, in pixels.
  const ax = (east ? rect.left : rect.right) * width;
  const ay = (south ? rect.top : rect.bottom) * height;
  const room = { w: east ? width - ax : ax, h: south ? height - ay : ay };
  // How far the pointer stands from the fixed corner, outward; a pointer across it asks for no size at all.
  const outX = east ? x * width - ax : ax - x * width;
  const outY = south ? y * height - ay : ay - y * height;
  const asked = Math.max(outX, outY * aspectRatio, 0);
  const most = Math.min(room.w, room.h * aspectRatio);
  const w = Math.min(Math.max(asked, Math.min(minPixels, most)), most);
  const h = w / aspectRatio;
  const left = east ? ax : ax - w;
  const top = south ? ay : ay - h;
  return { left: left / width, top: top / height, right: (left + w) / width, bottom: (top + h) / height };
}

export class PkCropController {
  private current: CropRect;

  constructor(
    /** Width divided by height that the crop rectangle keeps. */
    readonly aspectRatio = 1,
    rect: CropRect = insetRect,
  ) {
    this.current = rect;
  }

  get rect(): CropRect {
    return this.current;
  }

  set rect(next: CropRect) {
    this.current = {
      left: clamp01(next.left),
      top: clamp01(next.top),
      right: clamp01(next.right),
      bottom: clamp01(next.bottom),
    };
  }

  /** Cuts the rectangle out of a decoded picture and yields it as PNG bytes at the picture's own resolution. */
  async croppedBytes(image: HTMLImageElement): Promise<Uint8Array> {
    const area = pixelRect(this.current, image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = area.width;
    canvas.height = area.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface for the crop.');
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('The crop yielded no picture.');
    return new Uint8Array(await blob.arrayBuffer());
  }
}
