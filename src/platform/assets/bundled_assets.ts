// Vector pictures that ship inside the code rather than as files of their own: a few small icons every first
// page shows would otherwise cost one request each.
//
// Those made of filled paths alone are drawn in the page as vector elements. As a mask, each picture is read by the
// browser into a picture document of its own and drawn through that: for the two dozen icons of the first screen
// this cost more than all the rest of its style and paint together, on a slow phone several long frames.

const svgs = new Map<string, string>();
const urls = new Map<string, string>();

/** A picture made of filled paths only, in the colour of the text around it. */
export interface BundledVector {
  viewBox: string;
  paths: readonly string[];
}

const vectors = new Map<string, BundledVector>();

/** The parts of a picture's text, when it is one `<svg>`: its root's attributes and what it holds. */
const wholeSvg = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
/** The root's attributes a plain picture may carry: its size, its view box and a fill in the colour of text. */
const plainRoot =
  /^(?:\s+(?:xmlns="http:\/\/www\.w3\.org\/2000\/svg"|width="[\d.]+"|height="[\d.]+"|viewBox="[\d.\s-]+"|fill="currentColor"))+\s*$/;
const viewBoxOf = /\sviewBox="([^"]+)"/;
const plainPath = /<path\s+d="([^"]*)"(?:\s+fill="currentColor")?\s*\/>/g;

/** The picture as paths to draw, when its text is one `<svg>` with a view box holding filled paths and nothing else. */
function vectorOf(text: string): BundledVector | undefined {
  const parts = wholeSvg.exec(text);
  const viewBox = parts === null ? null : viewBoxOf.exec(parts[1]);
  if (parts === null || viewBox === null || !plainRoot.test(parts[1])) return undefined;
  if (parts[2].replace(plainPath, '').trim() !== '') return undefined;
  return { viewBox: viewBox[1], paths: Array.from(parts[2].matchAll(plainPath), (m) => m[1]) };
}

const keyOf = (path: string) => path.replace(/^\/+/, '');

/**
 * Adds pictures by their asset paths ("packages/…/x.svg", as they are found under public/) with their SVG text. A
 * picture added again keeps its first text.
 */
export function bundleSvgs(files: Readonly<Record<string, string>>): void {
  for (const [file, text] of Object.entries(files)) {
    const key = keyOf(file);
    if (svgs.has(key)) continue;
    svgs.set(key, text);
    const vector = vectorOf(text);
    if (vector !== undefined) vectors.set(key, vector);
  }
}

/** The paths of a bundled picture made of filled paths only; undefined for any other picture. */
export function bundledVector(path: string): BundledVector | undefined {
  return vectors.get(keyOf(path));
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
