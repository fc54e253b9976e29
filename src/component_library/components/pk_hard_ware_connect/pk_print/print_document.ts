// The one-page document of a print: the sheet of each page format, where the picture stands on it, and the PDF.

/** A sheet in points (1/72 inch), with the same margin on all four sides. */
export interface PageFormat {
  name: 'A4' | 'Letter';
  width: number;
  height: number;
  margin: number;
}

const pointsPerCm = 72 / 2.54;

/** ISO A4 (210 × 297 mm) with 2 cm margins, and US Letter (8.5 × 11 in) with 1 inch margins. */
export const pageFormats: readonly PageFormat[] = [
  { name: 'A4', width: 595.28, height: 841.89, margin: 2 * pointsPerCm },
  { name: 'Letter', width: 612, height: 792, margin: 72 },
];

/** Where a picture stands on a page, in points from the page's top left corner. */
export interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The picture scaled to fit the content box (the page less its margins), keeping its proportions, and centred. */
export function placePicture(format: PageFormat, picture: { width: number; height: number }): Placement {
  const boxWidth = format.width - 2 * format.margin;
  const boxHeight = format.height - 2 * format.margin;
  const scale = Math.min(boxWidth / picture.width, boxHeight / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    x: format.margin + (boxWidth - width) / 2,
    y: format.margin + (boxHeight - height) / 2,
    width,
    height,
  };
}

function pictureKind(bytes: Uint8Array): 'PNG' | 'JPEG' {
  return bytes[0] === 0x89 && bytes[1] === 0x50 ? 'PNG' : 'JPEG';
}

/** A one-page PDF of the format holding the picture (PNG or JPEG bytes); the PDF library loads with the first. */
export async function generatePdf(format: PageFormat, picture: Uint8Array): Promise<Uint8Array> {
  const { jsPDF } = await import('jspdf');
  const document = new jsPDF({ unit: 'pt', format: [format.width, format.height], orientation: 'portrait' });
  const kind = pictureKind(picture);
  const size = document.getImageProperties(picture);
  const place = placePicture(format, size);
  document.addImage(picture, kind, place.x, place.y, place.width, place.height);
  return new Uint8Array(document.output('arraybuffer'));
}
