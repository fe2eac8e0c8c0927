// Every locale that has a table; zh is bundled but not offered to the user.
export type Locale = 'en' | 'vi' | 'zh';

export type SupportedLocale = 'en' | 'vi';

export const SUPPORTED_LOCALES: readonly SupportedLocale[] = ['en', 'vi'];

export const START_LOCALE: SupportedLocale = 'en';

export function isSupportedLocale(locale: string): locale is SupportedLocale {
  return (SUPPORTED_LOCALES as readonly string[]).includes(locale);
}
