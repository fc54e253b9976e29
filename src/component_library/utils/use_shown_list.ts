import { useState } from 'react';

/**
 * The list a view shows: a copy of the caller's list that the view may change (remove, reorder) without touching
 * the caller's list or another view that shows it too. A new list object from the caller starts it afresh.
 */
export function useShownList<T>(source: readonly T[]): [readonly T[], (next: readonly T[]) => void] {
  const [state, setState] = useState({ source, shown: source });
  let current = state;
  if (state.source !== source) {
    current = { source, shown: source };
    setState(current);
  }
  return [current.shown, (shown) => setState({ source, shown })];
}
