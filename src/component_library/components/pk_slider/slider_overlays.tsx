// The carets and dots laid over the sliders, and the item they take as shown.
import { PkSvgIcon } from '@/component_library/components/pk_image/pk_svg_icon';
import { CaretButton } from '@/component_library/components/pk_page_indicator/carets';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { Curves } from '@/platform/page_view';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { CarouselController } from './carousel_controller';
import classes from './pk_carousel.module.css';
import { PkCarousel } from './pk_carousel';
import type { PkSliderProps } from './pk_slider_with_icon';

/** The item the dotted sliders start at. */
const dottedInitialItem = 2;

/** A caret's or a dot's move: the carousel's own step. */
const itemMove = { duration: 300, curve: Curves.linear };

/** The item shown, as soon as a move passes the middle between two items; `initial` until the carousel is ready. */
function useShownItem(controller: CarouselController, initial: number): number {
  const [shown, setShown] = useState(initial);
  useEffect(() => {
    const now = controller.currentPage;
    if (now !== null) setShown(now);
    return controller.addPageChangedListener(setShown);
  }, [controller]);
  return shown;
}

/**
 * The colours of the carets and dots. They lie over pictures of any colour, so each sits on a backing of the dark
 * primary colour, and the caret, the dots and the lit dot take the nearest shade of their own colour that stands
 * out from that backing.
 */
export function overlayColors() {
  const backing = InitialStyle.primaryDarkColor;
  return {
    backing,
    caret: readableOn(InitialStyle.primaryLightColor, backing, markContrast),
    dot: readableOn(InitialStyle.primaryLightColor, backing, markContrast),
    lit: readableOn(InitialStyle.specificColor, backing, markContrast),
  };
}

/** The row's place: a vertical alignment from -1 (top edge) through 0 (centre) to 1 (bottom edge). */
const at = (alignment: number): CSSProperties => ({ top: `${50 + alignment * 50}%` });

export function CaretRow({
  controller,
  size,
  alignment,
}: {
  controller: CarouselController;
  size: number;
  alignment: number;
}) {
  const colors = overlayColors();
  const style = { ...at(alignment), '--pk-mark-backing': colors.backing } as CSSProperties;
  return (
    <div className={`${classes.overlay} ${classes.carets}`} style={style} data-slider-carets="">
      {(['leading', 'trailing'] as const).map((side) => (
        <CaretButton
          key={side}
          controller={controller}
          side={side}
          move={itemMove}
          of="item"
          className={classes.tap}
        >
          {(picture) => <PkSvgIcon path={picture} size={size} color={colors.caret} />}
        </CaretButton>
      ))}
    </div>
  );
}

function DotRow({
  controller,
  count,
  shown,
  alignment,
}: {
  controller: CarouselController;
  count: number;
  shown: number;
  alignment: number;
}) {
  const texts = AppLocalizations.of();
  const colors = overlayColors();
  const style = {
    ...at(alignment),
    '--pk-mark-backing': colors.backing,
    '--pk-dot': `${InitialDims.space2}px`,
    '--pk-dot-gap': `${InitialDims.space1}px`,
    '--pk-dot-fill': colors.dot,
    '--pk-dot-lit': colors.lit,
  } as CSSProperties;
  return (
    <div className={`${classes.overlay} ${classes.dots}`} style={style} data-slider-dots="">
      {Array.from({ length: count }, (_, k) => (
        <button
          key={k}
          type="button"
          className={`${classes.tap} ${classes.dot}`}
          data-dot={k}
          aria-label={`${texts.carouselitem} ${k + 1}`}
          aria-current={k === shown ? 'true' : undefined}
          onClick={() => void controller.animateToPage(k, itemMove)}
        />
      ))}
    </div>
  );
}

/**
 * The dotted sliders' carousel: auto-playing from the third item, with a dot row over it after the given
 * overlays.
 */
export function DottedCarousel({
  items,
  controller,
  label,
  autoPlayAnimationDuration,
  children,
}: PkSliderProps & { autoPlayAnimationDuration: number; children?: ReactNode }) {
  const shown = useShownItem(controller, dottedInitialItem);
  return (
    <PkCarousel
      items={items}
      label={label}
      controller={controller}
      initialPage={dottedInitialItem}
      autoPlayAnimationDuration={autoPlayAnimationDuration}
    >
      {children}
      <DotRow controller={controller} count={items.length} shown={shown} alignment={0.6} />
    </PkCarousel>
  );
}
