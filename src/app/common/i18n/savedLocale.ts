import type { PreferencesStore } from '../../../core/session/PreferencesStore';
import { isSupportedLocale, type SupportedLocale } from './locales';

export const SAVED_LOCALE_KEY = 'locale';

type LocalePreferences = Pick<PreferencesStore, 'getString' | 'setString'>;

/** The locale chosen on this device earlier, if it is still one the app offers. */
export function readSavedLocale(preferences: LocalePreferences): SupportedLocale | undefined {
  const saved = preferences.getString(SAVED_LOCALE_KEY);
  return isSupportedLocale(saved) ? saved : undefined;
}

/** Remembers the chosen locale for the next start; a failed write only loses that. */
export function saveLocale(preferences: LocalePreferences, locale: SupportedLocale): void {
  preferences.setString(SAVED_LOCALE_KEY, locale).catch(() => {});
}
