import { AppLocalizations } from '@/l10n/app_localizations';
import { assetUrl } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import type { CSSProperties } from 'react';
import { ImageType } from './image_type';
import classes from './light_box.module.css';

/** The address of a light-box picture; every source the views draw is an asset. */
export function lightBoxImageUrl(image: string, imageType: ImageType): string {
  switch (imageType) {
    case ImageType.asset:
      return assetUrl(image);
  }
}

/** The toolkit's standard close glyph. */
function CloseGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/** The white close icon of both light boxes; `style` holds its padding. */
export function LightBoxCloseIcon({ onTap, style }: { onTap: () => void; style: CSSProperties }) {
  return (
    <button
      type="button"
      data-light-box-close=""
      className={classes.icon}
      aria-label={AppLocalizations.of().pictureClose}
      style={style}
      onClick={onTap}
    >
      <CloseGlyph size={24} />
    </button>
  );
}

/** A light-box picture in the toolkit's default fit: scaled down to its box, never enlarged. */
export function LightBoxPicture({ src, alt = '' }: { src: string; alt?: string }) {
  return <img className={classes.picture} src={src} alt={alt} draggable={false} />;
}

/** The empty room above the close icon: 8 % of the screen height. */
export function topGap(height: number) {
  return <div aria-hidden style={{ height: height * 0.08 }} />;
}

export const closePadding = () => ({ paddingRight: InitialDims.space5, paddingBottom: InitialDims.space5 });
