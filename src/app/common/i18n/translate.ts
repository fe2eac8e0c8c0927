import type { Locale } from './locales';
import { translationLoader, type PluralForms } from './translationTables';

export type TranslationArg = string | number;

/** A lookup bound to one locale, as pages and validators receive it. */
export type Translate = (key: string, ...args: TranslationArg[]) => string;

/**
 * The key's text in the locale with each "{}" filled by the next argument; a key the
 * table lacks reads as the key itself (the other locales' tables are not consulted).
 */
export function translate(locale: Locale, key: string, ...args: TranslationArg[]): string {
  const entry = lookUp(locale, key);
  if (entry === undefined) return key;
  const text = typeof entry === 'string' ? entry : (entry.other ?? key);
  return fillPlaceholders(text, args);
}

/** The text of the count's plural category with "{}" filled by the count. */
export function plural(locale: Locale, key: string, count: number): string {
  const entry = lookUp(locale, key);
  if (entry === undefined) return key;
  const text = typeof entry === 'string' ? entry : (pluralForm(entry, locale, count) ?? key);
  return fillPlaceholders(text, [count]);
}

function lookUp(locale: Locale, key: string): string | PluralForms | undefined {
  const table = translationLoader(locale);
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

// An explicit "zero" form wins for 0 ("There are no records."), which the language's
// own rules would file under "other" in English.
function pluralForm(forms: PluralForms, locale: Locale, count: number): string | undefined {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  const category = new Intl.PluralRules(locale).select(count);
  return (category === 'few' ? undefined : forms[category]) ?? forms.other;
}

function fillPlaceholders(text: string, args: readonly TranslationArg[]): string {
  if (args.length === 0) return text;
  const pieces = text.split('{}');
  return pieces.reduce((filled, piece, index) => {
    if (index === 0) return piece;
    const arg = args[index - 1];
    return filled + (arg === undefined ? '{}' : String(arg)) + piece;
  });
}
