/*
 * Checks the message catalogue through its public lookup. Locale strings go through
 * lookupAppLocalizations and the delegate to show which language class they reach or that they are
 * refused. Further cases read sample texts, switch the running locale through the shared
 * structureChangeProvider, and compare the other languages against the English key set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { structureChangeProvider } from '../application/config/structure_change_provider';
import {
  AppLocalizations,
  AppLocalizationsAr,
  AppLocalizationsEn,
  AppLocalizationsFa,
  AppLocalizationsHi,
  lookupAppLocalizations,
} from './app_localizations';

describe('message catalogue', () => {
  // The provider is shared by the whole module, so the switch to Arabic in one case would
  // otherwise carry over into the next.
  afterEach(() => structureChangeProvider.reset());

  it.each([
    ['en', AppLocalizationsEn],
    ['fa', AppLocalizationsFa],
    ['fa_IR', AppLocalizationsFa],
    ['fa-IR', AppLocalizationsFa],
    ['ar', AppLocalizationsAr],
    ['hi', AppLocalizationsHi],
  ])('locale %s loads its language class', (locale, type) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(type);
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
  });

  it.each(['iw', 'he', 'de', 'xx'])('locale %s is not supported', (locale) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
    // toThrow with a string matches a substring, so the rest of the message is free to change. The
    // quoted locale is the argument as passed: "iw" is reported as "iw", although it is looked up
    // as "he".
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}".`,
    );
  });

  it('keeps the texts each language table holds', () => {
    expect(lookupAppLocalizations('hi').textindifferentsizes).toBe('Text in different sizes');
    expect(lookupAppLocalizations('ar').error).toBe('Error');
    expect(lookupAppLocalizations('fa').texttitle.startsWith(' انواع')).toBe(true);
    expect(lookupAppLocalizations('fa').texttitle).toContain('متفاوت  با');
    expect(lookupAppLocalizations('en').information).toBe('Information');
  });

  it('follows the running locale', () => {
    expect(AppLocalizations.of().button).toBe('Button');
    structureChangeProvider.setLanguage('ar', 'AR');
    expect(AppLocalizations.of().button).toBe('زر');
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });

  it('every language has a non-empty text for every key', () => {
    const en = lookupAppLocalizations('en') as unknown as Record<string, string>;
    for (const lang of ['fa', 'ar', 'hi']) {
      const other = lookupAppLocalizations(lang) as unknown as Record<string, string>;
      for (const key of Object.keys(en)) {
        // The constructor stores localeName as an own property, so Object.keys lists it beside the
        // message getters although it is no catalogue text.
        if (key === 'localeName') continue;
        expect(typeof other[key], `${lang}.${key}`).toBe('string');
        expect(other[key].length, `${lang}.${key}`).toBeGreaterThan(0);
      }
    }
  });
});
