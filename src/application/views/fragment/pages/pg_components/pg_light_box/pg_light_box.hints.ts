// Usage hints of the light box page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Both hints name the index module, since the route, the two light boxes and the barrier colour
 * are all imported from it. The samples are plain text, and the image list of the gallery is given
 * separately as where. They repeat the page's choices, dismissible false for the gallery and true
 * for the single picture, so a change there belongs here too. The samples put onClick on a bare
 * img to stay short, while the page wraps each picture in a labelled button.
 */
const lightBoxPath = 'src/component_library/components/pk_image/pk_light_box/index.ts';

/** The gallery card's hint. */
export const galleryHint = usageHint({
  opening: 'It is a gallery light box showing image',
  path: lightBoxPath,
  sample: `<div style={{ display: 'flex', gap: 10, height: 200, overflowX: 'auto' }}>
  {images.map((image, i) => (
    <img
      key={image}
      src={assetUrl(image)}
      style={{ width: 200, height: 200, objectFit: 'cover' }}
      onClick={() =>
        void rootNavigator.push(
          new LightBoxRoute({
            color: lightBoxBarrierColor,
            dismissible: false,
            builder: () => (
              <LightBoxGroup images={images} initialIndex={i} imageType={ImageType.asset} />
            ),
          }),
        )
      }
    />
  ))}
</div>`,
  where: `const images = [
  'packages/pk_panelora_components/assets/images/img1.jpg',
  'packages/pk_panelora_components/assets/images/img2.jpg',
  'packages/pk_panelora_components/assets/images/img3.jpg',
];`,
});

/** The single picture card's hint. */
export const singleHint = usageHint({
  opening: 'It is a unique light box showing image',
  path: lightBoxPath,
  sample: `<img
  src={assetUrl('packages/pk_panelora_components/assets/images/img1.jpg')}
  style={{ width: 200, height: 200, objectFit: 'cover' }}
  onClick={() =>
    void rootNavigator.push(
      new LightBoxRoute({
        color: lightBoxBarrierColor,
        dismissible: true,
        builder: () => (
          <LightBoxUnique
            image="packages/pk_panelora_components/assets/images/img1.jpg"
            imageType={ImageType.asset}
          />
        ),
      }),
    )
  }
/>`,
});
