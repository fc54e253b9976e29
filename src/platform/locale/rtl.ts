// Stands in for the toolkit's text-direction test of a language code.
import { structureChangeProvider } from '@/platform/notifier/structure_change_provider';

const rtlLanguages = new Set(['ar', 'fa', 'he', 'iw', 'ur', 'ps', 'sd', 'ug', 'yi', 'ckb', 'dv', 'ku']);

/** True when the language of `code` (a locale such as "fa", "ar-EG" or a code such as "FA") is written right to left. */
export function isRtl(code: string = structureChangeProvider.locale): boolean {
  return rtlLanguages.has(code.toLowerCase().split(/[-_]/)[0]);
}

export function textDirection(code?: string): 'rtl' | 'ltr' {
  return isRtl(code) ? 'rtl' : 'ltr';
}

/** Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms). */
const rightToLeftLetters = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The direction a text is shown in on its own inside the page: "ltr" for a text in Latin letters alone on a
 * right-to-left page (so that its full stop stays at its end), nothing where the page's direction serves.
 */
export function isolatedDirection(text: string, code?: string): 'ltr' | undefined {
  return isRtl(code) && /[A-Za-z]/.test(text) && !rightToLeftLetters.test(text) ? 'ltr' : undefined;
}
