import { useMemo, useState, type ReactNode } from 'react';
import { START_LOCALE, type SupportedLocale } from './locales';
import { plural, translate } from './translate';
import { TranslationContext, type TranslationContextValue } from './translationContext';

type TranslationProviderProps = {
  initialLocale?: SupportedLocale;
  children: ReactNode;
};

// Gives every page the current locale and its lookups; a locale change re-renders
// everything below with the new table.
export function TranslationProvider({ initialLocale = START_LOCALE, children }: TranslationProviderProps) {
  const [locale, setLocale] = useState<SupportedLocale>(initialLocale);
  const value = useMemo<TranslationContextValue>(
    () => ({
      locale,
      t: (key, ...args) => translate(locale, key, ...args),
      plural: (key, count) => plural(locale, key, count),
      setLocale,
    }),
    [locale],
  );
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}
