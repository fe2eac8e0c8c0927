import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore } from '../storage/KeyValueStore';

// The device's plain, persistent key-value preferences. Nothing secret goes here.
export type PlatformPreferences = KeyValueStore;

// localStorage in a browser, the native preferences on Android.
export class CapacitorPlatformPreferences implements PlatformPreferences {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  async get(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await this.plugin.keys();
    return keys;
  }
}
