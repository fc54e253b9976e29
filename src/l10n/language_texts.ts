// The texts of the languages that a build ships apart from the code (see the catalogue's build step): loaded the
// first time their language is shown. Where nothing ships apart, every language is at hand from the start.
import loaders from 'virtual:catalogue-loaders';
import type { CatalogueLanguage } from './define_messages';

type FragmentTexts = Readonly<Record<string, Readonly<Record<string, string>>>>;

const loaded = new Map<CatalogueLanguage, FragmentTexts>();
const pending = new Map<CatalogueLanguage, Promise<void>>();

/** The texts of `language` for a fragment's table, once loaded. */
export function loadedTexts(
  language: CatalogueLanguage,
  table: string,
): Readonly<Record<string, string>> | undefined {
  return loaded.get(language)?.[table];
}

/** Whether `language`'s texts can be shown now. */
export function isLanguageAtHand(language: CatalogueLanguage): boolean {
  return !(language in loaders) || loaded.has(language);
}

/** Loads `language`'s texts if they ship apart; resolves at once when they are at hand. A failed load may be retried. */
export function loadLanguageTexts(language: CatalogueLanguage): Promise<void> {
  const load = (loaders as Partial<Record<CatalogueLanguage, () => Promise<FragmentTexts>>>)[language];
  if (!load || loaded.has(language)) return Promise.resolve();
  let request = pending.get(language);
  if (!request) {
    request = load().then(
      (texts) => {
        loaded.set(language, texts);
        pending.delete(language);
      },
      (error: unknown) => {
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, request);
  }
  return request;
}
