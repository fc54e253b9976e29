export { ImageType } from './src/image_type';
export { LightBoxGroup, steppedPage } from './src/lightbox_group';
export type { LightBoxGroupProps } from './src/lightbox_group';
export { LightBoxRoute, lightBoxBarrierColor, useLightBoxBlur } from './src/lightbox_route';
export type { LightBoxRouteOptions } from './src/lightbox_route';
export { LightBoxUnique } from './src/light_box_unique';
export type { LightBoxUniqueProps } from './src/light_box_unique';
