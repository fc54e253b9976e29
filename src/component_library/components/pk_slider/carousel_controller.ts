// The carousel controller: the caller makes and keeps it, the carousel lends it the UI kit's carousel (embla), and
// it offers the carousel's position and moves as every paged view's controller does.
import { PagedController, type PageMove } from '@/platform/page_view';
import type { EmblaCarouselType } from 'embla-carousel';

/**
 * The carousel's own speed setting after a drag is let go, for a carousel whose timed moves take about `ms`
 * milliseconds: its moves are a damped spring, not a timed curve, and this keeps a throw about as brisk.
 */
export function carouselSpeed(ms: number): number {
  return Math.max(8, Math.round((ms + 200) / 33));
}

/**
 * The spring for a timed move of about `ms` milliseconds: heavily damped, so the item comes to within 1.5 px of its
 * place in about that time over any distance up to a wide screen, and never goes past it. 1.5 is the stiffest that
 * does not overshoot (about 130 ms); each step of 1 above adds about 200 ms.
 */
function carouselSpring(ms: number): { duration: number; friction: number } {
  return { duration: Math.max(1.5, (ms + 170) / 200), friction: 0.33 };
}

export class CarouselController extends PagedController {
  private embla: EmblaCarouselType | null = null;
  private readonly unbind: (() => void)[] = [];
  private settleWaiters: (() => void)[] = [];

  /** Called by the carousel view when its carousel is ready, and with null when it goes. */
  bind(embla: EmblaCarouselType | null): void {
    this.unbind.splice(0).forEach((off) => off());
    this.embla = embla;
    if (!embla) return;
    const onScroll = () => this.positionChanged();
    const onSettle = () => this.settleWaiters.splice(0).forEach((w) => w());
    embla.on('scroll', onScroll).on('reInit', onScroll).on('settle', onSettle);
    this.unbind.push(() => {
      embla.off('scroll', onScroll).off('reInit', onScroll).off('settle', onSettle);
      onSettle();
    });
    this.resetReported();
  }

  get itemCount(): number {
    return this.embla?.slideNodes().length ?? 0;
  }

  /** The position in items, from 0 up to (not including) the item count as the carousel loops. */
  get page(): number | null {
    const embla = this.embla;
    if (!embla) return null;
    const engine = embla.internalEngine();
    const snaps = engine.scrollSnaps;
    const n = snaps.length;
    if (n < 2) return embla.selectedScrollSnap();
    const step = snaps[0] - snaps[1];
    if (step === 0) return embla.selectedScrollSnap();
    const raw = (snaps[0] - engine.location.get()) / step;
    return ((raw % n) + n) % n;
  }

  /** The whole item shown, wrapping at the end (the position between the last item and the first rounds to 0). */
  override get currentPage(): number | null {
    const p = this.page;
    if (p === null) return null;
    const n = Math.max(1, this.itemCount);
    return Math.round(p) % n;
  }

  jumpToPage(page: number): void {
    this.embla?.scrollTo(this.wrap(page), true);
  }

  /** Moves the shorter way round the loop; settles when the carousel comes to rest. */
  animateToPage(page: number, move: PageMove): Promise<void> {
    return this.move((embla) => embla.scrollTo(this.wrap(page)), move);
  }

  override nextPage(move: PageMove): Promise<void> {
    return this.move((embla) => embla.scrollNext(), move);
  }

  override previousPage(move: PageMove): Promise<void> {
    return this.move((embla) => embla.scrollPrev(), move);
  }

  private move(start: (embla: EmblaCarouselType) => void, move: PageMove): Promise<void> {
    const embla = this.embla;
    if (!embla) return Promise.resolve();
    const settled = new Promise<void>((resolve) => this.settleWaiters.push(resolve));
    start(embla);
    const body = embla.internalEngine().scrollBody;
    const spring = carouselSpring(move.duration);
    body.useDuration(spring.duration).useFriction(spring.friction);
    // A move to where the carousel already rests never starts, so nothing would report its end.
    if (body.settled()) this.settleWaiters.splice(0).forEach((w) => w());
    return settled;
  }

  private wrap(page: number): number {
    const n = Math.max(1, this.itemCount);
    return ((page % n) + n) % n;
  }
}
