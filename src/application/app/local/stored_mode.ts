// Brings the stored colour scheme and language back at start.
import {
  applyLanguage,
  isNightMode,
  languageChangeMark,
  setIsNightMode,
} from '@/kernel/structure/global_variables';
import type { LanguageCode } from '@/platform/locale/languages';
import { structureChangeProvider } from '@/platform/notifier/structure_change_provider';
import { Save } from './save';

/**
 * Reads the stored "mode" and applies it: exactly "night" turns the dark scheme on, anything else off.
 * Asks for a new render only when the scheme changed. Yields the flag.
 */
export async function restoreStoredMode(): Promise<boolean> {
  const night = (await new Save().getMode()) === 'night';
  const changed = night !== isNightMode;
  setIsNightMode(night);
  if (changed) structureChangeProvider.changeMode(night);
  return night;
}

/**
 * Reads the stored "local" ("EN" when none) and applies it through `applyLanguage`, on the next turn of the
 * event loop, unless the language changed meanwhile (a choice wins over the restore) or `wanted()` says no
 * longer. Yields the code read.
 */
export async function restoreStoredLanguage(wanted: () => boolean = () => true): Promise<LanguageCode> {
  const mark = languageChangeMark();
  const code = await new Save().getLocal();
  await new Promise<void>((next) => setTimeout(next, 0));
  if (languageChangeMark() === mark && wanted()) applyLanguage(code);
  return code;
}
