import { AppLocalizations } from '@/l10n/app_localizations';

/** The legend entries status1 to status`count`: the catalogue word, then the digit, no space between. */
export function statusTitles(count: number): string[] {
  const word = AppLocalizations.of().chartStatus;
  return Array.from({ length: count }, (_, i) => `${word}${i + 1}`);
}
