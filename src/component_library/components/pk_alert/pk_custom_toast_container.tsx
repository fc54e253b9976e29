import type { ReactNode } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkSvgIcon } from '../pk_image/pk_svg_icon';
import { PkHSpacer } from '../pk_spacer/pk_spacer';
import classes from './pk_alert.module.css';
import { svg } from '@/platform/assets/asset_manifest';

export const checkCircleIconPath = svg('CheckCircle');

export interface PkCustomToastContainerProps {
  /** Background and progress track; `InitialStyle.successColorLight` by default. */
  lightColor?: string;
  /** Left strip, progress bar and default icon; `InitialStyle.successColorDark` by default. */
  darkColor?: string;
  /** The view after the icon, usually a `PkText`. */
  content: ReactNode;
  /** By default the check-circle picture at `InitialDims.icon5` in `darkColor`. */
  icon?: ReactNode;
}

/** The box of a custom toast: icon and content over a strip that fills in 2 s, with a dark strip on the left. */
export function PkCustomToastContainer({
  lightColor,
  darkColor,
  content,
  icon,
}: PkCustomToastContainerProps) {
  const light = lightColor ?? InitialStyle.successColorLight;
  const dark = darkColor ?? InitialStyle.successColorDark;
  return (
    <div
      data-custom-toast=""
      className={classes.customToast}
      style={{
        ['--pk-custom-toast-width' as string]: `${3 * InitialDims.space25}px`,
        ['--pk-custom-toast-light' as string]: light,
        ['--pk-custom-toast-dark' as string]: dark,
        ['--pk-custom-toast-radius' as string]: `${InitialDims.border2}px`,
        ['--pk-custom-toast-padding' as string]: `${InitialDims.space2}px`,
        ['--pk-progress-height' as string]: `${InitialDims.icon1}px`,
        ['--pk-progress-radius' as string]: `${InitialDims.icon3}px`,
      }}
    >
      <div className={classes.customToastRow}>
        {icon ?? <PkSvgIcon path={checkCircleIconPath} size={InitialDims.icon5} color={dark} />}
        <PkHSpacer big factor={3} />
        {content}
      </div>
      <div className={classes.progressTrack} role="progressbar" aria-valuemin={0} aria-valuemax={100}>
        <div className={classes.progressBar} data-progress-bar="" />
      </div>
    </div>
  );
}
