// Usage hints of the image cropper page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The picture the card shows. */
export const picture = 'packages/pk_panelora_components/assets/images/img3.jpg';

/** The usage hint of the page's one card. */
export const imageCropperHint = `${usageHint({
  opening: 'It is a croppable image',
  path: 'src/component_library/components/pk_image/pk_image_crop.tsx',
  sample: `<PkImageCrop imagePath="${picture}" aspectRatio={16 / 9} />`,
})}
 The crop rectangle is drawn by the view itself: no package needs adding to package.json.`;
