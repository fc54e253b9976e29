import { InitialDims } from '@/template/default_template/structure/initial_dims';
import type { ReactNode } from 'react';
import type { CarouselController } from './carousel_controller';
import { PkCarousel } from './pk_carousel';
import { CaretRow } from './slider_overlays';

export interface PkSliderProps {
  /** The carousel's items. */
  items: ReactNode[];
  /** Made and kept by the caller; the slider moves the carousel through it. */
  controller: CarouselController;
  /** Accessible name of the carousel. */
  label?: string;
}

/** An auto-playing carousel with carets for the previous and the next item. */
export function PkSliderWithIcon({ items, controller, label }: PkSliderProps) {
  return (
    <PkCarousel items={items} controller={controller} label={label} autoPlayAnimationDuration={100}>
      <CaretRow controller={controller} size={InitialDims.space10} alignment={0.5} />
    </PkCarousel>
  );
}
