/*
 * Keeps preferences in two device stores behind one in-memory map. Opening copies both stores into
 * the map; from then on reads are answered from the map alone, without waiting. Writes and
 * removals change the map first and then the store that owns the key, and the returned promise
 * settles with the device. The named getters and setters are fixed keys over the same map and the
 * same write path.
 */
import type { PlatformPreferences } from '../../platform/preferences/PlatformPreferences';
import type { SecureStore } from '../../platform/secureStore/SecureStore';
import type { PreferencesStore, StoredDeviceFields } from './PreferencesStore';

/**
 * This set decides both where a key is written and which store it is read from at opening. A key
 * added here is no longer picked up from the plain store, so a value already saved there would
 * read as unset.
 */
const SECRET_KEYS: ReadonlySet<string> = new Set(['username', 'password', 'sessionId']);

// Written in this order, each write awaited before the next.
const DEVICE_FIELD_KEYS: readonly [keyof StoredDeviceFields, string][] = [
  ['appToken', 'appToken'],
  ['fcmId', 'fcmID'],
  ['adid', 'adid'],
  ['googleAdId', 'googleAdID'],
  ['deviceIdentifier', 'deviceIdentifier'],
  ['deviceId', 'deviceId'],
];

// The remembered credentials and the session id go to the encrypted store, every
// other key to the plain preferences; callers never see which.
export class PreferencesStoreImpl implements PreferencesStore {
  /**
   * Private because the map has to be filled first, which takes waiting; open does that and is the
   * way in.
   */
  private constructor(
    private readonly plain: PlatformPreferences,
    private readonly secure: SecureStore,
    private readonly values: Map<string, string>,
  ) {}

  static async open(plain: PlatformPreferences, secure: SecureStore): Promise<PreferencesStoreImpl> {
    const values = new Map<string, string>();
    // The two stores are read side by side; their keys do not overlap.
    await Promise.all([
      copyInto(values, plain, (key) => !SECRET_KEYS.has(key)),
      copyInto(values, secure, (key) => SECRET_KEYS.has(key)),
    ]);
    return new PreferencesStoreImpl(plain, secure, values);
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  setString(key: string, value?: string): Promise<void> {
    const text = value ?? '';
    // Set before the device call so that reads see it at once. A rejected write reaches the
    // caller, and the map keeps the new text.
    this.values.set(key, text);
    return this.storeFor(key).set(key, text);
  }

  // A list is kept as the JSON text of an array of texts.
  getStringList(key: string): string[] {
    const text = this.values.get(key);
    if (text === undefined) return [];
    try {
      const list: unknown = JSON.parse(text);
      // One item that is not a text empties the whole result: '["a",1]' gives [], not ['a'].
      return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : [];
    } catch {
      return [];
    }
  }

  setStringList(key: string, values: readonly string[]): Promise<void> {
    return this.setString(key, JSON.stringify(values));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.storeFor(key).remove(key);
  }

  get username() {
    // Undefined means the key is not in the map; a key written with an absent value answers the
    // empty text instead.
    return this.values.get('username');
  }
  get password() {
    return this.values.get('password');
  }
  get appToken() {
    return this.values.get('appToken');
  }
  get fcmId() {
    // The key ends in capital ID, unlike the property. The setter and the device field table must
    // spell it the same way.
    return this.values.get('fcmID');
  }
  get adid() {
    return this.values.get('adid');
  }
  get deviceId() {
    return this.values.get('deviceId');
  }
  get googleAdId() {
    return this.values.get('googleAdID');
  }
  get deviceIdentifier() {
    return this.values.get('deviceIdentifier');
  }

  setDeviceId(value?: string): Promise<void> {
    return this.setString('deviceId', value);
  }
  setDeviceIdentifier(value?: string): Promise<void> {
    return this.setString('deviceIdentifier', value);
  }
  setGoogleAdId(value?: string): Promise<void> {
    return this.setString('googleAdID', value);
  }
  setAdid(value?: string): Promise<void> {
    return this.setString('adid', value);
  }
  setFcmId(value?: string): Promise<void> {
    return this.setString('fcmID', value);
  }
  setAppToken(value?: string): Promise<void> {
    return this.setString('appToken', value);
  }

  async saveDeviceIdentity(fields: StoredDeviceFields): Promise<void> {
    for (const [field, key] of DEVICE_FIELD_KEYS) {
      const value = fields[field];
      // Only undefined is skipped; an empty text is written. A rejected write ends the loop,
      // leaving earlier fields stored and later ones untouched.
      if (value !== undefined) await this.setString(key, value);
    }
  }

  async clearCredentials(): Promise<boolean> {
    // Both removals are started and waited for even if one fails, so a failure with the user name
    // does not keep the password from being removed.
    const removals = await Promise.allSettled([this.remove('username'), this.remove('password')]);
    return removals.every((removal) => removal.status === 'fulfilled');
  }

  saveRememberMe(isRemembered: boolean): Promise<void> {
    return this.setString('rememberMe', String(isRemembered));
  }

  readRememberMe(): boolean | undefined {
    const value = this.values.get('rememberMe');
    // Any stored text other than 'true', the empty text included, reads as false.
    return value === undefined ? undefined : value === 'true';
  }

  private storeFor(key: string): PlatformPreferences | SecureStore {
    // Must agree with the filters in open, or a value would be written to a store from which the
    // next opening ignores it.
    return SECRET_KEYS.has(key) ? this.secure : this.plain;
  }
}

async function copyInto(
  values: Map<string, string>,
  store: PlatformPreferences | SecureStore,
  isOwnKey: (key: string) => boolean,
): Promise<void> {
  for (const key of await store.keys()) {
    // Checked before the value is fetched, so a key belonging to the other store is never read
    // here.
    if (!isOwnKey(key)) continue;
    const value = await store.get(key);
    if (value !== null) values.set(key, value);
  }
}
