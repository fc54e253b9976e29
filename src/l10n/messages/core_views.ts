import { defineMessages } from '../define_messages';

/** Texts of the core views that only assistive technology reads. */
export const coreViewsMessages = defineMessages({
  breadcrumbTrail: {
    en: 'Breadcrumb',
    fa: 'مسیر صفحه',
    ar: 'مسار التنقل',
    hi: 'पथ सूचक',
  },
});
