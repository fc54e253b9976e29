// Stands in for the toolkit's scroll controller: a handle on one scrolling element.
import { Listeners } from '../notifier/listeners';

export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Listeners();
  /**
   * A field, so that adding and removing the scroll listener use the same function.
   */
  private readonly onScroll = () => this.listeners.notify();

  /** Ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    // The previous element is let go first, so at most one element notifies the listeners; null
    // only detaches.
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    // Never negative, and 0 while no element is attached.
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    this.element?.scrollTo({ top: offset });
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  dispose(): void {
    // Detaching first takes the scroll listener off the element, then the controller's own
    // listeners are dropped.
    this.attach(null);
    this.listeners.clear();
  }
}
