// Where the generator reads its sources and writes the served files.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const PUBLIC_DIR = join(ROOT, 'public');
const NODE_MODULES = join(ROOT, 'node_modules');

/** Absolute file under public/ for an asset path such as "packages/…/svgs/menu.svg". */
export function publicFile(assetPath: string): string {
  return join(PUBLIC_DIR, assetPath);
}

export function moduleFile(...parts: string[]): string {
  return join(NODE_MODULES, ...parts);
}
