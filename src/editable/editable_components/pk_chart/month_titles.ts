import { AppLocalizations } from '@/l10n/app_localizations';

/** The month title under group `value` (its integer part), "Jan" to "Dec"; empty for any other value. */
export function monthTitle(value: number): string {
  const t = AppLocalizations.of();
  const months = [
    t.monthJan,
    t.monthFeb,
    t.monthMar,
    t.monthApr,
    t.monthMay,
    t.monthJun,
    t.monthJul,
    t.monthAug,
    t.monthSep,
    t.monthOct,
    t.monthNov,
    t.monthDec,
  ];
  return months[Math.trunc(value)] ?? '';
}
