// The calendar and its library as a chunk of their own, fetched the first time a calendar is shown.
import { tr } from '@/l10n/define_messages';
import { foundationMessages } from '@/l10n/messages/foundation';
import { lazyPage } from '@/platform/lazy/lazy_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import type { PkGeogorianEventCalendarProps } from './pk_gerogorian_event_calender';

const LoadedCalendar = lazyPage<PkGeogorianEventCalendarProps>(
  () => import('./pk_gerogorian_event_calender').then((m) => m.PkGeogorianEventCalendar),
  'PkGeogorianEventCalendar',
  { failed: () => tr(foundationMessages.pageLoadFailed), retry: () => tr(foundationMessages.retry) },
);

/**
 * `PkGeogorianEventCalendar`, loaded on demand; it keeps the calendar's height while its chunk arrives, so
 * nothing below it moves. `preload()` fetches the chunk ahead, e.g. when the page is scrolled near it.
 */
export function PkGeogorianEventCalendarLazy(props: PkGeogorianEventCalendarProps) {
  return (
    <div style={{ minHeight: 7 * InitialDims.space25 }} data-event-calendar-slot="">
      <LoadedCalendar {...props} />
    </div>
  );
}
PkGeogorianEventCalendarLazy.preload = LoadedCalendar.preload;
