import en from '../../../../resources/langs/en.json';
import type { Locale } from './locales';

export type PluralCategory = 'zero' | 'one' | 'two' | 'many' | 'other';

export type PluralForms = Readonly<Partial<Record<PluralCategory, string>>>;

/** A key maps to its text, or to its plural forms by category. */
export type TranslationTable = Readonly<Record<string, string | PluralForms>>;

// English is the start locale and ships with the first screen; the other tables
// load on demand so they stay out of it.
const LOADERS: Readonly<Record<Locale, () => Promise<TranslationTable>>> = {
  en: async () => en,
  vi: async () => (await import('../../../../resources/langs/vi.json')).default,
  zh: async () => (await import('../../../../resources/langs/zh.json')).default,
};

const loaded = new Map<Locale, TranslationTable>([['en', en]]);

function hasTable(locale: string): locale is Locale {
  return Object.hasOwn(LOADERS, locale);
}

/** Loads a locale's table once; a locale without one is a program error. */
export async function loadTranslationTable(locale: string): Promise<TranslationTable> {
  if (!hasTable(locale)) throw new Error(`There is no translation table for the locale "${locale}"`);
  const table = loaded.get(locale) ?? (await LOADERS[locale]());
  loaded.set(locale, table);
  return table;
}

export function isTranslationTableLoaded(locale: string): boolean {
  return hasTable(locale) && loaded.has(locale);
}

/** The table of a loaded locale; asking for one that is not loaded is a program error. */
export function translationLoader(locale: string): TranslationTable {
  if (!hasTable(locale)) throw new Error(`There is no translation table for the locale "${locale}"`);
  const table = loaded.get(locale);
  if (!table) throw new Error(`The translation table for "${locale}" is not loaded yet`);
  return table;
}
