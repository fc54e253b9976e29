import { languageLocales } from '@/platform/locale/languages';
import { structureChangeProvider } from '@/platform/notifier/structure_change_provider';
import { eachTextsTable, type CatalogueLanguage } from './define_messages';
import { catalogue, type MessageKey } from './catalogue';

export type Messages = { readonly [K in MessageKey]: string };

/** The message catalogue: one text per key in the language of the running locale. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  constructor(
    readonly localeName: string,
    language: CatalogueLanguage,
  ) {
    // Read at each use: a language whose texts ship apart has them once they arrive.
    const keys = Object.keys(catalogue) as MessageKey[];
    for (const key of keys) {
      Object.defineProperty(this, key, { get: () => catalogue[key][language], enumerable: true });
    }
    // A build leaves the catalogue empty and brings each text with the code that names its key.
    if (keys.length > 0) return;
    const ranks = new Map<string, number>();
    eachTextsTable((table, rank) => {
      for (const [key, texts] of Object.entries(table)) {
        if (rank < (ranks.get(key) ?? -1)) continue;
        ranks.set(key, rank);
        Object.defineProperty(this, key, {
          get: () => texts[language],
          enumerable: true,
          configurable: true,
        });
      }
    });
  }

  /** The catalogue of the locale the app runs in. */
  static of(): AppLocalizations {
    return lookupAppLocalizations(structureChangeProvider.locale);
  }

  static readonly delegate = {
    isSupported(locale: string): boolean {
      return supportedLanguageCodes.includes(languageOf(locale));
    },
    load(locale: string): Promise<AppLocalizations> {
      return Promise.resolve(lookupAppLocalizations(locale));
    },
    shouldReload(): boolean {
      return false;
    },
  };

  /** The catalogue's locales, in alphabetical order. */
  static readonly supportedLocales: readonly string[] = [...languageLocales].sort();
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends Messages {}

const supportedLanguageCodes = AppLocalizations.supportedLocales;

// Every text looked up asks for the language of the same few locales, and asking `Intl` costs far more than the lookup.
const languageOfLocales = new Map<string, string>();
const MAX_REMEMBERED_LOCALES = 32;

/** The language subtag of a locale, with deprecated subtags replaced ("iw" becomes "he"). */
function languageOf(locale: string): string {
  const known = languageOfLocales.get(locale);
  if (known !== undefined) return known;
  const subtag = locale.split(/[-_]/)[0].toLowerCase();
  let language = subtag;
  try {
    language = new Intl.Locale(Intl.getCanonicalLocales(subtag)[0]).language;
  } catch {
    // Not a well-formed tag: its first subtag as written.
  }
  if (languageOfLocales.size >= MAX_REMEMBERED_LOCALES) languageOfLocales.clear();
  languageOfLocales.set(locale, language);
  return language;
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor(locale = 'en') {
    super(locale, 'en');
  }
}

export class AppLocalizationsFa extends AppLocalizations {
  constructor(locale = 'fa') {
    super(locale, 'fa');
  }
}

export class AppLocalizationsAr extends AppLocalizations {
  constructor(locale = 'ar') {
    super(locale, 'ar');
  }
}

export class AppLocalizationsHi extends AppLocalizations {
  constructor(locale = 'hi') {
    super(locale, 'hi');
  }
}

const loaded = new Map<string, AppLocalizations>();

/** The catalogue for a locale by its language code; the country code plays no part. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = languageOf(locale);
  let found = loaded.get(language);
  if (found) return found;
  switch (language) {
    case 'ar':
      found = new AppLocalizationsAr();
      break;
    case 'en':
      found = new AppLocalizationsEn();
      break;
    case 'fa':
      found = new AppLocalizationsFa();
      break;
    case 'hi':
      found = new AppLocalizationsHi();
      break;
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue ` +
          'with the localizations generation tool. Please file an issue with a reproducible sample app and ' +
          'the gen-l10n configuration that was used.',
      );
  }
  loaded.set(language, found);
  return found;
}
