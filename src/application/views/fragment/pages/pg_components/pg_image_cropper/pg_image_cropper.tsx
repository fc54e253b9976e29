/*
 * Shows a single card with a crop view in a box 500 high; the picture path comes from the hints
 * module, so the sample code and the view name the same file.
 */
import { PkImageCrop } from '@/component_library/components/pk_image/pk_image_crop';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { imageCropperHint, picture } from './pg_image_cropper.hints';

/** A picture to crop once at 16:9. */
export function PgImageCropper() {
  const t = AppLocalizations.of();
  return (
    <PkOneCardPage
      title={t.imagecropper}
      description={t.imagecroppertitle}
      information={imageCropperHint}
      child={
        <div style={{ height: 500 }}>
          <PkImageCrop imagePath={picture} aspectRatio={16 / 9} />
        </div>
      }
    />
  );
}
