// Whether the user has done anything on the page yet: pressed, touched, typed, turned the wheel or scrolled. Work
// for what the first screen does not show (a library for the charts further down) can wait for it. Listened for
// from the moment this module loads, whether or not anything asks yet.
import { useSyncExternalStore } from 'react';

const actions = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'] as const;
let acted = false;
const listeners = new Set<() => void>();

function onAction(): void {
  acted = true;
  for (const action of actions) window.removeEventListener(action, onAction, true);
  for (const listener of [...listeners]) listener();
}

if (typeof window !== 'undefined')
  for (const action of actions) window.addEventListener(action, onAction, { capture: true, passive: true });

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Runs `listener` once, when the user first acts: before the action's own handlers, so that what it runs comes
 * ahead of what the action does. Returns what calls it off.
 */
export function onFirstAction(listener: () => void): () => void {
  if (acted) return () => {};
  return subscribe(listener);
}

/** Whether the user has acted on the page since it loaded (read once, for work that is not a view's build). */
export function userHasActed(): boolean {
  return acted;
}

/** Whether the user has acted on the page since it loaded; it stays so once they have. */
export function useUserHasActed(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => acted,
    () => false,
  );
}
