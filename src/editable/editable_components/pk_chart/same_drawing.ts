// Whether a chart handed new data and options would draw exactly what it draws already, so that a page that builds
// again (a new width class, another page opened over it) leaves its charts alone instead of animating them afresh.

/**
 * Equal values, arrays and plain objects member by member, and functions of the same source: a chart's callbacks
 * read what changes (the language, say) when they run, and what they close over shows in the data beside them.
 */
export function drawsTheSame(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return String(a) === String(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b))
    return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((k) => Object.prototype.hasOwnProperty.call(right, k) && drawsTheSame(left[k], right[k]))
  );
}
