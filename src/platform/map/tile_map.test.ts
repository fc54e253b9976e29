/*
 * Checks the tile arithmetic and the address filling as pure functions, so no map is mounted and
 * Leaflet is not loaded.
 */
import { tileOf, tileUrl } from './tile_map';

describe('tile addresses', () => {
  // At zoom 3 there are 8 columns, so longitude 180 computes to column 8 and is held at 7.
  it.each([
    { name: 'the whole world at zoom 0', lat: 21.4735, lng: 55.9754, z: 0, tile: { x: 0, y: 0 } },
    { name: 'the demo point at zoom 5', lat: 21.4735, lng: 55.9754, z: 5, tile: { x: 20, y: 14 } },
    { name: 'the pole is clamped to the last row', lat: 90, lng: 180, z: 3, tile: { x: 7, y: 0 } },
    { name: 'the far south-west corner', lat: -90, lng: -180, z: 3, tile: { x: 0, y: 7 } },
  ])('$name', ({ lat, lng, z, tile }) => {
    expect(tileOf({ latitude: lat, longitude: lng }, z)).toEqual(tile);
  });

  it('fills in zoom, column and row, and a sub-domain when the template names one', () => {
    expect(tileUrl('https://tile.openstreetmap.org/{z}/{x}/{y}.png', 5, 20, 14)).toBe(
      'https://tile.openstreetmap.org/5/20/14.png',
    );
    // {r} becomes empty, while {k} has no value and stays as written.
    expect(tileUrl('https://{s}.tiles.example/{z}/{x}/{y}{r}.png?key={k}', 1, 0, 1)).toBe(
      'https://a.tiles.example/1/0/1.png?key={k}',
    );
  });
});
