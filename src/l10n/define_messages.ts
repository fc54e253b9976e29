import { languageLocales, languageOfLocale, type LanguageLocale } from '@/platform/locale/languages';
import { structureChangeProvider } from '@/platform/notifier/structure_change_provider';
import { loadedTexts } from './language_texts';

export type CatalogueLanguage = LanguageLocale;

/** One catalogue entry: the text in each of the four languages. */
export type MessageTexts = { readonly [L in CatalogueLanguage]: string };

/**
 * Declares a fragment of the catalogue; a missing language fails the type check. A build that ships the other
 * languages apart hands the English texts alone with the table's name: the others are then read from their loaded
 * texts, English until they arrive.
 */
export function defineMessages<const T extends Record<string, MessageTexts>>(
  table: T,
  shippedApart?: string,
  rank = 0,
): T {
  if (shippedApart !== undefined)
    for (const [key, texts] of Object.entries(table)) {
      for (const language of languageLocales) {
        if (language === 'en') continue;
        Object.defineProperty(texts, language, {
          get: () => loadedTexts(language, shippedApart)?.[key] ?? texts.en,
          enumerable: true,
        });
      }
    }
  defined.push({ table, rank });
  for (const listener of listeners) listener(table, rank);
  return table;
}

type TextsTable = Readonly<Record<string, MessageTexts>>;
type TextsListener = (table: TextsTable, rank: number) => void;
const defined: { table: TextsTable; rank: number }[] = [];
const listeners: TextsListener[] = [];

/**
 * Hands `listener` every table defined so far and each one defined later, with its rank: where two tables hold a
 * key, the one of the higher rank gives its text. A build brings the texts with the code that shows them, so a
 * page's texts arrive with the page.
 */
export function eachTextsTable(listener: TextsListener): void {
  for (const { table, rank } of defined) listener(table, rank);
  listeners.push(listener);
}

/** The language of the current locale, English for anything else. */
function currentLanguage(): CatalogueLanguage {
  return languageOfLocale(structureChangeProvider.locale) ?? 'en';
}

/** The text of an entry in the current language. */
export function tr(texts: MessageTexts): string {
  return texts[currentLanguage()];
}

/** A text with its `{slot}`s filled in ("Remove {name}" with `{ name: 'x' }` gives "Remove x"). */
export function fillSlots(text: string, slots: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, slot: string) => slots[slot] ?? whole);
}
