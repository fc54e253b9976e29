// The shared close actions of modals, light boxes, dialogs and full-screen pages.
import { rootNavigator } from './navigator';

/** Pops the route on top of the navigator. */
export function closePage<T>(result?: T): void {
  rootNavigator.pop(result);
}

/** Pops the route on top of the navigator. */
export function popPage<T>(result?: T): void {
  rootNavigator.pop(result);
}
