import { PkImageCrop } from '@/component_library/components/pk_image/pk_image_crop';
import { usageHint } from '@/application/views/fragment/components/usage_hint';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';

const picture = 'packages/pk_panelora_components/assets/images/img3.jpg';

const hint = `${usageHint({
  opening: 'It is a croppable image',
  path: 'src/component_library/components/pk_image/pk_image_crop.tsx',
  sample: `<PkImageCrop imagePath="${picture}" aspectRatio={16 / 9} />`,
})}
 The crop rectangle is drawn by the view itself: no package needs adding to package.json.`;

/** A picture to crop once at 16:9. */
export function PgImageCropper() {
  const t = AppLocalizations.of();
  return (
    <PkOneCardPage
      title={t.imagecropper}
      description={t.imagecroppertitle}
      information={hint}
      child={
        <div style={{ height: 500 }}>
          <PkImageCrop imagePath={picture} aspectRatio={16 / 9} />
        </div>
      }
    />
  );
}
