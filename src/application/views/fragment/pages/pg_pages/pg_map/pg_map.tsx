/*
 * Shows a location map at one fixed point in a one-card page. The coordinates and zoom level are
 * repeated in mapHint's sample, so both should change together.
 */
import { PkShowLocation } from '@/component_library/components/pk_map/pk_show_location';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { mapHint } from './pg_map.hints';

/** The location map at the demo point. */
export function PgMap() {
  const t = AppLocalizations.of();
  // The wrapper has a definite height of 700, and its hidden overflow clips the map to the rounded
  // corners.
  return (
    <PkOneCardPage
      title={t.map}
      description={t.maptitle}
      information={mapHint}
      child={
        <div style={{ height: 700, borderRadius: InitialDims.border3, overflow: 'hidden' }}>
          <PkShowLocation latitude={21.4735} longitude={55.9754} initialZoomLevel={5} />
        </div>
      }
    />
  );
}
