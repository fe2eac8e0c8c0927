import { Capacitor } from '@capacitor/core';
import { PreferencesStoreImpl } from '../../core/session/PreferencesStoreImpl';
import { CapacitorPlatformPreferences } from '../../platform/preferences/PlatformPreferences';
import { WebCryptoSecureStore } from '../../platform/secureStore/WebCryptoSecureStore';
import type { OpeningStores } from './browserPlatform';

// The entry imports this module before any other, so what starts here runs while
// the rest of the entry (React among it) is still being evaluated. In a browser the
// preferences store starts opening now: reading both device stores, and on a first
// start creating the credential store's database and key, is the longest wait
// before the services exist. Registration awaits it and meets a failure there.
export const browserStores: OpeningStores | undefined =
  Capacitor.getPlatform() === 'android' ? undefined : openBrowserStores();

function openBrowserStores(): OpeningStores {
  const preferences = new CapacitorPlatformPreferences();
  const secureStore = new WebCryptoSecureStore();
  const preferencesStore = PreferencesStoreImpl.open(preferences, secureStore);
  preferencesStore.catch(() => {});
  return { preferences, secureStore, preferencesStore };
}
