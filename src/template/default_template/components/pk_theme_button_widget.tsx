import { PkSvgIcon } from '@/component_library/components/pk_image';
import { isNightMode } from '@/kernel/structure/global_variables';
import { useSchemeInForce } from '@/kernel/structure/scheme_colors';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { svg } from '@/platform/assets/asset_manifest';

const sunIconPath = svg('sun');
const moonIconPath = svg('moon');

/** The theme switch's face: the sun while the night scheme is on, else the moon. */
export function PkThemeButtonWidget() {
  useSchemeInForce();
  return (
    <PkSvgIcon
      path={isNightMode ? sunIconPath : moonIconPath}
      size={InitialDims.icon4}
      color={InitialStyle.icon}
    />
  );
}
