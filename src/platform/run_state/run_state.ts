// The state a run keeps in modules (the navigator's stack, the overlay's entries, the global values, queued toasts):
// every module that keeps such state registers its reset here once, and one call puts them all back as at the start
// of a run. The test kit calls it before every view it renders, so no test keeps a list of resets by hand.

const resets = new Map<string, () => void>();

/** Registers the reset of one module's state under its name; the same name again replaces it (a module reloaded). */
export function registerReset(name: string, reset: () => void): void {
  resets.set(name, reset);
}

/** The names of the registered resets, in the order they run. */
export function registeredResets(): string[] {
  return [...resets.keys()];
}

/** Puts every registered module's state back as at the start of a run, in the order the modules registered. */
export function resetRunState(): void {
  for (const reset of resets.values()) reset();
}
