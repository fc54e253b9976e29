import { defineMessages } from '../define_messages';

/** Texts of the panel layout and the page loader. */
export const foundationMessages = defineMessages({
  drawerTitle: {
    en: 'Corvo admin panel',
    fa: 'پنل ادمین کوروو',
    ar: 'لوحة الإدارة Corvo',
    hi: 'कोर्वो व्यवस्थापक पैनल',
  },
  drawerUserName: {
    en: 'Alex Morrow',
    fa: 'آرش نیکو',
    ar: 'Alex Morrow',
    hi: 'Alex Morrow',
  },
  pageLoadFailed: {
    en: 'This page could not be loaded.',
    fa: 'این صفحه بارگیری نشد.',
    ar: 'تعذر تحميل هذه الصفحة.',
    hi: 'यह पृष्ठ लोड नहीं हो सका।',
  },
  retry: {
    en: 'Retry',
    fa: 'تلاش دوباره',
    ar: 'إعادة المحاولة',
    hi: 'पुनः प्रयास करें',
  },
});
