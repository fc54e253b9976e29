/*
 * Checks that a stored language reaches both the run-wide language code and the change provider,
 * and that a restore gives way when it is overtaken or no longer wanted. The cases seed
 * `localStorage` under `local` and then read shared module state, so the cleanup after each one
 * keeps them independent.
 */
import { act } from '@testing-library/react';
import { applyLanguage, languageCode, resetGlobals } from '@/kernel/structure/global_variables';
import { structureChangeProvider } from '@/platform/notifier/structure_change_provider';
import { textDirection } from '@/platform/locale/rtl';
import { restoreStoredLanguage } from './stored_mode';

afterEach(() => {
  localStorage.clear();
  resetGlobals();
  structureChangeProvider.reset();
});

describe('restoreStoredLanguage', () => {
  // Codes must match exactly: lower-case `fa` falls back to EN just as a missing entry does.
  it.each([
    ['FA', 'FA', 'fa', 'rtl'],
    ['AR', 'AR', 'ar', 'rtl'],
    ['HI', 'HI', 'hi', 'ltr'],
    ['fa', 'EN', 'en', 'ltr'],
    [null, 'EN', 'en', 'ltr'],
  ])('stored %s: code %s, locale %s, %s', async (stored, code, locale, dir) => {
    if (stored !== null) localStorage.setItem('local', stored);
    await act(() => restoreStoredLanguage());
    expect([languageCode, structureChangeProvider.code, structureChangeProvider.locale]).toEqual([
      code,
      code,
      locale,
    ]);
    expect(textDirection()).toBe(dir);
  });

  it('leaves a language chosen while it reads', async () => {
    localStorage.setItem('local', 'AR');
    const restoring = restoreStoredLanguage();
    // The restore took its mark before its first await, so this choice counts as later.
    applyLanguage('HI');
    await act(() => restoring);
    expect(languageCode).toBe('HI');
    expect(structureChangeProvider.locale).toBe('hi');
  });

  it('does nothing once no longer wanted', async () => {
    localStorage.setItem('local', 'FA');
    await act(() => restoreStoredLanguage(() => false));
    expect(languageCode).toBe('EN');
  });
});
