// Loads a page's code ahead of the tap that opens it: a menu entry asks when the pointer comes to rest on it or it
// takes the focus. The application says how a route's code is loaded.

let prefetcher: ((route: string) => Promise<boolean>) | undefined;

/** `load` yields whether the route's code is at hand. */
export function setRoutePrefetch(load: (route: string) => Promise<boolean>): void {
  prefetcher = load;
}

/** Loads the route's code; yields whether it is at hand. */
export function prefetchRoute(route: string | undefined): Promise<boolean> {
  return route && prefetcher ? prefetcher(route) : Promise.resolve(false);
}
