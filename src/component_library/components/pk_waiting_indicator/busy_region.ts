import { tr } from '@/l10n/define_messages';
import { tablesMessages } from '@/l10n/messages/tables';

/** What every waiting indicator tells assistive technology: a busy region named "Loading", and its kind. */
export function busyRegion(kind: 'blink' | 'circular' | 'typing', role: 'status' | 'progressbar') {
  return {
    'data-waiting-indicator': kind,
    role,
    'aria-busy': true,
    'aria-label': tr(tablesMessages.loading),
  };
}
