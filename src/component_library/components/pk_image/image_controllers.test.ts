/*
 * Checks the crop arithmetic and the zoom controller on plain values, with no picture or rendered
 * view. Crop rectangles are fractions of the picture, and results of fitRect and resizedRect also
 * go through pixelRect, so the ratio is tested in whole pixels too. The zoom tests follow what a
 * subscriber receives and how numbers and offsets are written as text.
 */
import {
  fitRect,
  insetRect,
  movedRect,
  pixelRect,
  PkCropController,
  resizedRect,
  type CropRect,
} from './crop_controller';
import { offsetText, PkZoomController, realText } from './zoom_controller';

describe('the crop rectangle', () => {
  it.each([
    // A wide ratio in a 3:2 picture fills the inset box's width and is centred in its height.
    {
      name: '16:9 in 1200 × 800',
      w: 1200,
      h: 800,
      ratio: 16 / 9,
      rect: { left: 0.1, top: 0.1625, right: 0.9, bottom: 0.8375 },
    },
    {
      name: '1:1 in 1200 × 800',
      w: 1200,
      h: 800,
      ratio: 1,
      rect: { left: 0.2333, top: 0.1, right: 0.7667, bottom: 0.9 },
    },
    { name: '3:2 in 1200 × 800 is the inset box itself', w: 1200, h: 800, ratio: 1.5, rect: insetRect },
    { name: 'a picture not yet measured keeps the inset box', w: 0, h: 0, ratio: 16 / 9, rect: insetRect },
  ])('$name', ({ w, h, ratio, rect }) => {
    // For 16:9 the inset box is 960 × 640 pixels, so the width is min(960, 640 × 16 / 9) = 960 and
    // the height 540. The 100 pixels left over put 50 above, which is 0.0625 of 800, so top is
    // 0.1625.
    const got = fitRect(w, h, ratio);
    for (const side of ['left', 'top', 'right', 'bottom'] as const)
      expect(got[side]).toBeCloseTo(rect[side], 3);
    // An unmeasured picture has no ratio to check: pixelRect would return its least size, 1 × 1.
    if (w > 0) {
      const px = pixelRect(got, w, h);
      expect(px.width / px.height).toBeCloseTo(ratio, 2);
    }
  });

  it('in pixels, rounds to whole pixels and stays inside the picture', () => {
    // The sides are clamped to 0 and 1 before rounding, so x is 0 and the width 1200; 0.1625 and
    // 0.8375 of 800 give 130 and 670, a height of 540.
    expect(pixelRect({ left: -0.2, top: 0.1625, right: 1.3, bottom: 0.8375 }, 1200, 800)).toEqual({
      x: 0,
      y: 130,
      width: 1200,
      height: 540,
    });
  });

  it('the controller clamps a rectangle set from outside into the picture', () => {
    const controller = new PkCropController(16 / 9);
    // The setter clamps each side by itself and doesn't fit the rectangle to the ratio again.
    controller.rect = { left: -1, top: 0.5, right: 2, bottom: 0.75 };
    expect(controller.rect).toEqual({ left: 0, top: 0.5, right: 1, bottom: 0.75 });
    expect(controller.aspectRatio).toBeCloseTo(1.7777777777777777, 12);
  });
});

describe('dragging the crop rectangle', () => {
  // In pixels this is 960 × 540 with its top left corner at (120, 130), an exact 16:9.
  const start = { left: 0.1, top: 0.1625, right: 0.9, bottom: 0.8375 };
  const picture = { width: 1200, height: 800, aspectRatio: 16 / 9 };
  const close = (got: CropRect, want: CropRect) => {
    for (const side of ['left', 'top', 'right', 'bottom'] as const)
      expect(got[side]).toBeCloseTo(want[side], 4);
  };

  // The limit applies to the left and top sides, and the size is added afterwards. With a width of
  // 0.8, left can reach 1 - 0.8 = 0.2 at most, so the rectangle stops at the edge without
  // shrinking.
  it.each([
    {
      name: 'moves by the drag',
      dx: -0.05,
      dy: 0.1,
      want: { left: 0.05, top: 0.2625, right: 0.85, bottom: 0.9375 },
    },
    {
      name: 'stops at the left and top edges',
      dx: -0.5,
      dy: -0.5,
      want: { left: 0, top: 0, right: 0.8, bottom: 0.675 },
    },
    {
      name: 'stops at the right and bottom edges',
      dx: 0.5,
      dy: 0.5,
      want: { left: 0.2, top: 0.325, right: 1, bottom: 1 },
    },
  ])('$name, keeping its size', ({ dx, dy, want }) => close(movedRect(start, dx, dy), want));

  it.each([
    // The bottom-right corner dragged in: the top-left corner stays and the ratio holds.
    {
      name: 'shrinks about the opposite corner',
      corner: 'bottomRight',
      x: 0.5,
      y: 0.5,
      want: { left: 0.1, top: 0.1625, right: 0.5, bottom: 0.5 },
    },
    // Dragged far out, it grows until the picture's edge stops it.
    {
      name: 'grows until an edge stops it',
      corner: 'topLeft',
      x: -1,
      y: -1,
      want: { left: 0, top: 0.078125, right: 0.9, bottom: 0.8375 },
    },
    // A corner dragged across the fixed one leaves the rectangle at its least size, not turned inside out.
    {
      name: 'keeps a least size',
      corner: 'bottomRight',
      x: 0,
      y: 0,
      want: { left: 0.1, top: 0.1625, right: 0.1333, bottom: 0.1906 },
    },
  ] as const)('a corner $name', ({ corner, x, y, want }) => {
    // Growing from the fixed corner (1080, 670), the width is limited to min(1080, 670 × 16 / 9) =
    // 1080 and the height is 607.5, so top is 62.5 / 800 = 0.078125. The least size is the default
    // 40 pixels by 22.5, which puts right at 160 / 1200.
    const got = resizedRect(start, corner, x, y, picture);
    close(got, want);
    const px = pixelRect(got, picture.width, picture.height);
    // One decimal is as close as whole pixels allow: a height of 22.5 must become 22 or 23, which
    // shifts the ratio by about 0.04.
    expect(px.width / px.height).toBeCloseTo(16 / 9, 1);
  });
});

describe('the zoom controller', () => {
  it('starts at (0, 0), scale 1, rotation 0, and publishes each new value once', () => {
    const controller = new PkZoomController();
    const seen: number[] = [];
    const subscription = controller.stream.subscribe((v) => seen.push(v.scale));
    controller.scale = 2;
    controller.scale = 2;
    controller.rotation = 1;
    // The first 1 comes from subscribing. Setting the scale to 2 publishes once, the repeat
    // publishes nothing, and the rotation publishes a value that still carries scale 2.
    expect(seen).toEqual([1, 2, 2]);
    expect(controller.value).toEqual({ position: { x: 0, y: 0 }, scale: 2, rotation: 1 });
    subscription.unsubscribe();
  });

  // Whole numbers keep a decimal, as in "1.0", while other reals are written with their full
  // digits.
  it.each([
    [0, '0.0'],
    [1, '1.0'],
    [-6.283185307179586, '-6.283185307179586'],
    [0.03, '0.03'],
  ])('writes the real %d as "%s"', (value, text) => expect(realText(value)).toBe(text));

  it('writes an offset with one decimal per coordinate', () => {
    // Rounding -0.04 to one decimal gives zero but keeps the sign, hence "-0.0".
    expect(offsetText({ x: 1234.56, y: -0.04 })).toBe('Offset(1234.6, -0.0)');
  });
});
