// Brings the stored colour scheme and language back at start.
import {
  applyLanguage,
  isNightMode,
  languageChangeMark,
  setIsNightMode,
} from '@/kernel/structure/global_variables';
import { isLanguageAtHand, loadLanguageTexts } from '@/l10n/language_texts';
import { languages, localeOf, type LanguageCode } from '@/platform/locale/languages';
import { structureChangeProvider } from '@/platform/notifier/structure_change_provider';
import { loadScriptFaces } from '@/template/default_template/structure/structure_config';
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
  await textsOf(code);
  await new Promise<void>((next) => setTimeout(next, 0));
  if (languageChangeMark() === mark && wanted()) applyLanguage(code);
  return code;
}

/** Loads a language's texts where the build ships them apart; a failure leaves its texts in English. */
async function textsOf(code: LanguageCode): Promise<void> {
  try {
    await loadLanguageTexts(localeOf(code));
  } catch (error: unknown) {
    console.warn('The texts of a language could not be loaded; English shows meanwhile.', error);
  }
}

/**
 * Starts loading the texts of every language not at hand yet, and the faces its letters are drawn with, as the
 * language menu opens, so that a choice made there shows at once. A failure is left for the switch itself to meet.
 */
export function prefetchLanguages(): void {
  for (const { code } of languages) {
    const locale = localeOf(code);
    if (!isLanguageAtHand(locale)) loadLanguageTexts(locale).catch(() => {});
    if (code !== structureChangeProvider.code) loadScriptFaces(code);
  }
}

let choices = 0;

/**
 * Switches to a language the user chose, then runs `after` (which stores the choice): at once when its texts are at
 * hand, else once they arrive. A later choice wins over an earlier one still loading.
 */
export function showLanguage(code: LanguageCode, after: () => void = () => {}): void {
  const choice = ++choices;
  const apply = () => {
    if (choice !== choices) return;
    applyLanguage(code);
    after();
  };
  if (isLanguageAtHand(localeOf(code))) apply();
  else void textsOf(code).then(apply);
}

/** Applies the stored language before the first paint, with its texts at hand, so a page never shows English first. */
export async function startInStoredLanguage(): Promise<void> {
  const code = await new Save().getLocal();
  await textsOf(code);
  if (choices === 0) applyLanguage(code);
}
