import { bundledSheetPlace } from '@/platform/assets/bundled_assets';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { cssAssetUrl, cssUrl } from './asset_url';
import classes from './pk_svg_icon.module.css';

export interface PkSvgIconProps {
  path: string;
  size: number;
  /** Default: the scheme's icon colour. */
  color?: string;
}

/** A single-colour vector picture drawn at `size` and tinted with `color` (the picture acts as a mask). */
export function PkSvgIcon({ path, size, color }: PkSvgIconProps) {
  // A bundled icon is drawn from its sheet, one picture for all the icons that came with it.
  const place = bundledSheetPlace(path, size);
  const mask = place === undefined ? cssAssetUrl(path) : cssUrl(place.url);
  return (
    <span
      data-svg-icon={path}
      aria-hidden
      className={classes.icon}
      style={{
        width: size,
        height: size,
        backgroundColor: color ?? InitialStyle.icon,
        WebkitMaskImage: mask,
        maskImage: mask,
        WebkitMaskSize: place?.size,
        maskSize: place?.size,
        WebkitMaskPosition: place?.position,
        maskPosition: place?.position,
      }}
    />
  );
}
