// Map tiles for the browser tests: a plain 256 × 256 PNG per tile, its colour and cross taken from the tile's
// zoom, column and row, so a test can tell tiles apart. The tests serve them in place of the public tile server.
import { Resvg } from '@resvg/resvg-js';

const palette = ['#cfe3c4', '#c4d8e3', '#e3dcc4', '#dcc4e3'];

/** The PNG bytes of tile (z, x, y). */
export function mapTilePng(z: number, x: number, y: number): Buffer {
  const fill = palette[(x + y + z) % palette.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="${fill}"/>
  <rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#8aa08a"/>
  <path d="M128 96v64M96 128h64" stroke="#5d7a5d" stroke-width="4"/>
</svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** Zoom, column and row of a tile address ending in "/{z}/{x}/{y}.png"; null for anything else. */
export function tileOfAddress(url: string): { z: number; x: number; y: number } | null {
  const match = /\/(\d+)\/(\d+)\/(\d+)\.png(?:$|\?)/.exec(url);
  return match ? { z: Number(match[1]), x: Number(match[2]), y: Number(match[3]) } : null;
}
