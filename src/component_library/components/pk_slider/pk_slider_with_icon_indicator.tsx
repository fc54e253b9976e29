/*
 * Hands the caret row as a child to the dotted carousel, which places it before its own dot row;
 * both act through the caller's one controller.
 */
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import type { PkSliderProps } from './pk_slider_with_icon';
import { CaretRow, DottedCarousel } from './slider_overlays';

/** An auto-playing carousel with both carets and dots. */
export function PkSliderWithIconIndicator(props: PkSliderProps) {
  return (
    <DottedCarousel {...props} autoPlayAnimationDuration={100}>
      <CaretRow controller={props.controller} size={InitialDims.space5} alignment={0.6} />
    </DottedCarousel>
  );
}
