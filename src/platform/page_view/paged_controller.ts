// What every paged view's controller offers: a fractional page, moves to a page, and a report of the whole page
// shown, which changes as soon as a move passes the middle between two pages. The page view and the carousel
// both stand on it, so the indicators can follow either.
// Two engines stand behind it because the two views move in ways the other cannot: the page view (tab views, the
// pages under a page indicator) makes timed moves along a given curve, one whole page per page, also turned a
// quarter; the UI kit's carousel (embla) loops without end in both directions, shows its neighbours beside a
// narrower centre item and throws with a spring after a drag, which our page view has none of. Each engine alone
// would have to be taught the other's moves.
import { Listeners } from '@/platform/notifier/listeners';
import type { Curve } from './curves';

export interface PageMove {
  /** Milliseconds. */
  duration: number;
  curve?: Curve;
}

export abstract class PagedController {
  private readonly positionListeners = new Listeners();
  private readonly pageListeners = new Listeners<[page: number]>();
  private reported: number | null = null;

  /** The position in pages (1.5 is halfway between the second and the third); null until a view shows it. */
  abstract get page(): number | null;

  /** Moves to `page` at once. */
  abstract jumpToPage(page: number): void;

  /** Moves to `page` over `move.duration`; settles when it arrives or when another move takes over. */
  abstract animateToPage(page: number, move: PageMove): Promise<void>;

  /** The whole page shown: the position rounded to the nearest page; null until a view shows it. */
  get currentPage(): number | null {
    const p = this.page;
    return p === null ? null : Math.round(p);
  }

  nextPage(move: PageMove): Promise<void> {
    return this.animateToPage((this.currentPage ?? 0) + 1, move);
  }

  previousPage(move: PageMove): Promise<void> {
    return this.animateToPage((this.currentPage ?? 0) - 1, move);
  }

  /** Called on every change of the position. */
  addListener(listener: () => void): () => void {
    return this.positionListeners.add(listener);
  }

  /** Called whenever the whole page shown changes. */
  addPageChangedListener(listener: (page: number) => void): () => void {
    return this.pageListeners.add(listener);
  }

  /** Subclasses call this after the position moved. */
  protected positionChanged(): void {
    this.positionListeners.notify();
    const whole = this.currentPage;
    if (whole === null || whole === this.reported) return;
    this.reported = whole;
    this.pageListeners.notify(whole);
  }

  /** Subclasses call this when a view starts showing the position, so its first page is not reported as a change. */
  protected resetReported(): void {
    this.reported = this.currentPage;
  }
}

/** The whole page an indicator marks: the rounded page modulo `count`, 0 before a view shows the position. */
export function indicatedPage(controller: PagedController, count: number): number {
  const p = controller.currentPage;
  if (p === null || count <= 0) return 0;
  return ((p % count) + count) % count;
}
