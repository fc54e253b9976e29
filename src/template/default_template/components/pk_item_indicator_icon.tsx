import { PkSvgIcon } from '@/component_library/components/pk_image';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { Row } from '@/component_library/components/pk_layout';

export interface PkItemIndicatorIconProps {
  /** Asset path of the vector icon. */
  iconPath: string;
}

/** An icon on a small rounded badge of the light primary colour. */
export function PkItemIndicatorIcon({ iconPath }: PkItemIndicatorIconProps) {
  return (
    <Row
      as="span"
      inline
      data-item-indicator-icon=""
      style={{
        padding: InitialDims.space3,
        background: InitialStyle.primaryLightColor,
        borderRadius: InitialDims.border3,
      }}
    >
      <PkSvgIcon path={iconPath} size={InitialDims.icon4} color={InitialStyle.icon} />
    </Row>
  );
}
