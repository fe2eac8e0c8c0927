import type { PreferencesStore } from './PreferencesStore';

const UUID_KEY = 'uuid';

/** Stores a new random UUID (one per start) and returns it once stored. */
export async function createDeviceUuid(
  preferences: PreferencesStore,
  randomUuid: () => string = () => crypto.randomUUID(),
): Promise<string> {
  const uuid = randomUuid();
  await preferences.setString(UUID_KEY, uuid);
  return uuid;
}

export function readDeviceUuid(preferences: PreferencesStore): string {
  return preferences.getString(UUID_KEY);
}
