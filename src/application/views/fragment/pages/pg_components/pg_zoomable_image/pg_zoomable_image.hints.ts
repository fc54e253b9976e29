// Usage hints of the zoomable image page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The picture the card shows. */
export const picture = 'packages/pk_panelora_components/assets/images/img3.jpg';

/** The usage hint of the page's one card. */
export const zoomableImageHint = `${usageHint({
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
