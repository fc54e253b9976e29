// The panel's four languages, in the language menu's order: the one list that the menu, the stored setting,
// the catalogue, the supported locales and the tests read.
export const languages = [
  { code: 'EN', locale: 'en', label: 'En' },
  { code: 'FA', locale: 'fa', label: 'FA' },
  { code: 'HI', locale: 'hi', label: 'HI' },
  { code: 'AR', locale: 'ar', label: 'AR' },
] as const;

export type Language = (typeof languages)[number];
/** The upper-case code that is set and stored: "EN", "FA", "HI" or "AR". */
export type LanguageCode = Language['code'];
/** The language of a locale, without a country code: "en", "fa", "hi" or "ar". */
export type LanguageLocale = Language['locale'];

const languageCodes: readonly LanguageCode[] = languages.map((l) => l.code);
export const languageLocales: readonly LanguageLocale[] = languages.map((l) => l.locale);

export function isLanguageCode(value: string): value is LanguageCode {
  return (languageCodes as readonly string[]).includes(value);
}

/** The locale of a language code ("FA" → "fa"). */
export function localeOf(code: LanguageCode): LanguageLocale {
  return code.toLowerCase() as LanguageLocale;
}

/** The language of a locale such as "fa", "ar-EG" or "FA", or undefined when it is none of the four. */
export function languageOfLocale(locale: string): LanguageLocale | undefined {
  const language = locale.toLowerCase().split(/[-_]/)[0];
  return (languageLocales as readonly string[]).includes(language) ? (language as LanguageLocale) : undefined;
}
