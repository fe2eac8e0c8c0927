import en from '../../../../resources/langs/en.json';
import vi from '../../../../resources/langs/vi.json';
import zh from '../../../../resources/langs/zh.json';
import type { Locale } from './locales';

export type PluralCategory = 'zero' | 'one' | 'two' | 'many' | 'other';

export type PluralForms = Readonly<Partial<Record<PluralCategory, string>>>;

/** A key maps to its text, or to its plural forms by category. */
export type TranslationTable = Readonly<Record<string, string | PluralForms>>;

const TABLES: Readonly<Record<Locale, TranslationTable>> = { en, vi, zh };

function hasTable(locale: string): locale is Locale {
  return Object.hasOwn(TABLES, locale);
}

/** The table of a locale; a locale without one is a program error. */
export function translationLoader(locale: string): TranslationTable {
  if (!hasTable(locale)) throw new Error(`There is no translation table for the locale "${locale}"`);
  return TABLES[locale];
}
