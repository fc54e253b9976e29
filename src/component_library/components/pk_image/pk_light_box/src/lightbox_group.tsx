import { PkSvgIcon } from '@/component_library/components/pk_image/pk_svg_icon';
import { PkHSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { isRtl } from '@/platform/locale/rtl';
import { popPage } from '@/platform/navigator/page_actions';
import { useWindowSize } from '@/platform/window/window_size';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { useState } from 'react';
import { ImageType } from './image_type';
import classes from './light_box.module.css';
import {
  LightBoxCloseIcon,
  LightBoxPicture,
  closePadding,
  lightBoxImageUrl,
  topGap,
} from './light_box_parts';
import { useLightBoxBlur } from './lightbox_route';

export interface LightBoxGroupProps {
  /** Asset paths of the pictures, in order. */
  images: readonly string[];
  /** Index of the picture shown first. */
  initialIndex: number;
  imageType?: ImageType;
  /** Standard deviation of the backdrop blur on both axes, 2.5 by default. */
  blur?: number;
}

/** The page a caret leads to: one step from `page`, or null when that leaves the gallery. */
export function steppedPage(page: number, step: -1 | 1, count: number): number | null {
  const next = Math.round(page + step);
  return next >= 0 && next < count ? next : null;
}

/** A gallery over the blurred page: one picture at a time, changed only by the caret buttons. */
export function LightBoxGroup({
  images,
  initialIndex,
  imageType = ImageType.asset,
  blur = 2.5,
}: LightBoxGroupProps) {
  useLightBoxBlur(blur);
  const screen = useWindowSize();
  const [page, setPage] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1)));
  const rtl = isRtl();
  const t = AppLocalizations.of();
  const caret = (step: -1 | 1) => {
    // The caret toward the previous picture points left in left-to-right reading, right in right-to-left.
    const name = (step === -1) === !rtl ? 'CaretLeft' : 'CaretRight';
    return (
      <button
        type="button"
        data-light-box-caret={step === -1 ? 'previous' : 'next'}
        className={classes.caret}
        aria-label={step === -1 ? t.picturePrevious : t.pictureNext}
        onClick={() => {
          const next = steppedPage(page, step, images.length);
          if (next !== null) setPage(next);
        }}
      >
        <PkSvgIcon path={svg(name)} size={InitialDims.icon5} color="#FFFFFF" />
      </button>
    );
  };
  return (
    <div data-light-box="group" dir={rtl ? 'rtl' : 'ltr'} className={classes.column}>
      {topGap(screen.height)}
      <div style={{ padding: InitialDims.space5 }}>
        <LightBoxCloseIcon onTap={() => popPage()} style={closePadding()} />
      </div>
      <div className={classes.row}>
        {caret(-1)}
        <PkHSpacer />
        <div
          data-light-box-pages=""
          data-page={page}
          className={`${classes.pages} ${classes.hit}`}
          style={{ width: screen.width * 0.8, height: screen.height * 0.7 }}
        >
          {images.map((image, i) => (
            <div
              key={i}
              data-light-box-item={i}
              hidden={i !== page}
              style={{ width: '100%', height: '100%' }}
            >
              <LightBoxPicture src={lightBoxImageUrl(image, imageType)} />
            </div>
          ))}
        </div>
        <PkHSpacer />
        {caret(1)}
      </div>
    </div>
  );
}
