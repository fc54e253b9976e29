// Vector pictures that ship inside the code rather than as files of their own: a few small icons every first
// page shows would otherwise cost one request each.

/**
 * Pictures bundled together, side by side in one picture (a few to each): the browser reads every picture a mask
 * names into a document of its own, which for two dozen icons costs the first screen more than the rest of its
 * styles.
 */
interface Sheet {
  cells: string[];
  url?: string;
}

const svgs = new Map<string, string>();
const urls = new Map<string, string>();
const places = new Map<string, { sheet: Sheet; index: number }>();

/** The parts of a picture's text, when it is one `<svg>` with a view box. */
const wholeSvg = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
/** Attributes of a picture's root that its place in the sheet sets instead. */
const placeAttributes = /\s(?:xmlns|width|height|x|y)\s*=\s*("[^"]*"|'[^']*')/g;

/** The picture as a cell of a sheet, drawn in the unit square at `x`; undefined when its text is not plain. */
function cellOf(text: string, x: number): string | undefined {
  const parts = wholeSvg.exec(text);
  if (parts === null || !/\sviewBox\s*=/.test(parts[1])) return undefined;
  const attributes = parts[1].replace(placeAttributes, '');
  return `<svg${attributes} x="${x}" y="0" width="1" height="1">${parts[2]}</svg>`;
}

const keyOf = (path: string) => path.replace(/^\/+/, '');

/**
 * The most pictures one sheet holds: each icon drawn from a sheet records all of the sheet's pictures, so a
 * repaint of every icon (a scheme change) grows with the sheet, while each sheet costs a document of its own.
 */
const CELLS_PER_SHEET = 6;

/**
 * Adds pictures by their asset paths ("packages/…/x.svg", as they are found under public/) with their SVG text.
 * Those added together share sheets.
 */
export function bundleSvgs(files: Readonly<Record<string, string>>): void {
  let sheet: Sheet = { cells: [] };
  for (const [file, text] of Object.entries(files)) {
    const key = keyOf(file);
    if (svgs.has(key)) continue;
    svgs.set(key, text);
    if (sheet.cells.length === CELLS_PER_SHEET) sheet = { cells: [] };
    // Every other unit stays empty, so that no edge of a neighbour shows at a fractional pixel ratio.
    const cell = cellOf(text, 2 * sheet.cells.length);
    if (cell === undefined) continue;
    places.set(key, { sheet, index: sheet.cells.length });
    sheet.cells.push(cell);
  }
}

const dataUrl = (text: string) => `data:image/svg+xml,${encodeURIComponent(text)}`;

/** The data address of a bundled picture, or undefined when `path` (an asset path) is not bundled. */
export function bundledUrl(path: string): string | undefined {
  const key = keyOf(path);
  let url = urls.get(key);
  if (url === undefined) {
    const text = svgs.get(key);
    if (text === undefined) return undefined;
    url = dataUrl(text);
    urls.set(key, url);
  }
  return url;
}

export interface SheetPlace {
  /** The sheet's data address. */
  url: string;
  /** The sheet's CSS size when the picture is drawn `size` pixels wide and high. */
  size: string;
  /** The CSS position that puts the picture in a box of that size. */
  position: string;
}

/**
 * Where a bundled picture lies in its sheet, drawn in a box of `size` px; undefined when it has no place in one.
 * The browser draws a picture of a box's own size on whole device pixels, so the sheet's cells are made as wide as
 * the box is on the screen: each cell then begins on a whole pixel too, and the icon looks as its own file would.
 */
export function bundledSheetPlace(path: string, givenSize: number): SheetPlace | undefined {
  const place = places.get(keyOf(path));
  if (place === undefined) return undefined;
  const { sheet, index } = place;
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const size = Math.round(givenSize * ratio) / ratio || givenSize;
  sheet.url ??= dataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${2 * sheet.cells.length - 1} 1" preserveAspectRatio="none">${sheet.cells.join('')}</svg>`,
  );
  return {
    url: sheet.url,
    size: `${(2 * sheet.cells.length - 1) * size}px ${size}px`,
    position: `${-2 * index * size}px 0px`,
  };
}
