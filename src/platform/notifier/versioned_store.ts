// The listener list and change count of a store that views read through `useSyncExternalStore`.

export class VersionedStore {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification, so a view reading the store re-renders each time. */
  readonly getVersion = (): number => this.version;

  /** Tells every listener of the moment, once; one that subscribes meanwhile waits for the next change. */
  protected notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
