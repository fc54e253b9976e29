import { languageOfLocale, type LanguageLocale } from '@/platform/locale/languages';
import { structureChangeProvider } from '@/platform/notifier/structure_change_provider';

export type CatalogueLanguage = LanguageLocale;

/** One catalogue entry: the text in each of the four languages. */
export type MessageTexts = { readonly [L in CatalogueLanguage]: string };

/** Declares a fragment of the catalogue; a missing language fails the type check. */
export function defineMessages<const T extends Record<string, MessageTexts>>(table: T): T {
  return table;
}

/** The language of the current locale, English for anything else. */
function currentLanguage(): CatalogueLanguage {
  return languageOfLocale(structureChangeProvider.locale) ?? 'en';
}

/** The text of an entry in the current language. */
export function tr(texts: MessageTexts): string {
  return texts[currentLanguage()];
}
