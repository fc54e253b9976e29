// The listener list and change count of a store that views read through `useSyncExternalStore`.
import { Listeners } from './listeners';

export class VersionedStore {
  private readonly listeners = new Listeners();
  private version = 0;

  readonly subscribe = this.listeners.add;

  /** Changes with every notification, so a view reading the store re-renders each time. */
  readonly getVersion = (): number => this.version;

  /** Counts the change and tells the listeners (see `Listeners.notify`). */
  protected notify(): void {
    this.version++;
    this.listeners.notify();
  }
}
