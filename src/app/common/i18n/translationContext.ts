/*
 * Defines what components get from the translation provider: the locale, its lookups and the
 * setter. Null means no provider.
 */
import { createContext } from 'react';
import type { Locale, SupportedLocale } from './locales';
import type { Translate } from './translate';

export type TranslationContextValue = Readonly<{
  locale: Locale;
  t: Translate;
  plural(key: string, count: number): string;
  setLocale(locale: SupportedLocale): void;
}>;

export const TranslationContext = createContext<TranslationContextValue | null>(null);
