export { CarouselController, carouselSpeed } from './carousel_controller';
export { PkCarousel } from './pk_carousel';
export type { PkCarouselProps } from './pk_carousel';
export { PkSliderWithIcon } from './pk_slider_with_icon';
export type { PkSliderProps } from './pk_slider_with_icon';
export { PkSliderWithIconIndicator } from './pk_slider_with_icon_indicator';
export { PkSliderWithIndicator } from './pk_slider_with_indicator';
