// Stands in for the platform's key-value preferences: an async store over localStorage, keys kept verbatim.

/** Finds the storage to use; may throw (storage disabled, sandboxed frame). */
export type StorageSource = () => Storage;

const integerText = /^[+-]?\d+$/;

function browserStorage(): Storage {
  return window.localStorage;
}

/**
 * Text values are stored as they are, integers as their decimal text, each under exactly the given key, so the
 * stored settings can be read straight from localStorage. Writes never throw into the caller: a failing write is
 * reported with a console warning and completes with `false`. A value that cannot be read (storage unreachable, or
 * not an integer text for `getInt`) reads as absent, so the caller's default applies.
 */
export class Preferences {
  private static instance: Preferences | undefined;

  private readonly source: StorageSource;

  constructor(source: StorageSource = browserStorage) {
    this.source = source;
  }

  /** The run-wide instance over the browser's localStorage. */
  static getInstance(): Promise<Preferences> {
    Preferences.instance ??= new Preferences();
    return Promise.resolve(Preferences.instance);
  }

  /** Installs another run-wide instance (tests); `undefined` goes back to the browser's storage. */
  static setInstance(preferences: Preferences | undefined): void {
    Preferences.instance = preferences;
  }

  async getString(key: string): Promise<string | undefined> {
    return this.read(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  /** The integer stored under `key`; `undefined` when absent or when the stored text is not a whole number. */
  async getInt(key: string): Promise<number | undefined> {
    const text = this.read(key);
    if (text === undefined) return undefined;
    const trimmed = text.trim();
    if (!integerText.test(trimmed)) return undefined;
    const value = Number(trimmed);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      console.warn(`Preferences: "${key}" not written: ${String(value)} is not an integer.`);
      return false;
    }
    return this.write(key, String(value));
  }

  async remove(key: string): Promise<boolean> {
    try {
      this.source().removeItem(key);
      return true;
    } catch (error) {
      console.warn(`Preferences: "${key}" could not be removed.`, describe(error));
      return false;
    }
  }

  async containsKey(key: string): Promise<boolean> {
    return this.read(key) !== undefined;
  }

  private read(key: string): string | undefined {
    try {
      return this.source().getItem(key) ?? undefined;
    } catch (error) {
      console.warn(`Preferences: "${key}" could not be read.`, describe(error));
      return undefined;
    }
  }

  private write(key: string, value: string): boolean {
    try {
      this.source().setItem(key, value);
      return true;
    } catch (error) {
      // Quota exceeded, storage disabled or unreachable: the setting is simply not kept.
      console.warn(`Preferences: "${key}" could not be written.`, describe(error));
      return false;
    }
  }
}

// Only the error's name and message: never the value that was being written.
function describe(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return `${String(name ?? 'Error')}: ${String(message ?? '')}`;
  }
  return String(error);
}
