// The locale of numbers formatted without one of their own: the runtime's until
// start-up sets the app's.
let current: string | undefined;

export function setDefaultFormatLocale(locale: string): void {
  current = locale;
}

export function defaultFormatLocale(): string | undefined {
  return current;
}

/** A number grouped by the default locale's conventions ("12,34,567" in en-IN). */
export function formatNumber(value: number): string {
  return new Intl.NumberFormat(current).format(value);
}
