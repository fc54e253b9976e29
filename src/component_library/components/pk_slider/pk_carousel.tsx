// The carousel all sliders stand on: the UI kit's carousel with the panel's settings, the centre item enlarged,
// endless in both directions, and an auto-play that rests while touched or scrolled out of sight and restarts after
// every move.
import '@mantine/core/styles/VisuallyHidden.css';
import '@mantine/carousel/styles.css';
import { Carousel } from '@mantine/carousel';
import { VisuallyHidden } from '@mantine/core';
import { isRtl } from '@/platform/locale/rtl';
import { useInSight } from '@/platform/scroll/in_sight';
import { stepKeys } from '@/platform/page_view';
import { fillSlots, tr } from '@/l10n/define_messages';
import { controlTextsMessages } from '@/l10n/messages/control_texts';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { carouselSpeed, type CarouselController } from './carousel_controller';
import classes from './pk_carousel.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';

export interface PkCarouselProps {
  items: ReactNode[];
  /** Made and kept by the caller; the carousel lends it its position and moves. */
  controller: CarouselController;
  /** Whether the carousel moves on by itself; true by default. */
  autoPlay?: boolean;
  /** Milliseconds between automatic steps; 4000 by default. */
  autoPlayInterval?: number;
  /** Milliseconds of an automatic step; 300 by default. */
  autoPlayAnimationDuration?: number;
  /** The item shown first; 2 by default. */
  initialPage?: number;
  /** The share of the width one item takes; 0.8 by default. */
  viewportFraction?: number;
  /** How much smaller the items beside the centre one are drawn (0.3: at 70 %); 0.3 by default. */
  enlargeFactor?: number;
  /**
   * Width over height of the carousel's frame, the largest such frame that fits the box; `null` makes the frame
   * the whole box, for items that need its full height. 16 / 9 by default.
   */
  aspectRatio?: number | null;
  /** Accessible name of the carousel. */
  label?: string;
  /** Views laid over the carousel (carets, dots). */
  children?: ReactNode;
}

/** Starts an automatic step `interval` after the last move, unless the carousel is held. */
function useAutoPlay(
  embla: EmblaCarouselType | null,
  controller: CarouselController,
  enabled: boolean,
  interval: number,
  duration: number,
) {
  useEffect(() => {
    if (!embla || !enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let held = false;
    const arm = () => {
      clearTimeout(timer);
      if (!held) timer = setTimeout(() => void controller.nextPage({ duration }), interval);
    };
    const hold = () => {
      held = true;
      clearTimeout(timer);
    };
    const release = () => {
      held = false;
      arm();
    };
    // Every move, automatic or not, starts the wait again, so a manual move is followed by a full interval.
    embla.on('select', arm).on('pointerDown', hold).on('pointerUp', release);
    arm();
    return () => {
      clearTimeout(timer);
      embla.off('select', arm).off('pointerDown', hold).off('pointerUp', release);
    };
  }, [embla, controller, enabled, interval, duration]);
}

/** Draws the items beside the centre one smaller, by their distance from the centre. */
function useEnlargedCentre(embla: EmblaCarouselType | null, controller: CarouselController, factor: number) {
  useEffect(() => {
    if (!embla) return;
    const draw = () => {
      const p = controller.page;
      if (p === null) return;
      const n = embla.slideNodes().length;
      embla.slideNodes().forEach((slide, i) => {
        const d = Math.abs(p - i);
        const distance = Math.min(d, n - d);
        const item = slide.firstElementChild as HTMLElement | null;
        if (item) item.style.transform = `scale(${1 - factor * Math.min(1, distance)})`;
      });
    };
    draw();
    return controller.addListener(draw);
  }, [embla, controller, factor]);
}

/**
 * A carousel that fills the box it is given (which needs a height) with the largest frame of its aspect ratio that
 * fits, 16:9 unless told otherwise.
 */
export function PkCarousel({
  items,
  controller,
  autoPlay = true,
  autoPlayInterval = 4000,
  autoPlayAnimationDuration = 300,
  initialPage = 2,
  viewportFraction = 0.8,
  enlargeFactor = 0.3,
  aspectRatio = 16 / 9,
  label,
  children,
}: PkCarouselProps) {
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  const rtl = isRtl();
  const start = useRef(initialPage);
  const [shown, setShown] = useState(initialPage);
  // Out of sight it does not move on by itself: nobody would see the step, and each one builds and draws anew.
  const slot = useRef<HTMLDivElement>(null);
  const inSight = useInSight(slot);

  useEffect(() => {
    if (!embla) return;
    controller.bind(embla);
    return () => controller.bind(null);
  }, [embla, controller]);
  useAutoPlay(embla, controller, autoPlay && inSight, autoPlayInterval, autoPlayAnimationDuration);
  useEnlargedCentre(embla, controller, enlargeFactor);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    const keys = stepKeys(rtl, 0);
    const move = { duration: 300 };
    if (e.key === keys.next) void controller.nextPage(move);
    else if (e.key === keys.previous) void controller.previousPage(move);
    else return;
    e.preventDefault();
  };

  return (
    <div ref={slot} className={classes.slot}>
      <div
        className={classes.frame}
        data-fills-box={aspectRatio === null ? '' : undefined}
        style={
          {
            '--pk-focus': focusColor(),
            ...(aspectRatio === null ? {} : { '--pk-frame-ratio': aspectRatio }),
          } as CSSProperties
        }
      >
        <Carousel
          data-carousel=""
          data-out-of-sight={inSight ? undefined : ''}
          tabIndex={0}
          aria-label={label}
          aria-roledescription={tr(controlTextsMessages.carouselRole)}
          onSlideChange={setShown}
          onKeyDown={onKeyDown}
          classNames={{
            root: classes.carousel,
            viewport: classes.viewport,
            container: classes.container,
            slide: classes.slide,
          }}
          slideSize={`${viewportFraction * 100}%`}
          slideGap={0}
          initialSlide={start.current}
          withControls={false}
          withKeyboardEvents={false}
          // The direction of the language this carousel was built for, not the page's at the moment: a carousel
          // kept from an earlier build (scrolled out of sight during a language change) is set up again only when it
          // is built for the new language, not at once.
          emblaOptions={{
            loop: true,
            align: 'center',
            duration: carouselSpeed(autoPlayAnimationDuration),
            direction: rtl ? 'rtl' : 'ltr',
          }}
          getEmblaApi={setEmbla}
        >
          {items.map((item, i) => (
            <Carousel.Slide
              key={i}
              data-carousel-item={i}
              aria-roledescription={tr(controlTextsMessages.slideRole)}
              aria-label={`${tr(controlTextsMessages.carouselSlide)} ${i + 1}`}
            >
              <div className={classes.item}>{item}</div>
            </Carousel.Slide>
          ))}
        </Carousel>
        {/* The kit's own announcement of the slide shown is in English only: this one is in the page's language. */}
        <VisuallyHidden role="status" aria-live="polite" aria-atomic="true" data-carousel-status="">
          {fillSlots(tr(controlTextsMessages.slideShown), {
            n: String(shown + 1),
            count: String(items.length),
          })}
        </VisuallyHidden>
        {children}
      </div>
    </div>
  );
}
