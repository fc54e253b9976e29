// Stands in for the toolkit's page controller: the position of one page view, kept while the view is rebuilt.
import { Curves } from './curves';
import { nextFrame, now } from './frame_clock';
import { PagedController, type PageMove } from './paged_controller';

/** What a page view lends its controller while it shows the pages. */
export interface PageViewClient {
  readonly pageCount: number;
  /** Draws the given position at once. */
  render(position: number): void;
}

export interface PageControllerOptions {
  /** The page shown first; 0 by default. */
  initialPage?: number;
  /** Whether a page view made again starts where the last one stood; true by default. */
  keepPage?: boolean;
}

export class PageController extends PagedController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  private position: number;
  private client: PageViewClient | null = null;
  private cancelMove: (() => void) | null = null;

  constructor(options: PageControllerOptions = {}) {
    super();
    this.initialPage = options.initialPage ?? 0;
    this.keepPage = options.keepPage ?? true;
    this.position = this.initialPage;
  }

  get hasClients(): boolean {
    return this.client !== null;
  }

  get page(): number | null {
    return this.client ? this.position : null;
  }

  /** Where a view about to attach will stand (the kept page, or the initial one). */
  get restingPosition(): number {
    return this.position;
  }

  attach(client: PageViewClient): void {
    if (this.client && this.client !== client) {
      throw new Error('A page controller serves one page view at a time.');
    }
    this.client = client;
    if (!this.keepPage) this.position = this.initialPage;
    this.position = this.clamp(this.position);
    client.render(this.position);
    this.resetReported();
  }

  detach(client: PageViewClient): void {
    if (this.client !== client) return;
    this.stop();
    this.client = null;
  }

  jumpToPage(page: number): void {
    this.stop();
    this.moveTo(this.clamp(page));
  }

  animateToPage(page: number, move: PageMove): Promise<void> {
    this.stop();
    const from = this.position;
    const to = this.clamp(page);
    if (!this.client || from === to || move.duration <= 0) {
      this.moveTo(to);
      return Promise.resolve();
    }
    const curve = move.curve ?? Curves.ease;
    const start = now();
    return new Promise((settle) => {
      let cancelFrame = () => {};
      const step = () => {
        const t = Math.min(1, (now() - start) / move.duration);
        this.moveTo(from + (to - from) * curve(t));
        if (t >= 1) {
          this.cancelMove = null;
          settle();
        } else cancelFrame = nextFrame(step);
      };
      this.cancelMove = () => {
        cancelFrame();
        this.cancelMove = null;
        settle();
      };
      cancelFrame = nextFrame(step);
    });
  }

  /** Sets the position as a drag does: at once, held within the page range. */
  dragTo(position: number): void {
    this.stop();
    this.moveTo(this.clamp(position));
  }

  /** Ends a running animation where it stands. */
  stop(): void {
    this.cancelMove?.();
  }

  get isAnimating(): boolean {
    return this.cancelMove !== null;
  }

  private clamp(page: number): number {
    if (!this.client) return page;
    const last = Math.max(0, this.client.pageCount - 1);
    return Math.min(last, Math.max(0, page));
  }

  private moveTo(position: number): void {
    if (position === this.position && this.client) {
      return;
    }
    this.position = position;
    this.client?.render(position);
    this.positionChanged();
  }
}
