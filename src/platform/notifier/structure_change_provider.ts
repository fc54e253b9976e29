// Stands in for the toolkit's change notifier: the application-wide one, holding the locale and the language
// code. Every notification re-renders the app. Only `applyLanguage` (kernel) sets the language.
import { useSyncExternalStore } from 'react';
import { VersionedStore } from './versioned_store';
import { registerReset } from '@/platform/run_state/run_state';

export class StructureChangeProvider extends VersionedStore {
  locale = 'en';
  code = 'EN';

  /** Sets locale and code together and notifies once; use `applyLanguage`, which also sets `languageCode`. */
  setLanguage(locale: string, code: string): void {
    this.locale = locale.split(/[-_]/)[0];
    this.code = code;
    this.notifyListeners();
  }

  /** Only notifies: the night-mode flag itself is the global `isNightMode`, set by the caller. */
  changeMode(_mode: boolean): void {
    this.notifyListeners();
  }

  readonly addListener = this.subscribe;

  notifyListeners(): void {
    this.notify();
  }

  /** Back to the start values (tests). */
  reset(): void {
    this.locale = 'en';
    this.code = 'EN';
    this.notifyListeners();
  }
}

/** The one notifier of the run. */
export const structureChangeProvider = new StructureChangeProvider();
registerReset('language notifier', () => structureChangeProvider.reset());

/** Subscribes the calling view to the notifier; returns it. */
export function useStructureChangeProvider(): StructureChangeProvider {
  useSyncExternalStore(structureChangeProvider.addListener, structureChangeProvider.getVersion);
  return structureChangeProvider;
}
