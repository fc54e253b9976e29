import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { PkCarousel } from './pk_carousel';
import type { PkSliderProps } from './pk_slider_with_icon';
import { CaretRow, DotRow, useShownItem } from './slider_overlays';

const initialItem = 2;

/** An auto-playing carousel with both carets and dots. */
export function PkSliderWithIconIndicator({ items, controller, label }: PkSliderProps) {
  const shown = useShownItem(controller, initialItem);
  return (
    <PkCarousel
      items={items}
      label={label}
      controller={controller}
      initialPage={initialItem}
      autoPlayAnimationDuration={100}
    >
      <CaretRow controller={controller} size={InitialDims.space5} alignment={0.6} />
      <DotRow controller={controller} count={items.length} shown={shown} alignment={0.6} />
    </PkCarousel>
  );
}
