import type { PkSliderProps } from './pk_slider_with_icon';
import { DottedCarousel } from './slider_overlays';

/** An auto-playing carousel with a dot per item; the dot of the item shown is lit, a tap on a dot moves there. */
export function PkSliderWithIndicator(props: PkSliderProps) {
  return <DottedCarousel {...props} autoPlayAnimationDuration={50} />;
}
