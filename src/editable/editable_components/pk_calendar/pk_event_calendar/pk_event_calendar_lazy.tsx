// The calendar and its library as a chunk of their own, fetched the first time a calendar is shown.
import { tr } from '@/l10n/define_messages';
import { foundationMessages } from '@/l10n/messages/foundation';
import { lazyPage } from '@/platform/lazy/lazy_page';
import type { PkGeogorianEventCalendarProps } from './pk_gerogorian_event_calender';

/** `PkGeogorianEventCalendar`, loaded on demand; `preload()` fetches it ahead (e.g. when scrolled near). */
export const PkGeogorianEventCalendarLazy = lazyPage<PkGeogorianEventCalendarProps>(
  () => import('./pk_gerogorian_event_calender').then((m) => m.PkGeogorianEventCalendar),
  'PkGeogorianEventCalendar',
  { failed: () => tr(foundationMessages.pageLoadFailed), retry: () => tr(foundationMessages.retry) },
);
