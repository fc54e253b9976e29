// Browser features the UI kit expects that jsdom lacks, stood in for by the smallest working thing.

/** Browser features the UI kit expects that jsdom lacks. */
export function installDomStandIns(): void {
  if (typeof window === 'undefined') return;
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (typeof globalThis.ResizeObserver === 'undefined') {
    globalThis.ResizeObserver = class {
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  }
  if (!Element.prototype.scrollIntoView) Element.prototype.scrollIntoView = () => {};
  // jsdom draws on no canvas and says so on every call: here a canvas has no context, as there, but quietly.
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
  // The carousel watches its items' visibility, the chart boxes whether they have been in sight. jsdom lays out
  // nothing, so everything stands in its view: as a browser does, the first observation of an element reports it.
  globalThis.IntersectionObserver ??= class {
    constructor(private readonly report: IntersectionObserverCallback) {}
    observe(target: Element) {
      const entry = {
        isIntersecting: true,
        intersectionRatio: 1,
        target,
      } as unknown as IntersectionObserverEntry;
      this.report([entry], this as unknown as IntersectionObserver);
    }
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
}
