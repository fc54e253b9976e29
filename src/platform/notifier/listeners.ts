// A list of listeners to tell of a change: the one listener bookkeeping of the stores and controllers.

export class Listeners<Args extends unknown[] = []> {
  private readonly list = new Set<(...args: Args) => void>();

  /** Adds the listener; returns what removes it again. */
  readonly add = (listener: (...args: Args) => void): (() => void) => {
    this.list.add(listener);
    return () => this.remove(listener);
  };

  remove(listener: (...args: Args) => void): void {
    this.list.delete(listener);
  }

  /**
   * Tells the listeners of the moment, each once: one added meanwhile waits for the next change, and one removed
   * meanwhile (its view gone) is not told.
   */
  notify(...args: Args): void {
    for (const listener of [...this.list]) if (this.list.has(listener)) listener(...args);
  }

  clear(): void {
    this.list.clear();
  }
}
