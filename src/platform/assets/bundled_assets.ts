// Vector pictures that ship inside the code rather than as files of their own: a few small icons every first
// page shows would otherwise cost one request each.

const svgs = new Map<string, string>();
const urls = new Map<string, string>();

/**
 * Adds pictures by their asset paths ("packages/…/x.svg", as they are found under public/) with their SVG text.
 */
export function bundleSvgs(files: Readonly<Record<string, string>>): void {
  for (const [file, text] of Object.entries(files)) svgs.set(file.replace(/^\/+/, ''), text);
}

/** The data address of a bundled picture, or undefined when `path` (an asset path) is not bundled. */
export function bundledUrl(path: string): string | undefined {
  const key = path.replace(/^\/+/, '');
  let url = urls.get(key);
  if (url === undefined) {
    const text = svgs.get(key);
    if (text === undefined) return undefined;
    url = `data:image/svg+xml,${encodeURIComponent(text)}`;
    urls.set(key, url);
  }
  return url;
}
