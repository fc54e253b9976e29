import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { cssAssetUrl } from './asset_url';
import classes from './pk_svg_icon.module.css';

export interface PkSvgIconProps {
  path: string;
  size: number;
  /** Default: the scheme's icon colour. */
  color?: string;
}

/** A single-colour vector picture drawn at `size` and tinted with `color` (the picture acts as a mask). */
export function PkSvgIcon({ path, size, color }: PkSvgIconProps) {
  const mask = cssAssetUrl(path);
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
      }}
    />
  );
}
