import { PkImageCrop } from '@/component_library/components/pk_image/pk_image_crop';
import { usageHint } from '@/application/views/fragment/components/usage_hint';
import { AppLocalizations } from '@/l10n/app_localizations';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';

const picture = 'packages/pk_panelora_components/assets/images/img3.jpg';

const hint = `${usageHint({
  opening: 'It is a croppable image',
  path: 'src/component_library/components/pk_image/pk_image_crop.tsx',
  sample: `<PkImageCrop imagePath="${picture}" aspectRatio={16 / 9} />`,
})}
 The image-cropping package "react-easy-crop" should be in the dependencies of package.json.`;

/** A picture to crop once at 16:9. */
export function PgImageCropper() {
  const t = AppLocalizations.of();
  return (
    <PkMainBootstrapContainer
      title={t.imagecropper}
      description={t.imagecroppertitle}
      bootstrapSizes={gridSizes.F}
    >
      {[
        <PkContainerItems
          key="crop"
          title={t.imagecropper}
          information={hint}
          child={
            <div style={{ height: 500 }}>
              <PkImageCrop imagePath={picture} aspectRatio={16 / 9} />
            </div>
          }
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
