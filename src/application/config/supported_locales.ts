export const SupportedLocales = {
  /** The locales the panel runs in, in this order; none carries a country code. */
  list: ['en', 'fa', 'ar', 'hi'] as const,
};

export type SupportedLocale = (typeof SupportedLocales.list)[number];
