/*
 * Tests the PNG header reading and the choice of pixel ratio on hand-made values; no element is
 * drawn.
 */
import { devicePixelRatioOf, isPng, pngSize, PNG_SIGNATURE } from './capture_view';

/** The first bytes of a PNG of the given size: signature, then the IHDR chunk. */
function pngHead(width: number, height: number): Uint8Array {
  // 33 bytes are the 8 of the signature and the 25 of the IHDR chunk: length 4, type 4, data 13,
  // checksum 4. The checksum stays zero, since pngSize does not read it.
  const bytes = new Uint8Array(33);
  bytes.set(PNG_SIGNATURE, 0);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set([73, 72, 68, 82], 12);
  // DataView writes big-endian by default, the byte order PNG uses.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

describe('capture helpers', () => {
  it('reads the size of a PNG from its header and refuses other bytes', () => {
    expect(pngSize(pngHead(640, 360))).toEqual({ width: 640, height: 360 });
    expect(isPng(new Uint8Array([0xff, 0xd8, 0xff]))).toBe(false);
    // Forty zero bytes are long enough, so it is the signature that fails here; the three bytes
    // above already fail on length.
    expect(() => pngSize(new Uint8Array(40))).toThrow('Not a PNG');
  });

  it.each([
    [{ devicePixelRatio: 2 }, 2],
    [{ devicePixelRatio: 1.25 }, 1.25],
    [{ devicePixelRatio: 0 }, 1],
    [{ devicePixelRatio: Number.NaN }, 1],
    [{}, 1],
    [undefined, 1],
  ])('takes the pixel ratio of %o as %d', (view, ratio) => expect(devicePixelRatioOf(view)).toBe(ratio));
});
