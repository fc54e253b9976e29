/*
 * Shows thumbnails that open a light box over the page. Each click goes through openLightBox,
 * which pushes a LightBoxRoute on the root navigator with a builder for the content. The gallery
 * builder captures the index of its thumbnail, so the group starts at the picture that was
 * clicked. The page itself holds no state about what is open.
 */
import type { ReactNode } from 'react';
import {
  ImageType,
  LightBoxGroup,
  LightBoxRoute,
  LightBoxUnique,
  lightBoxBarrierColor,
} from '@/component_library/components/pk_image/pk_light_box';
import { AppLocalizations } from '@/l10n/app_localizations';
import { assetUrl } from '@/platform/assets/asset_manifest';
import { rootNavigator } from '@/platform/navigator/navigator';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import classes from './pg_light_box.module.css';
import { galleryHint, singleHint } from './pg_light_box.hints';
import { focusColor } from '@/template/default_template/structure/readable_colors';

/** The three sample pictures, in order. */
const lightBoxImages: readonly string[] = [1, 2, 3].map(
  (n) => `packages/pk_panelora_components/assets/images/img${n}.jpg`,
);

/**
 * The content is passed as a function, so the route decides when to build it. The label names the
 * opened light box with the same caption as its card. The void operator states that the result of
 * push is deliberately not used.
 */
function openLightBox(dismissible: boolean, label: string, page: () => ReactNode): void {
  void rootNavigator.push(
    new LightBoxRoute({ color: lightBoxBarrierColor, dismissible, label, builder: page }),
  );
}

/**
 * The gallery uses each path as a React key, so paths should be distinct. The single card reads
 * images[0], so a list given here needs at least one picture.
 */
export interface PgLightBoxProps {
  /** The pictures of both light boxes; the three sample pictures by default. */
  images?: readonly string[];
}

/** The light boxes: a gallery opened at the tapped picture, and a single picture. */
export function PgLightBox({ images = lightBoxImages }: PgLightBoxProps) {
  const t = AppLocalizations.of();
  // A CSS custom property handed to the stylesheet through the inline style. The cast widens the
  // key to a plain string, because React's style type does not list custom properties.
  const focus = { ['--thumb-focus' as string]: focusColor() };
  // Thumbnail labels count from 1 while data-light-box-thumb and initialIndex count from 0: the
  // first picture is announced as 1 and opens at index 0. The images have an empty alt because the
  // button around them already carries the name.
  return (
    <PkMainBootstrapContainer title={t.lightbox} description={t.lightboxtitle} bootstrapSizes={gridSizes.F}>
      {[
        <PkContainerItems
          key="gallery"
          title={t.gallerylightbox}
          information={galleryHint}
          child={
            <div data-light-box-strip="" className={classes.strip} style={focus}>
              {images.map((image, i) => (
                <button
                  key={image}
                  type="button"
                  className={classes.thumb}
                  data-light-box-thumb={i}
                  aria-label={`${t.gallerylightbox} ${i + 1}`}
                  onClick={() =>
                    openLightBox(false, t.gallerylightbox, () => (
                      <LightBoxGroup images={images} initialIndex={i} imageType={ImageType.asset} />
                    ))
                  }
                >
                  <img src={assetUrl(image)} alt="" draggable={false} />
                </button>
              ))}
            </div>
          }
        />,
        <PkContainerItems
          key="single"
          title={t.singlelightbox}
          information={singleHint}
          child={
            <div className={classes.single} style={focus}>
              <button
                type="button"
                className={classes.thumb}
                data-light-box-thumb="single"
                aria-label={t.singlelightbox}
                onClick={() =>
                  openLightBox(true, t.singlelightbox, () => (
                    <LightBoxUnique image={images[0]} imageType={ImageType.asset} />
                  ))
                }
              >
                <img src={assetUrl(images[0])} alt="" draggable={false} />
              </button>
            </div>
          }
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
