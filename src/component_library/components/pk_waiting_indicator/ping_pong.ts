// The forth-and-back driver of the waiting animations: a value that runs 0 → 1 → 0 … one leg at a time.

/** The driver's value after `elapsedMs`, each leg (0 → 1 or 1 → 0) taking `legMs`. */
export function pingPong(elapsedMs: number, legMs: number): number {
  if (!(elapsedMs > 0) || !(legMs > 0)) return 0;
  const leg = Math.floor(elapsedMs / legMs);
  const within = (elapsedMs - leg * legMs) / legMs;
  return leg % 2 === 0 ? within : 1 - within;
}
