// The reorder rule of the reorderable list: a drop reports the index before which the item landed, counted in
// the list before the item was taken out.

/** Where the item taken from `oldIndex` ends up when dropped before `newIndex`. */
export function reorderedIndex(oldIndex: number, newIndex: number): number {
  return oldIndex < newIndex ? newIndex - 1 : newIndex;
}

/** A copy of `list` with the item at `oldIndex` moved by the rule above; indexes out of range change nothing. */
export function reorder<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const next = [...list];
  if (oldIndex < 0 || oldIndex >= list.length || newIndex < 0 || newIndex > list.length) return next;
  const [moved] = next.splice(oldIndex, 1);
  next.splice(reorderedIndex(oldIndex, newIndex), 0, moved);
  return next;
}

/** The drop index to report for an item that lands at `target` in the list without it. */
export function dropIndexFor(oldIndex: number, target: number): number {
  return target < oldIndex ? target : target + 1;
}
