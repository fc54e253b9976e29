// The shared close actions of modals, light boxes, dialogs and full-screen pages.
import { useCallback } from 'react';
import { rootNavigator, useRoute, type AppRoute } from './navigator';

/** Pops the route on top of the navigator. */
export function closePage<T>(result?: T): void {
  rootNavigator.pop(result);
}

/** Pops the route on top of the navigator. */
export function popPage<T>(result?: T): void {
  rootNavigator.pop(result);
}

/**
 * Pops `route` when it is the top entry, and does nothing otherwise: a dialog that has started closing (or is
 * covered) ignores its own buttons, so a second tap never pops the page beneath it.
 */
export function closeRoute<T>(route: AppRoute | undefined, result?: T): void {
  if (route === undefined) {
    rootNavigator.pop(result);
    return;
  }
  if (route.isCurrent) rootNavigator.pop(result);
}

/** `closePage` bound to the entry the calling view is drawn in (see `closeRoute`). */
export function useClosePage(): <T>(result?: T) => void {
  const route = useRoute();
  return useCallback(<T>(result?: T) => closeRoute(route, result), [route]);
}
