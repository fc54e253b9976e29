/*
 * Shows one picture in a card where it can be zoomed, moved and turned. PkZoomingImage does that
 * work; the page supplies the picture's URL and the translated titles of the three controls. The
 * picture path comes from the hints module, so the picture on screen and the one named in the
 * usage sample cannot drift apart.
 */
import { PkZoomingImage } from '@/component_library/components/pk_image/pk_zoomable_image';
import { AppLocalizations } from '@/l10n/app_localizations';
import { assetUrl } from '@/platform/assets/asset_manifest';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { zoomableImageHint, picture } from './pg_zoomable_image.hints';

/** A picture to zoom, pan and turn, with its three sliders. */
export function PgZoomableImage() {
  const t = AppLocalizations.of();
  // The child is a one-element array, which is why the single card has a key. The picture stands
  // in a box with a fixed height of 350 pixels.
  return (
    <PkMainBootstrapContainer title={t.zoomableimage} description={t.zoomableimagetitle}>
      {[
        <PkContainerItems
          key="zoom"
          title={t.zoomableimage}
          information={zoomableImageHint}
          child={
            <div style={{ height: 350 }}>
              <PkZoomingImage
                imageProvider={assetUrl(picture)}
                rotationTitle={t.rotation}
                scaleTitle={t.scale}
                positionTitle={t.position}
              />
            </div>
          }
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
