/*
 * Checks the preferences store against two in-memory device stores, one plain and one secure. Each
 * test opens the store through openStore, acts on it, and then looks both at what the getters
 * answer and at what reached the stores. This shows the split between the two stores, the memory
 * copy being ahead of the device, the order of writes and the handling of failed or unreadable
 * data.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { PreferencesStoreImpl } from './PreferencesStoreImpl';

// Records the order in which keys reach the device.
class RecordingStore extends MemoryKeyValueStore {
  readonly writes: string[] = [];

  /**
   * The key is noted only after the write succeeded, so a rejected write leaves no entry in the
   * list.
   */
  override async set(key: string, value: string): Promise<void> {
    await super.set(key, value);
    this.writes.push(key);
  }
}

/**
 * Starting values are put in the stores before opening, since the preferences copy them only then.
 * Both stores are handed back so that a test can inspect them or make them fail.
 */
async function openStore(
  plainValues: Record<string, string> = {},
  secureValues: Record<string, string> = {},
) {
  const plain = new RecordingStore(plainValues);
  const secure = new RecordingStore(secureValues);
  return { plain, secure, preferences: await PreferencesStoreImpl.open(plain, secure) };
}

describe('PreferencesStoreImpl', () => {
  it('answers from what both stores held when it was opened', async () => {
    const { preferences } = await openStore(
      { adid: 'a1', rememberMe: 'true' },
      { sessionId: 'S1', username: '9876543210' },
    );
    expect(preferences.getString('sessionId')).toBe('S1');
    expect(preferences.username).toBe('9876543210');
    expect(preferences.adid).toBe('a1');
    expect(preferences.readRememberMe()).toBe(true);
  });

  it('reads an unset key as empty text, or absent through the optional getters', async () => {
    const { preferences } = await openStore();
    expect(preferences.getString('sessionId')).toBe('');
    expect(preferences.password).toBeUndefined();
    expect(preferences.readRememberMe()).toBeUndefined();
  });

  it('sees a write that was started but not awaited', async () => {
    const { preferences, secure } = await openStore();
    // Left without await on purpose: the next line must already see the new value while the device
    // write is still pending.
    const writing = preferences.setString('sessionId', 'NEW');
    expect(preferences.getString('sessionId')).toBe('NEW');
    await writing;
    expect(secure.values.get('sessionId')).toBe('NEW');
  });

  it('keeps the credentials and the session id only in the secure store', async () => {
    const { preferences, plain, secure } = await openStore();
    await preferences.setString('username', '9876543210');
    await preferences.setString('password', 'Secret123');
    await preferences.setString('sessionId', 'S2');
    await preferences.setString('uuid', 'u-1');
    // Sorted so that the check covers which keys are there, not the order in which they were
    // written.
    expect([...secure.values.keys()].sort()).toEqual(['password', 'sessionId', 'username']);
    expect([...plain.values.keys()]).toEqual(['uuid']);
  });

  it('ignores a secret left in the plain preferences', async () => {
    const { preferences } = await openStore({ password: 'plain-copy' });
    expect(preferences.password).toBeUndefined();
  });

  // Absent does not mean removed: the old 'a1' is replaced by an empty text, and the getter then
  // answers '' rather than undefined.
  it('writes an absent value as the empty text', async () => {
    const { preferences, plain } = await openStore({ adid: 'a1' });
    await preferences.setAdid(undefined);
    expect(preferences.adid).toBe('');
    expect(plain.values.get('adid')).toBe('');
  });

  it('saves the device fields in their order and leaves absent ones as stored', async () => {
    const { preferences, plain } = await openStore({ deviceIdentifier: 'old name', deviceId: 'old id' });
    // The fields are given in the reverse of the expected order, so the result can only come from
    // the store's own table. deviceIdentifier is missing and must not show up among the writes.
    await preferences.saveDeviceIdentity({
      deviceId: 'd1',
      googleAdId: 'g1',
      adid: 'a1',
      fcmId: 'f1',
      appToken: 't1',
    });
    expect(plain.writes).toEqual(['appToken', 'fcmID', 'adid', 'googleAdID', 'deviceId']);
    expect(preferences.deviceIdentifier).toBe('old name');
    expect(preferences.deviceId).toBe('d1');
  });

  it('changes only the push token when only the push token is given', async () => {
    const { preferences, plain } = await openStore({ appToken: 't0', adid: 'a0' });
    // The field is called fcmId but its key is fcmID, and the expectations below use the key.
    await preferences.saveDeviceIdentity({ fcmId: 'push-2' });
    expect(plain.writes).toEqual(['fcmID']);
    expect(Object.fromEntries(plain.values)).toEqual({ appToken: 't0', adid: 'a0', fcmID: 'push-2' });
  });

  it('stops saving the device fields at a failed write and reports it', async () => {
    const { preferences, plain } = await openStore();
    // The refused write is that of appToken, the first in order. fcmId is then never tried, which
    // is why no write at all is recorded.
    plain.failNext();
    await expect(preferences.saveDeviceIdentity({ appToken: 't1', fcmId: 'f1' })).rejects.toThrow();
    expect(plain.writes).toEqual([]);
  });

  it('clears the credentials and keeps the session id', async () => {
    const { preferences, secure } = await openStore({}, { username: 'u', password: 'p', sessionId: 'S' });
    expect(await preferences.clearCredentials()).toBe(true);
    expect(preferences.username).toBeUndefined();
    expect(preferences.password).toBeUndefined();
    expect([...secure.values.keys()]).toEqual(['sessionId']);
  });

  it('reports false when a credential could not be removed', async () => {
    const { preferences, secure } = await openStore({}, { username: 'u', password: 'p' });
    // One refused removal is enough to make the answer false, and the call still resolves instead
    // of rejecting.
    secure.failNext();
    expect(await preferences.clearCredentials()).toBe(false);
  });

  it('remembers the remember-me choice', async () => {
    const { preferences } = await openStore();
    // False is saved first because it must read back as false, not as the undefined of a choice
    // never made.
    await preferences.saveRememberMe(false);
    expect(preferences.readRememberMe()).toBe(false);
    await preferences.saveRememberMe(true);
    expect(preferences.readRememberMe()).toBe(true);
  });

  it('keeps a list of texts in the plain preferences and reads it back after reopening', async () => {
    const { preferences, plain, secure } = await openStore();
    await preferences.setStringList('accountSafetyAnalysis', ['{"label":"email"}', 'a "quoted" text']);

    // A second instance over the same stores has an empty memory of its own, so the list must come
    // from the stored text. The quotes in the second item check that escaping survives the round
    // trip.
    const reopened = await PreferencesStoreImpl.open(plain, secure);
    expect(reopened.getStringList('accountSafetyAnalysis')).toEqual(['{"label":"email"}', 'a "quoted" text']);
    expect(secure.values.size).toBe(0);
  });

  // Each row fails at a different check: text that is not JSON, JSON that is not an array, and an
  // array whose items are not texts.
  it.each([['not a list'], ['{"a":1}'], ['[1,2]']])('reads the stored list %j as empty', async (stored) => {
    const { preferences } = await openStore({ accountSafetyAnalysis: stored });
    expect(preferences.getStringList('accountSafetyAnalysis')).toEqual([]);
    expect(preferences.getStringList('never written')).toEqual([]);
  });
});
