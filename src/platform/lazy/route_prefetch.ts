// Loads a page's code ahead of the tap that opens it: a menu entry asks when the pointer comes to rest on it or it
// takes the focus. The application says how a route's code is loaded.

let prefetcher: ((route: string) => void) | undefined;

export function setRoutePrefetch(load: (route: string) => void): void {
  prefetcher = load;
}

export function prefetchRoute(route: string | undefined): void {
  if (route) prefetcher?.(route);
}
