import { PkCarousel } from './pk_carousel';
import type { PkSliderProps } from './pk_slider_with_icon';
import { DotRow, useShownItem } from './slider_overlays';

const initialItem = 2;

/** An auto-playing carousel with a dot per item; the dot of the item shown is lit, a tap on a dot moves there. */
export function PkSliderWithIndicator({ items, controller, label }: PkSliderProps) {
  const shown = useShownItem(controller, initialItem);
  return (
    <PkCarousel
      items={items}
      label={label}
      controller={controller}
      initialPage={initialItem}
      autoPlayAnimationDuration={50}
    >
      <DotRow controller={controller} count={items.length} shown={shown} alignment={0.6} />
    </PkCarousel>
  );
}
