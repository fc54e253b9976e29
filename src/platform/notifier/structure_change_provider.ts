// Stands in for the toolkit's change notifier: the application-wide one, holding the locale and the language
// code. Every language notification re-renders the app; a scheme change restyles it through the scheme's style sheet
// instead. Only `applyLanguage` (kernel) sets the language.
import { useSyncExternalStore } from 'react';
import { schemeNotifier } from './scheme_notifier';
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

  /**
   * Shows the scheme the night-mode flag (the global `isNightMode`, set by the caller) chose: one attribute on the
   * document root restyles every view, and the views that draw with a colour's value in script are told.
   */
  changeMode(mode: boolean): void {
    showScheme(mode);
    schemeNotifier.changed();
  }

  readonly addListener = this.subscribe;

  notifyListeners(): void {
    this.notify();
  }

  /** Back to the start values (tests). */
  reset(): void {
    this.locale = 'en';
    this.code = 'EN';
    showScheme(false);
    this.notifyListeners();
  }
}

/** The dark scheme's attribute on the document root, which chooses the dark values of the scheme's style sheet. */
function showScheme(night: boolean): void {
  if (typeof document === 'undefined') return;
  if (night) document.documentElement.setAttribute('data-scheme', 'dark');
  else document.documentElement.removeAttribute('data-scheme');
}

/** The one notifier of the run. */
export const structureChangeProvider = new StructureChangeProvider();
registerReset('language notifier', () => structureChangeProvider.reset());

/** Subscribes the calling view to the notifier; returns it. */
export function useStructureChangeProvider(): StructureChangeProvider {
  useSyncExternalStore(structureChangeProvider.addListener, structureChangeProvider.getVersion);
  return structureChangeProvider;
}
