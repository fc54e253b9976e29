/*
 * Checks the finished PDF by its own bytes, and the placement arithmetic on its own. Each PDF case
 * builds a real PNG of the wanted size from chunks, checksums and a deflate stream, hands it to
 * generatePdf, and lets readPdf find the page box and the drawing matrix again. Positions are
 * compared in points with a small tolerance, because the PDF holds them as decimal text.
 */
import { generatePdf, pageFormats, placePicture, type PageFormat } from './print_document';

/**
 * The checksum remainder of each byte value, worked out once so that crc needs one lookup per byte
 * instead of eight shift steps.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG's checksum starts with all bits set and is inverted at the end. The last shift turns the
 * signed result of the XOR into an unsigned number.
 */
function crc(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * A PNG chunk is length, type, data and checksum: 12 bytes around the data. The length counts the
 * data alone, while the checksum covers type and data. For the 13 bytes of IHDR the chunk takes 25
 * bytes and its checksum starts at 21. The type must be four ASCII letters.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const body = concat([new TextEncoder().encode(type), data]);
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(body, 4);
  view.setUint32(8 + data.length, crc(body));
  return out;
}

/** A PNG of `width` × `height` grey pixels. */
async function png(width: number, height: number): Promise<Uint8Array> {
  // The last three bytes stay zero: the standard compression and filter methods, and no
  // interlacing.
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows = new Uint8Array((width * 3 + 1) * height).fill(0x80);
  // Each row starts with a filter byte, which must be 0 for unfiltered pixels; the grey fill value
  // is no valid filter type. At 400 pixels a row takes 1201 bytes, so the second filter byte is at
  // index 1201.
  for (let y = 0; y < height; y++) rows[y * (width * 3 + 1)] = 0;
  // In CompressionStream 'deflate' means the zlib wrapping that IDAT requires; 'deflate-raw' would
  // leave it out.
  const packed = new Response(rows).body!.pipeThrough(new CompressionStream('deflate'));
  const idat = new Uint8Array(await new Response(packed).arrayBuffer());
  return concat([
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', idat),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** What the PDF's own bytes say: its pages' boxes and where its one picture is drawn, in points from the top. */
function readPdf(bytes: Uint8Array, format: PageFormat) {
  // A single-byte encoding gives one character per byte, so the compressed picture data can't
  // upset the decoding of the text around it.
  const text = new TextDecoder('latin1').decode(bytes);
  // The page tree's own /Pages entry must not count as a page.
  const pages = text.match(/\/Type \/Page\b(?!s)/g) ?? [];
  const boxes = [...text.matchAll(/\/MediaBox \[([^\]]+)\]/g)].map((m) =>
    m[1].trim().split(/\s+/).map(Number),
  );
  // The picture is drawn as "w 0 0 h x y cm /Im Do" with y measured from the bottom.
  const draw = /([\d.]+) 0 0 ([\d.]+) ([\d.-]+) ([\d.-]+) cm\s*\/I\w* Do/.exec(text);
  const [w, h, x, yBottom] = draw!.slice(1).map(Number);
  return {
    start: text.slice(0, 5),
    pages: pages.length,
    boxes,
    image: { x, y: format.height - yBottom - h, w, h },
  };
}

const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(0.02);

describe('the print document', () => {
  it.each([
    // A wide picture fills the content box's width, a tall one its height; both stay centred.
    ['A4', 'wide', 400, 100],
    ['A4', 'tall', 100, 400],
    ['Letter', 'wide', 400, 100],
    ['Letter', 'tall', 50, 300],
  ] as const)(
    '%s, %s picture: one page of the sheet, the whole picture inside the margins',
    async (name, _, pw, ph) => {
      // For the tall Letter row, 50 × 300 pixels meet a box of 468 × 648 points: the scale is
      // min(9.36, 2.16) = 2.16 and the picture becomes 108 × 648.
      const format = pageFormats.find((f) => f.name === name)!;
      const pdf = readPdf(await generatePdf(format, await png(pw, ph)), format);
      expect(pdf.start).toBe('%PDF-');
      expect(pdf.pages).toBe(1);
      expect(pdf.boxes).toHaveLength(1);
      const [x0, y0, x1, y1] = pdf.boxes[0];
      expect([x0, y0]).toEqual([0, 0]);
      near(x1, format.width);
      near(y1, format.height);
      const { x, y, w, h } = pdf.image;
      const margin = name === 'A4' ? 56.69 : 72;
      expect(x).toBeGreaterThanOrEqual(margin - 0.02);
      expect(y).toBeGreaterThanOrEqual(margin - 0.02);
      expect(x + w).toBeLessThanOrEqual(format.width - margin + 0.02);
      expect(y + h).toBeLessThanOrEqual(format.height - margin + 0.02);
      near(w / h, pw / ph);
      // Touching the box on the fitting side, centred on the other.
      if (pw / ph > (format.width - 2 * margin) / (format.height - 2 * margin))
        near(w, format.width - 2 * margin);
      else near(h, format.height - 2 * margin);
      near(x + w / 2, format.width / 2);
      near(y + h / 2, format.height / 2);
    },
  );

  it('has A4 at 210 × 297 mm with 2 cm margins and Letter at 8.5 × 11 in with 1 in margins', () => {
    const mm = (pt: number) => (pt / 72) * 25.4;
    const [a4, letter] = pageFormats;
    // A4 is stored in points rounded to two decimals, and 595.28 points are about 210.0016 mm,
    // hence the rounding here. Letter's sizes are whole points and compare exactly.
    expect([mm(a4.width), mm(a4.height), mm(a4.margin)].map((v) => Math.round(v * 10) / 10)).toEqual([
      210, 297, 20,
    ]);
    expect([letter.width / 72, letter.height / 72, letter.margin / 72]).toEqual([8.5, 11, 1]);
  });

  it('scales a small picture up to the content box', () => {
    // The scale is min(468 / 10, 648 / 10) = 46.8, giving a square of 468; the 180 points left
    // over in height are split, so y is 72 + 90 = 162.
    const place = placePicture(pageFormats[1], { width: 10, height: 10 });
    expect(place).toEqual({ x: 72, y: 72 + (648 - 468) / 2, width: 468, height: 468 });
  });
});
