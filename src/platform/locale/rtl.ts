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
