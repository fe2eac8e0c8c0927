// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPlatformPreferences } from './PlatformPreferences';

describe('CapacitorPlatformPreferences in a browser', () => {
  // Both tests share jsdom's one localStorage, so keys left by one would show up in the other's
  // `keys()`.
  beforeEach(() => localStorage.clear());

  it('keeps values in localStorage, where a later instance reads them', async () => {
    await new CapacitorPlatformPreferences().set('last_intro_shown_version', '1.4.0');

    // Looks the entry up by value, because the plugin puts a prefix before the key; only the key's
    // ending is checked.
    const stored = Object.keys(localStorage).filter((key) => localStorage.getItem(key) === '1.4.0');
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatch(/last_intro_shown_version$/);

    // A new instance has no state from the first, so the value must come from storage.
    const later = new CapacitorPlatformPreferences();
    expect(await later.get('last_intro_shown_version')).toBe('1.4.0');
    // The prefix is stripped again when keys are listed.
    expect(await later.keys()).toEqual(['last_intro_shown_version']);
  });

  it('reads an unset or removed key as null and lists only the keys present', async () => {
    const preferences = new CapacitorPlatformPreferences();
    expect(await preferences.get('uuid')).toBeNull();

    await preferences.set('uuid', 'a3f1c7de-0000-4000-8000-000000000001');
    await preferences.set('rememberMe', 'true');
    await preferences.remove('uuid');

    expect(await preferences.get('uuid')).toBeNull();
    expect(await preferences.keys()).toEqual(['rememberMe']);
  });
});
