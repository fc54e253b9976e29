import { PkZoomingImage } from '@/component_library/components/pk_image/pk_zoomable_image';
import { usageHint } from '@/application/views/fragment/components/usage_hint';
import { AppLocalizations } from '@/l10n/app_localizations';
import { assetUrl } from '@/platform/assets/asset_manifest';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';

const picture = 'packages/pk_panelora_components/assets/images/img3.jpg';

const hint = `${usageHint({
  opening: 'It is a Zoomable image',
  path: 'src/component_library/components/pk_image/pk_zoomable_image.tsx',
  afterPath: '',
  indent: 2,
  sample: `<PkZoomingImage
  imageProvider={assetUrl('${picture}')}
  rotationTitle={AppLocalizations.of().rotation}
  scaleTitle={AppLocalizations.of().scale}
  positionTitle={AppLocalizations.of().position}
/>`,
})}
 The zoom-and-pan package "react-zoom-pan-pinch" must be in the dependencies of package.json.`;

/** A picture to zoom, pan and turn, with its three sliders. */
export function PgZoomableImage() {
  const t = AppLocalizations.of();
  return (
    <PkMainBootstrapContainer title={t.zoomableimage} description={t.zoomableimagetitle}>
      {[
        <PkContainerItems
          key="zoom"
          title={t.zoomableimage}
          information={hint}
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
