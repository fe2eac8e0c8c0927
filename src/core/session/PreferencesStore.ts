/** The device fields that sign-in and registration keep; an absent one is left as stored. */
export type StoredDeviceFields = {
  adid?: string;
  appToken?: string;
  deviceId?: string;
  deviceIdentifier?: string;
  fcmId?: string;
  googleAdId?: string;
};

// The session and settings store. Reads are answered from a copy kept in memory,
// so a read right after a started (not yet awaited) write sees the new value.
export type PreferencesStore = {
  /** The stored text, or the empty text when unset. */
  getString(key: string): string;
  /** Stores the text (the empty text for absent); resolves once the device has it. */
  setString(key: string, value?: string): Promise<void>;
  /** The stored list of texts, or the empty list when unset or unreadable. */
  getStringList(key: string): string[];
  setStringList(key: string, values: readonly string[]): Promise<void>;
  /** Forgets the key, in whichever device store holds it. */
  remove(key: string): Promise<void>;

  readonly username: string | undefined;
  readonly password: string | undefined;
  readonly appToken: string | undefined;
  readonly fcmId: string | undefined;
  readonly adid: string | undefined;
  readonly deviceId: string | undefined;
  readonly googleAdId: string | undefined;
  readonly deviceIdentifier: string | undefined;

  setDeviceId(value?: string): Promise<void>;
  setDeviceIdentifier(value?: string): Promise<void>;
  setGoogleAdId(value?: string): Promise<void>;
  setAdid(value?: string): Promise<void>;
  setFcmId(value?: string): Promise<void>;
  setAppToken(value?: string): Promise<void>;

  /** Writes the given fields one after the other. */
  saveDeviceIdentity(fields: StoredDeviceFields): Promise<void>;
  /** Removes the remembered user name and password; false when either removal failed. */
  clearCredentials(): Promise<boolean>;
  saveRememberMe(isRemembered: boolean): Promise<void>;
  /** Undefined when never written. */
  readRememberMe(): boolean | undefined;
};
