// Mirrors the navigator in the browser's history: the address shows the top page, and the browser's Back pops
// (a dialog, an open slide-in drawer, a pushed page) until nothing is left to pop, then leaves the panel.
import type { StackNavigator } from './stack_navigator';

const HISTORY_BASE = 'panelora-base';
const HISTORY_GUARD = 'panelora-guard';

/** Starts the sync for `navigator`; yields the function that stops it and removes its listeners. */
export function syncHistory(navigator: StackNavigator): () => void {
  const path = window.location.pathname;
  // A guard entry above the base: Back lands on the base, which the panel answers by popping.
  window.history.replaceState({ panelora: HISTORY_BASE }, '', path);
  window.history.pushState({ panelora: HISTORY_GUARD }, '', path);

  const writeAddress = () => {
    const name = navigator.topPageName();
    if (name !== undefined && window.location.pathname !== name) {
      window.history.replaceState({ panelora: HISTORY_GUARD }, '', name);
    }
  };
  const onPopState = (event: PopStateEvent) => {
    const state = (event.state ?? {}) as { panelora?: string };
    if (state.panelora !== HISTORY_BASE) return;
    if (navigator.routes.length > 1 || navigator.isDrawerOpen()) {
      navigator.pop();
      window.history.pushState({ panelora: HISTORY_GUARD }, '', navigator.topPageName() ?? path);
    } else {
      // Nothing left to pop inside the panel: let the browser leave it.
      window.history.back();
    }
  };

  const unsubscribe = navigator.subscribe(writeAddress);
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
