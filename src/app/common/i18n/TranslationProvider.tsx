import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { START_LOCALE, type SupportedLocale } from './locales';
import { plural, translate } from './translate';
import { TranslationContext, type TranslationContextValue } from './translationContext';
import { isTranslationTableLoaded, loadTranslationTable } from './translationTables';

type TranslationProviderProps = {
  initialLocale?: SupportedLocale;
  /** Hears each locale the user chooses, to save it for the next start. */
  onLocaleChosen?: (locale: SupportedLocale) => void;
  children: ReactNode;
};

// Gives every page the current locale and its lookups; a locale change re-renders
// everything below with the new table.
export function TranslationProvider({
  initialLocale = START_LOCALE,
  onLocaleChosen,
  children,
}: TranslationProviderProps) {
  const [locale, setLoadedLocale] = useState<SupportedLocale>(() =>
    isTranslationTableLoaded(initialLocale) ? initialLocale : START_LOCALE,
  );
  // The new table loads first, so no text is ever looked up in a missing table.
  const showLocale = useCallback(
    (next: SupportedLocale) => loadTranslationTable(next).then(() => setLoadedLocale(next)),
    [],
  );
  const setLocale = useCallback(
    (next: SupportedLocale) => {
      void showLocale(next).then(() => onLocaleChosen?.(next));
    },
    [onLocaleChosen, showLocale],
  );
  useEffect(() => {
    if (initialLocale !== START_LOCALE) void showLocale(initialLocale);
  }, [initialLocale, showLocale]);
  const value = useMemo<TranslationContextValue>(
    () => ({
      locale,
      t: (key, ...args) => translate(locale, key, ...args),
      plural: (key, count) => plural(locale, key, count),
      setLocale,
    }),
    [locale, setLocale],
  );
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}
