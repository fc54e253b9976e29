import { PkSvgIcon } from '@/component_library/components/pk_image';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';

export interface PkItemIndicatorIconProps {
  /** Asset path of the vector icon. */
  iconPath: string;
}

/** An icon on a small rounded badge of the light primary colour. */
export function PkItemIndicatorIcon({ iconPath }: PkItemIndicatorIconProps) {
  return (
    <span
      data-item-indicator-icon=""
      style={{
        display: 'inline-flex',
        padding: InitialDims.space3,
        background: InitialStyle.primaryLightColor,
        borderRadius: InitialDims.border3,
      }}
    >
      <PkSvgIcon path={iconPath} size={InitialDims.icon4} color={InitialStyle.icon} />
    </span>
  );
}
