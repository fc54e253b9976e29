// Usage hints of the map page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The usage hint of the page's one card. */
export const mapHint = usageHint({
  opening: 'It is a location map on the tile-map package "leaflet" (in the dependencies of package.json),',
  path: 'src/component_library/components/pk_map/pk_show_location.tsx',
  sample: '<PkShowLocation latitude={21.4735} longitude={55.9754} initialZoomLevel={5} />',
});
