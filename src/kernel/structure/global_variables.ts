// Run-wide values of the kernel. ES live bindings: importers always read the current value.
import { localeOf, type LanguageCode } from '@/platform/locale/languages';
import { structureChangeProvider } from '@/platform/notifier/structure_change_provider';
import { registerReset } from '@/platform/run_state/run_state';

export type { LanguageCode } from '@/platform/locale/languages';

export let isNightMode = false;
export let languageCode: LanguageCode = 'EN';
export let drawerIndex = 0;

// Counts language changes, so a stored language read before a change does not undo it.
let languageChanges = 0;

export function setIsNightMode(value: boolean): void {
  isNightMode = value;
}

/**
 * The one way the language changes: sets `languageCode` and the notifier's locale and code in one step, then
 * notifies once (also for the language already in force, so every open page rebuilds). The font (page frame),
 * the direction and the catalogue all follow from here.
 */
export function applyLanguage(code: LanguageCode): void {
  languageChanges++;
  languageCode = code;
  structureChangeProvider.setLanguage(localeOf(code), code);
}

/** A mark of the language changes so far; `applyLanguage` moves it on. */
export function languageChangeMark(): number {
  return languageChanges;
}

export function setDrawerIndex(value: number): void {
  drawerIndex = value;
}

/** Back to the start values (tests). */
export function resetGlobals(): void {
  isNightMode = false;
  languageCode = 'EN';
  drawerIndex = 0;
}
registerReset('global values', resetGlobals);
