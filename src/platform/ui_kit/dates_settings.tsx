// The UI kit's date settings for its date and time controls: the running locale, and Saturday as the first day
// of the week in Persian and Arabic. Kept out of the application's providers so that the date library and its
// locales load with the pages that show such a control, not with the first page.
import { DatesProvider } from '@mantine/dates';
import 'dayjs/locale/ar';
import 'dayjs/locale/fa';
import 'dayjs/locale/hi';
import type { ReactNode } from 'react';
import { structureChangeProvider } from '@/platform/notifier/structure_change_provider';

export function DatesSettings({ children }: { children: ReactNode }) {
  const locale = structureChangeProvider.locale;
  return (
    <DatesProvider settings={{ locale, firstDayOfWeek: locale === 'fa' || locale === 'ar' ? 6 : 1 }}>
      {children}
    </DatesProvider>
  );
}
