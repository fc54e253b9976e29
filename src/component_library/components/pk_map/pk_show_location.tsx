import { assetUrl, componentImage } from '@/platform/assets/asset_manifest';
import { AppLocalizations } from '@/l10n/app_localizations';
import { openOutside } from '@/platform/launcher/open_outside';
import { mapSources } from '@/platform/map/map_sources';
import { mountTileMap, type TileState } from '@/platform/map/tile_map';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useEffect, useRef, useState } from 'react';
import classes from './pk_show_location.module.css';

const MIN_ZOOM_LEVEL = 1;
const MAX_ZOOM_LEVEL = 20;
const mapButtonImagePath = componentImage('googlemap.png');
/** The location pin, 20 × 20, in red 0xFFC62828. */
const PIN_SIZE = 20;
const pinMarkup =
  `<svg data-map-pin="" width="${PIN_SIZE}" height="${PIN_SIZE}" viewBox="0 0 24 24" aria-hidden="true">` +
  '<path fill="#C62828" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"/>' +
  '</svg>';

export interface PkShowLocationProps {
  /** Degrees. */
  latitude: number;
  /** Degrees. */
  longitude: number;
  /** Zoom level the map opens at. */
  initialZoomLevel: number;
}

/** The outside map's address for a point: its base, "/?ll=", the latitude, "," and the longitude. */
export function outsideMapUrl(base: string, latitude: number, longitude: number): string {
  return `${base.replace(/\/+$/, '')}/?ll=${String(latitude)},${String(longitude)}`;
}

/** A tile map centred on one point with a pin on it, and a button that opens the point in an outside map. */
export function PkShowLocation({ latitude, longitude, initialZoomLevel }: PkShowLocationProps) {
  // The point and zoom are taken once: building the view again with others does not move the map.
  const [place] = useState(() => ({ latitude, longitude, zoom: initialZoomLevel }));
  const host = useRef<HTMLDivElement>(null);
  const [tiles, setTiles] = useState<TileState>('loading');
  const t = AppLocalizations.of();
  const zoomInTitle = t.mapZoomIn;
  const zoomOutTitle = t.mapZoomOut;

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let live = true;
    let destroy: (() => void) | undefined;
    const { tileTemplate, tileAttribution } = mapSources();
    mountTileMap(element, {
      tileTemplate,
      attribution: tileAttribution,
      center: { latitude: place.latitude, longitude: place.longitude },
      zoom: place.zoom,
      minZoom: MIN_ZOOM_LEVEL,
      maxZoom: MAX_ZOOM_LEVEL,
      markers: [{ at: place, html: pinMarkup, size: PIN_SIZE }],
      zoomInTitle,
      zoomOutTitle,
      onTileState: (state) => live && setTiles(state),
    }).then(
      (map) => {
        if (live) destroy = () => map.destroy();
        else map.destroy();
      },
      (error: unknown) => {
        console.warn('The map could not be shown.', error);
        if (live) setTiles('unavailable');
      },
    );
    return () => {
      live = false;
      destroy?.();
    };
    // The map is made once; a language change renames nothing the map draws itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [place]);

  return (
    <div
      data-pk-show-location=""
      data-tiles={tiles}
      className={classes.root}
      style={{
        ['--map-ground' as string]: InitialStyle.section,
        ['--map-button' as string]: InitialStyle.cardColor,
        ['--map-notice' as string]: InitialStyle.cardColor,
        ['--map-notice-text' as string]: InitialStyle.textColor,
      }}
    >
      <div ref={host} dir="ltr" className={classes.map} role="region" aria-label={t.map} />
      {tiles === 'unavailable' ? (
        <div data-map-notice="" role="status" className={classes.notice}>
          {t.mapTilesUnavailable}
        </div>
      ) : null}
      <button
        type="button"
        data-map-outside=""
        className={classes.fab}
        aria-label={t.mapOpenOutside}
        onClick={() =>
          openOutside(outsideMapUrl(mapSources().outsideMapLink, place.latitude, place.longitude))
        }
      >
        <img
          src={assetUrl(mapButtonImagePath)}
          alt=""
          width={InitialDims.icon10}
          height={InitialDims.icon10}
          style={{ width: InitialDims.icon10, height: InitialDims.icon10 }}
        />
      </button>
    </div>
  );
}
