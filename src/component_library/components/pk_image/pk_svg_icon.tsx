import { bundledVector } from '@/platform/assets/bundled_assets';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { cssAssetUrl } from './asset_url';
import classes from './pk_svg_icon.module.css';

export interface PkSvgIconProps {
  path: string;
  size: number;
  /** Default: the scheme's icon colour. */
  color?: string;
}

/**
 * A single-colour vector picture drawn at `size` and tinted with `color`: a bundled picture of filled paths is drawn
 * as those paths, any other acts as a mask over the colour.
 */
export function PkSvgIcon({ path, size, color }: PkSvgIconProps) {
  const tint = color ?? InitialStyle.icon;
  const vector = bundledVector(path);
  if (vector !== undefined)
    return (
      <svg
        data-svg-icon={path}
        aria-hidden
        focusable="false"
        className={classes.icon}
        viewBox={vector.viewBox}
        fill="currentColor"
        style={{ width: size, height: size, color: tint }}
      >
        {vector.paths.map((d, i) => (
          <path key={i} d={d} />
        ))}
      </svg>
    );
  const mask = cssAssetUrl(path);
  return (
    <span
      data-svg-icon={path}
      aria-hidden
      className={classes.icon}
      style={{ width: size, height: size, backgroundColor: tint, WebkitMaskImage: mask, maskImage: mask }}
    />
  );
}
