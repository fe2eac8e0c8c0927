import type { SecureStore } from './SecureStore';

export type WebCryptoSecureStoreOptions = {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  databaseName?: string;
};

type EncryptedEntry = { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> };

// The key is loaded (or made) at its first use: listing the names, which a start
// does first, needs only the database.
type OpenStore = {
  db: IDBDatabase;
  key: () => Promise<CryptoKey>;
  subtle: SubtleCrypto;
  crypto: Crypto;
  // The database was created by this open and nothing was written through it since:
  // a first start lists its names without another round trip to the database.
  // (Another tab's writes meanwhile are missed, as by a listing made a moment earlier.)
  isEmpty: boolean;
};

const DEFAULT_DATABASE = 'secure-store';
const SCHEMA_VERSION = 1;
const KEY_STORE = 'key';
const ENTRY_STORE = 'entries';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

// The browser's credential store. Each value is sealed with AES-GCM under one
// non-extractable key that lives in IndexedDB as a CryptoKey object, so its bytes
// are never readable by script; the entry's name is bound as additional data, so
// a ciphertext copied under another name does not open.
export class WebCryptoSecureStore implements SecureStore {
  private readonly factory: IDBFactory | undefined;
  private readonly cryptoImpl: Crypto | undefined;
  private readonly databaseName: string;
  private opening: Promise<OpenStore> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: WebCryptoSecureStoreOptions = {}) {
    this.factory = options.indexedDB;
    this.cryptoImpl = options.crypto;
    this.databaseName = options.databaseName ?? DEFAULT_DATABASE;
  }

  get(name: string): Promise<string | null> {
    return this.serially(() => this.read(name));
  }

  set(name: string, value: string): Promise<void> {
    return this.serially(() => this.write(name, value));
  }

  remove(name: string): Promise<void> {
    return this.serially(async () => {
      const { db } = await this.ready();
      const tx = db.transaction(ENTRY_STORE, 'readwrite');
      tx.objectStore(ENTRY_STORE).delete(name);
      await completion(tx);
    });
  }

  keys(): Promise<string[]> {
    return this.serially(async () => {
      const { db, isEmpty } = await this.ready();
      if (isEmpty) return [];
      const names = await result(db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).getAllKeys());
      return names.filter((name): name is string => typeof name === 'string');
    });
  }

  // One operation at a time, in call order: unawaited writes of one name land in
  // the order they were made (encryption may finish out of order), and a read
  // sees every write started before it.
  private serially<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async read(name: string): Promise<string | null> {
    const store = await this.ready();
    const entry: unknown = await result(store.db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).get(name));
    if (entry === undefined) return null;
    const value = await decrypt(store, name, entry);
    if (value === null) await discard(store.db, name, entry).catch(() => undefined);
    return value;
  }

  private async write(name: string, value: string): Promise<void> {
    const store = await this.ready();
    const { db, key, subtle, crypto } = store;
    store.isEmpty = false;
    const sealingKey = await key();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      sealingKey,
      encoder.encode(value),
    );
    const entry: EncryptedEntry = { iv, data: new Uint8Array(sealed) };
    const tx = db.transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).put(entry, name);
    await completion(tx);
  }

  private ready(): Promise<OpenStore> {
    if (this.opening === undefined) {
      const opening = this.open(() => {
        if (this.opening === opening) this.opening = undefined;
      });
      this.opening = opening;
      // A failed open is tried again by the next call.
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
    }
    return this.opening;
  }

  private async open(onClosed: () => void): Promise<OpenStore> {
    const factory = this.factory ?? globalThis.indexedDB;
    const crypto = this.cryptoImpl ?? globalThis.crypto;
    if (!factory) throw new Error('IndexedDB is not available');
    // `subtle` is missing outside a secure context.
    const subtle: SubtleCrypto | undefined = crypto?.subtle;
    if (!subtle) throw new Error('WebCrypto is not available');

    const request = factory.open(this.databaseName, SCHEMA_VERSION);
    let isCreated = false;
    request.onupgradeneeded = (event) => {
      isCreated = event.oldVersion === 0;
      const db = request.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
    };
    const db = await result(request);
    // Step aside for another tab's upgrade, and reopen after the browser closes us.
    db.onversionchange = () => {
      db.close();
      onClosed();
    };
    db.onclose = onClosed;
    // A failed load is tried again at the next use.
    let loading: Promise<CryptoKey> | undefined;
    const key = () =>
      (loading ??= loadOrCreateKey(db, subtle).catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
    return { db, key, subtle, crypto, isEmpty: isCreated };
  }
}

async function loadOrCreateKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored: unknown = await result(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY));
  if (isUsableKey(stored)) return stored;

  const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have stored a key meanwhile: look again and store ours in the
  // same read-write transaction, so exactly one key wins.
  let chosen = candidate;
  const tx = db.transaction(KEY_STORE, 'readwrite');
  const keys = tx.objectStore(KEY_STORE);
  const current = keys.get(MASTER_KEY);
  current.onsuccess = () => {
    const existing: unknown = current.result;
    if (isUsableKey(existing)) chosen = existing;
    else keys.put(candidate, MASTER_KEY);
  };
  await completion(tx);
  return chosen;
}

// A value that cannot be opened (altered, moved, or sealed under a lost key) reads as absent.
// A key that could not be loaded fails the read instead.
async function decrypt(store: OpenStore, name: string, entry: unknown): Promise<string | null> {
  if (!isEncryptedEntry(entry)) return null;
  const key = await store.key();
  try {
    const plain = await store.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(name) },
      key,
      entry.data,
    );
    return decoder.decode(plain);
  } catch {
    return null;
  }
}

// Removes only the entry that failed to open; a newer write of the name (from another tab) stays.
async function discard(db: IDBDatabase, name: string, failed: unknown): Promise<void> {
  const tx = db.transaction(ENTRY_STORE, 'readwrite');
  const entries = tx.objectStore(ENTRY_STORE);
  const current = entries.get(name);
  current.onsuccess = () => {
    const entry: unknown = current.result;
    if (!isEncryptedEntry(entry) || isSameWrite(entry, failed)) entries.delete(name);
  };
  await completion(tx);
}

function isUsableKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey && value.algorithm.name === 'AES-GCM';
}

function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  if (typeof value !== 'object' || value === null || !('iv' in value) || !('data' in value)) return false;
  const { iv, data } = value;
  return iv instanceof Uint8Array && iv.length === IV_BYTES && data instanceof Uint8Array;
}

function isSameWrite(entry: EncryptedEntry, other: unknown): boolean {
  return isEncryptedEntry(other) && hasSameBytes(entry.iv, other.iv) && hasSameBytes(entry.data, other.data);
}

function hasSameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

// Writes count as done only once their transaction has committed.
function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}
