import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/** The plugin's text-level calls, which store a value as it stands (no JSON, no dates). */
export type SecureStoragePluginCalls = Pick<
  typeof SecureStorage,
  'getItem' | 'setItem' | 'removeItem' | 'keys'
>;

// The Android credential store: each value sealed under a key kept in the Android
// Keystore, so it opens only in this app on this device.
export class KeystoreSecureStore implements SecureStore {
  constructor(private readonly plugin: SecureStoragePluginCalls = SecureStorage) {}

  get(name: string): Promise<string | null> {
    return this.plugin.getItem(name);
  }

  set(name: string, value: string): Promise<void> {
    return this.plugin.setItem(name, value);
  }

  remove(name: string): Promise<void> {
    return this.plugin.removeItem(name);
  }

  keys(): Promise<string[]> {
    return this.plugin.keys();
  }
}
