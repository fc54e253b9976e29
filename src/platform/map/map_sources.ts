// Where the map views take their tiles and their outside map from; the application hands them in at start.

export interface MapSources {
  /** Tile address with {z}, {x} and {y}. */
  tileTemplate: string;
  tileAttribution: string;
  /** The outside map a point opens in. */
  outsideMapLink: string;
}

let sources: MapSources = { tileTemplate: '', tileAttribution: '', outsideMapLink: '' };

export function setMapSources(next: MapSources): void {
  sources = { ...next };
}

export function mapSources(): MapSources {
  return sources;
}
