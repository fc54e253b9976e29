export { assetUrl, cssAssetUrl } from './asset_url';
export { PkAvatarGroup, PkAvatarImage, PkAvatarWidget } from './pk_avatar';
export type { PkAvatarImageProps, PkAvatarWidgetProps } from './pk_avatar';
export { PkSvgIcon } from './pk_svg_icon';
export type { PkSvgIconProps } from './pk_svg_icon';
