/*
 * Tests the location view against a fake tile map, so no tiles are fetched. The fake records the
 * options of every mount and notes every destroy; the tests inspect those options and call their
 * `onTileState` to play the map's part. Mounting answers with a promise, so a test that goes on to
 * use the map first lets pending promises settle inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { TileMapOptions } from '@/platform/map/tile_map';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView } from '@/test_kit';
import { BuildSettings } from '@/application/config/build_settings';
import { outsideMapUrl, PkShowLocation } from './pk_show_location';

const mounted: TileMapOptions[] = [];
const destroyed: number[] = [];
// Vitest hoists this call above the imports. The arrays are touched only when a map is mounted, by
// which time they exist.
vi.mock('@/platform/map/tile_map', () => ({
  mountTileMap: (_element: HTMLElement, options: TileMapOptions) => {
    mounted.push(options);
    // Records how many maps had been mounted when one is destroyed, so `[1]` means one destroy
    // after a single mount.
    return Promise.resolve({ zoom: () => options.zoom, destroy: () => destroyed.push(mounted.length) });
  },
}));

// Emptied in place because the fake's functions hold on to these same arrays.
beforeEach(() => {
  mounted.length = 0;
  destroyed.length = 0;
});

describe('PkShowLocation', () => {
  it('builds the outside link from the base, "/?ll=" and the shortest forms of the coordinates', () => {
    expect(outsideMapUrl('https://maps.example/', 21.4735, 55.9754)).toBe(
      'https://maps.example/?ll=21.4735,55.9754',
    );
    // A base without a trailing slash gives the same form as one with it, since trailing slashes
    // are stripped before `/?ll=` is added.
    expect(outsideMapUrl('https://maps.example', -3, 0.5)).toBe('https://maps.example/?ll=-3,0.5');
  });

  it('opens the map at the point with one pin, zoom 1 to 20, tiles and attribution from the build', async () => {
    renderView(<PkShowLocation latitude={21.4735} longitude={55.9754} initialZoomLevel={5} />);
    await act(async () => {});
    expect(mounted).toHaveLength(1);
    const options = mounted[0];
    expect(options).toMatchObject({
      tileTemplate: BuildSettings.tileTemplate,
      attribution: BuildSettings.tileAttribution,
      center: { latitude: 21.4735, longitude: 55.9754 },
      zoom: 5,
      minZoom: 1,
      maxZoom: 20,
    });
    expect(options.tileTemplate).toMatch(/\{z\}\/\{x\}\/\{y\}\.png$/);
    expect(options.markers).toHaveLength(1);
    expect(options.markers![0].size).toBe(20);
    expect(options.markers![0].html).toContain('#C62828');
  });

  it('the button opens the outside link in a window that cannot reach back', () => {
    // The stub keeps the click from reaching the real `window.open` and records its arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderView(<PkShowLocation latitude={21.4735} longitude={55.9754} initialZoomLevel={5} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open in the map' }));
    expect(open).toHaveBeenCalledWith(
      outsideMapUrl(BuildSettings.outsideMapLink, 21.4735, 55.9754),
      '_blank',
      'noopener',
    );
    open.mockRestore();
  });

  it('says quietly when the tiles are away, and keeps its point when built again with another', async () => {
    const view = renderView(<PkShowLocation latitude={21.4735} longitude={55.9754} initialZoomLevel={5} />);
    await act(async () => {});
    expect(screen.queryByRole('status')).toBeNull();
    // Calls the callback the view handed to the map, as a failing tile source would.
    act(() => mounted[0].onTileState?.('unavailable'));
    expect(screen.getByRole('status')).toHaveTextContent('Map tiles unavailable');
    // The point sits in state set on the first render, so new props leave `place` the same object,
    // the effect does not run again and the mount count stays at 1.
    view.rerender(<PkShowLocation latitude={1} longitude={2} initialZoomLevel={9} />);
    await act(async () => {});
    expect(mounted).toHaveLength(1);
    view.unmount();
    expect(destroyed).toEqual([1]);
  });
});

describe('PkShowLocation keeps the common promises', () => {
  const map = () => <PkShowLocation latitude={21.4735} longitude={55.9754} initialZoomLevel={5} />;
  itSupportsSchemeAndDirection(map);
  itIsAccessible(map);
});
