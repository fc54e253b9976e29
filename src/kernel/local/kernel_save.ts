// The kernel's settings: the route of the last drawer choice and the selected drawer leaf.
import { Preferences } from '@/platform/preferences/preferences';

/** Make a new instance for each use; every operation is asynchronous and a set completes once issued. */
export class KernelSave {
  /** The run-wide key-value preferences, the same instance `Save` uses. */
  setter(): Promise<Preferences> {
    return Preferences.getInstance();
  }

  async getRoute(): Promise<string> {
    return (await (await this.setter()).getString('route')) ?? '/';
  }

  async setRoute(value: string): Promise<void> {
    void (await this.setter()).setString('route', value);
  }

  /** The selected drawer leaf; 0 when absent or when the stored text is not a whole number. */
  async getIndex(): Promise<number> {
    return (await (await this.setter()).getInt('index')) ?? 0;
  }

  async setIndex(value: number): Promise<void> {
    void (await this.setter()).setInt('index', value);
  }
}
