// Stands in for the toolkit's tile-map view: a thin layer over Leaflet. Leaflet and its stylesheet load with
// the first map, so only routes that show a map fetch them. Without a reachable tile server the map keeps its
// markers and controls and reports "unavailable" after one probe, instead of failing tile after tile.
import type * as Leaflet from 'leaflet';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface TileMapMarker {
  readonly at: LatLng;
  /** Markup of the marker, centred on its point. */
  readonly html: string;
  /** Side of the marker's square in logical pixels. */
  readonly size: number;
  readonly label?: string;
}

export type TileState = 'loading' | 'ready' | 'unavailable';

export interface TileMapOptions {
  /** Address template of the tiles, ending in "{z}/{x}/{y}.png". */
  tileTemplate: string;
  /** Markup of the tile server's attribution. */
  attribution: string;
  center: LatLng;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  /** Highest zoom the tile server draws; above it tiles are enlarged. 19 by default. */
  maxNativeZoom?: number;
  markers?: readonly TileMapMarker[];
  /** Accessible names of the zoom buttons. */
  zoomInTitle?: string;
  zoomOutTitle?: string;
  onTileState?: (state: TileState) => void;
}

export interface TileMap {
  /** Zoom level in force. */
  zoom(): number;
  destroy(): void;
}

/** The tile of the XYZ scheme that holds a point at a zoom level. */
export function tileOf(point: LatLng, zoom: number): { x: number; y: number } {
  const n = 2 ** zoom;
  const lat = (Math.max(-85.0511, Math.min(85.0511, point.latitude)) * Math.PI) / 180;
  const x = Math.floor(((point.longitude + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * n);
  const clamp = (v: number) => Math.min(n - 1, Math.max(0, v));
  return { x: clamp(x), y: clamp(y) };
}

/** The address of one tile: the template with its {z}, {x} and {y} (and {s}, {r}) filled in. */
export function tileUrl(template: string, z: number, x: number, y: number): string {
  const values: Record<string, string> = { z: String(z), x: String(x), y: String(y), s: 'a', r: '' };
  return template.replace(/\{([a-z])\}/g, (whole, key: string) => values[key] ?? whole);
}

/** Loads one tile as a picture; true when it arrives. */
function probeTile(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });
}

let leaflet: Promise<typeof Leaflet> | undefined;

function loadLeaflet(): Promise<typeof Leaflet> {
  leaflet ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(
    ([module]) => ((module as { default?: typeof Leaflet }).default ?? module) as typeof Leaflet,
  );
  return leaflet;
}

/** Shows a tile map in `element` (which must have a size) and yields its handle once Leaflet has loaded. */
export async function mountTileMap(element: HTMLElement, options: TileMapOptions): Promise<TileMap> {
  const L = await loadLeaflet();
  const center: Leaflet.LatLngTuple = [options.center.latitude, options.center.longitude];
  const map = L.map(element, {
    center,
    zoom: options.zoom,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    zoomControl: false,
    attributionControl: true,
  });
  L.control
    .zoom({ zoomInTitle: options.zoomInTitle ?? 'Zoom in', zoomOutTitle: options.zoomOutTitle ?? 'Zoom out' })
    .addTo(map);
  for (const marker of options.markers ?? []) {
    L.marker([marker.at.latitude, marker.at.longitude], {
      icon: L.divIcon({
        html: marker.html,
        className: 'pk-map-marker',
        iconSize: [marker.size, marker.size],
        iconAnchor: [marker.size / 2, marker.size / 2],
      }),
      keyboard: false,
      title: marker.label,
      alt: marker.label,
    }).addTo(map);
  }

  const layer = L.tileLayer(options.tileTemplate, {
    attribution: options.attribution,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    maxNativeZoom: options.maxNativeZoom ?? 19,
  });
  let state: TileState | undefined;
  let destroyed = false;
  let probing = false;
  let failuresInRow = 0;
  const report = (next: TileState) => {
    if (state === next || destroyed) return;
    state = next;
    options.onTileState?.(next);
  };
  // The attribution belongs to the map even while its tiles are away.
  map.attributionControl.addAttribution(options.attribution);

  const tryTiles = async () => {
    if (probing || destroyed || map.hasLayer(layer)) return;
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return report('unavailable');
    probing = true;
    const zoom = Math.min(Math.round(map.getZoom()), options.maxNativeZoom ?? 19);
    const tile = tileOf({ latitude: map.getCenter().lat, longitude: map.getCenter().lng }, zoom);
    const arrived = await probeTile(tileUrl(options.tileTemplate, zoom, tile.x, tile.y));
    probing = false;
    if (destroyed) return;
    if (!arrived) return report('unavailable');
    failuresInRow = 0;
    layer.addTo(map);
  };
  layer.on('tileload', () => {
    failuresInRow = 0;
    report('ready');
  });
  layer.on('tileerror', () => {
    // A server that stops answering is taken away after a few failures, not asked for every tile.
    if (++failuresInRow >= 3 && map.hasLayer(layer)) {
      layer.remove();
      report('unavailable');
    }
  });
  const onOnline = () => void tryTiles();
  window.addEventListener('online', onOnline);
  map.on('moveend', () => {
    if (state === 'unavailable') void tryTiles();
  });
  report('loading');
  void tryTiles();

  return {
    zoom: () => map.getZoom(),
    destroy() {
      destroyed = true;
      window.removeEventListener('online', onOnline);
      map.remove();
    },
  };
}
