/*
 * Exercises the encrypted store against an in-memory IndexedDB, from two sides. The store's own
 * calls show what a caller sees, while the raw helpers open the same database directly to inspect
 * or damage what was written. Stores opened within one test share a factory, so a second store
 * acts as a later start or another tab: it finds the same database but none of the first one's
 * memory. The cases cover round trips and call order, what lies at rest, damaged entries, and the
 * creation of the key.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

const DATABASE = 'secure-store';
const KEY_STORE = 'key';
const ENTRY_STORE = 'entries';

type RawRecord = { key: IDBValidKey; value: unknown };

let factory: IDBFactory;

// A new factory holds no databases, so nothing written by one test reaches the next.
beforeEach(() => {
  factory = new IDBFactory();
});

function openStore(options: { crypto?: Crypto } = {}): WebCryptoSecureStore {
  return new WebCryptoSecureStore({ indexedDB: factory, ...options });
}

// Raw access to the database, as anything else on the page could do it.
async function withDatabase<T>(work: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so an existing database opens at its current one. A store must have
    // opened it before: otherwise this call would create it without any object stores, and the
    // transactions below would throw.
    const request = factory.open(DATABASE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

function readRaw(storeName: string): Promise<RawRecord[]> {
  return withDatabase(
    (db) =>
      new Promise((resolve, reject) => {
        const records: RawRecord[] = [];
        const request = db.transaction(storeName).objectStore(storeName).openCursor();
        // Fires once per record and once more with a null cursor at the end; `continue()` is what
        // triggers the next round. An empty object store therefore resolves to an empty list.
        request.onsuccess = () => {
          const cursor = request.result;
          if (!cursor) return resolve(records);
          records.push({ key: cursor.key, value: cursor.value });
          cursor.continue();
        };
        request.onerror = () => reject(request.error);
      }),
  );
}

function changeRaw(storeName: string, change: (store: IDBObjectStore) => void): Promise<void> {
  return withDatabase(
    (db) =>
      new Promise((resolve, reject) => {
        const tx = db.transaction(storeName, 'readwrite');
        // The change has to issue its requests synchronously, while the transaction is active. The
        // promise resolves at commit, so a store that reads afterwards sees the change.
        change(tx.objectStore(storeName));
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      }),
  );
}

async function rawEntry(name: string): Promise<{ iv: Uint8Array; data: Uint8Array }> {
  const record = (await readRaw(ENTRY_STORE)).find((entry) => entry.key === name);
  const value: unknown = record?.value;
  // Narrows the unknown record step by step and throws when something is missing, so a test that
  // damages an entry cannot go on without one.
  if (typeof value !== 'object' || value === null || !('iv' in value) || !('data' in value)) {
    throw new Error(`no entry for ${name}`);
  }
  const { iv, data } = value;
  if (!(iv instanceof Uint8Array) || !(data instanceof Uint8Array))
    throw new Error(`malformed entry for ${name}`);
  return { iv, data };
}

function flipFirstByte(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  // XOR with 0xff inverts all eight bits, so the byte is sure to differ: 0x0f becomes 0xf0. The
  // work is done on a copy, which leaves the caller's entry as it was read.
  copy[0] = (copy[0] ?? 0) ^ 0xff;
  return copy;
}

// Every text and byte run anywhere inside a stored record.
function fragmentsOf(value: unknown): Array<string | Uint8Array> {
  if (typeof value === 'string') return [value];
  // A view may cover just part of its buffer, so the offset and length are kept; taking the whole
  // buffer would bring in bytes that are not part of the record.
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
  if (value instanceof ArrayBuffer) return [new Uint8Array(value)];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(fragmentsOf);
  return [];
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The last start that is tried leaves room for the whole needle: with 5 bytes and a needle of 3,
  // the starts are 0, 1 and 2. A needle longer than the haystack is never found.
  for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    if (needle.every((byte, offset) => haystack[start + offset] === byte)) return true;
  }
  return false;
}

describe('WebCryptoSecureStore', () => {
  describe('reading and writing', () => {
    it.each([
      ['an ordinary password', 'hunter2-Secret!'],
      ['the empty text', ''],
      ['text outside ASCII', 'mật khẩu 密码 🔑'],
      ['a long session id', 'A1b2'.repeat(2_000)],
    ])('reads back %s', async (_label, value) => {
      const store = openStore();
      await store.set('password', value);
      expect(await store.get('password')).toBe(value);
    });

    it('reads a name that was never written as null', async () => {
      const store = openStore();
      expect(await store.get('sessionId')).toBeNull();
      await store.set('username', 'asha');
      // Asked again once the database holds another entry, since the first answer came from one
      // with no entries at all.
      expect(await store.get('sessionId')).toBeNull();
    });

    it('answers with the latest write of a name', async () => {
      const store = openStore();
      await store.set('sessionId', 'old-session');
      await store.set('sessionId', 'new-session');
      expect(await store.get('sessionId')).toBe('new-session');
    });

    it('forgets a removed name and lists only the names present', async () => {
      const store = openStore();
      await store.set('username', 'asha');
      await store.set('password', 'hunter2');
      await store.set('sessionId', 'S-1');

      await store.remove('password');
      await store.remove('never-written');

      expect(await store.get('password')).toBeNull();
      // Sorted so that the check does not depend on the order in which the store lists names.
      // Removing the unknown name above must also resolve quietly.
      expect((await store.keys()).sort()).toEqual(['sessionId', 'username']);
    });

    it('lands unawaited writes of one name in the order they were made', async () => {
      // The first encryption finishes last, as it may on a busy device.
      let isFirstEncrypt = true;
      const realSubtle = globalThis.crypto.subtle;
      // Passes everything but `encrypt` through to the real object. Methods are bound to the
      // target because the native ones reject a proxy as their `this`.
      const subtle = new Proxy(realSubtle, {
        get(target, property) {
          if (property !== 'encrypt') {
            const member: unknown = Reflect.get(target, property, target);
            return typeof member === 'function' ? member.bind(target) : member;
          }
          return async (...args: Parameters<SubtleCrypto['encrypt']>) => {
            // Read and cleared before the first await, so exactly one call stalls even if a second
            // begins while the first is still encrypting.
            const shouldStall = isFirstEncrypt;
            isFirstEncrypt = false;
            const sealed = await target.encrypt(...args);
            if (shouldStall) await new Promise((resolve) => setTimeout(resolve, 30));
            return sealed;
          };
        },
      });
      // `subtle` is swapped by a second proxy, and the remaining members, such as
      // `getRandomValues`, still run on the real object.
      const slowCrypto = new Proxy(globalThis.crypto, {
        get(target, property) {
          if (property === 'subtle') return subtle;
          const member: unknown = Reflect.get(target, property, target);
          return typeof member === 'function' ? member.bind(target) : member;
        },
      });
      const store = openStore({ crypto: slowCrypto });

      const first = store.set('sessionId', 'first');
      const second = store.set('sessionId', 'second');
      // Requested before either write has settled. It must still return the second value, because
      // operations queue in call order; without the queue, the stalled first write would land last
      // and win.
      const read = store.get('sessionId');
      await Promise.all([first, second]);

      expect(await read).toBe('second');
      // A new store has nothing in memory, so this checks what the database itself ended up with.
      expect(await openStore().get('sessionId')).toBe('second');
    });
  });

  describe('at rest', () => {
    const secrets = {
      username: 'asha.verma.1987',
      password: 'Correct-Horse-Battery-Staple',
      sessionId: 'B7E1C2D3F4A5968778695A4B3C2D1E0F',
    };

    it('keeps no value in plain text, only names', async () => {
      const store = openStore();
      for (const [name, value] of Object.entries(secrets)) await store.set(name, value);

      // Both object stores are searched, the key's as well as the entries', so a value leaking
      // into either would be found.
      const records = [...(await readRaw(KEY_STORE)), ...(await readRaw(ENTRY_STORE))];
      const fragments = records.flatMap((record) => fragmentsOf(record.value));
      // Without this, an empty list of fragments would let the loops below pass without checking
      // anything.
      expect(fragments.length).toBeGreaterThan(0);
      for (const secret of Object.values(secrets)) {
        const secretBytes = new TextEncoder().encode(secret);
        for (const fragment of fragments) {
          // Text is searched as text and byte runs for the UTF-8 form of the secret, so a value
          // that was merely encoded would be caught too.
          if (typeof fragment === 'string') expect(fragment).not.toContain(secret);
          else expect(containsBytes(fragment, secretBytes)).toBe(false);
        }
      }
      expect((await readRaw(ENTRY_STORE)).map((record) => record.key).sort()).toEqual([
        'password',
        'sessionId',
        'username',
      ]);
    });

    it('keeps the key as a non-extractable AES-GCM key object', async () => {
      await openStore().set('password', secrets.password);

      const keyRecords = await readRaw(KEY_STORE);
      expect(keyRecords).toHaveLength(1);
      const key = keyRecords[0]?.value;
      expect(key).toBeInstanceOf(CryptoKey);
      // Serves the type checker: the expectation above has already failed the test if this is no
      // `CryptoKey`.
      if (!(key instanceof CryptoKey)) return;
      expect(key.extractable).toBe(false);
      expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
      await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    });

    // The key, the name and the text are the same in the first two writes, so a difference in the
    // ciphertext can come only from a new IV. Reusing an IV under one AES-GCM key would break its
    // secrecy.
    it('seals every write afresh, so equal values do not look equal', async () => {
      const store = openStore();
      await store.set('password', 'same-value');
      const firstWrite = await rawEntry('password');
      await store.set('password', 'same-value');
      const secondWrite = await rawEntry('password');
      await store.set('username', 'same-value');
      const otherName = await rawEntry('username');

      expect(firstWrite.iv).toHaveLength(12);
      expect(secondWrite.iv).not.toEqual(firstWrite.iv);
      expect(otherName.iv).not.toEqual(secondWrite.iv);
      expect(secondWrite.data).not.toEqual(firstWrite.data);
    });

    it('lets a later store on the same database read the values with the same key', async () => {
      const first = openStore();
      for (const [name, value] of Object.entries(secrets)) await first.set(name, value);

      const later = openStore();
      expect(await later.get('username')).toBe(secrets.username);
      expect(await later.get('password')).toBe(secrets.password);
      expect(await later.get('sessionId')).toBe(secrets.sessionId);
      // Still a single key record: the later store loaded the existing key and did not add
      // another.
      expect(await readRaw(KEY_STORE)).toHaveLength(1);
    });

    it('keeps stores under different database names apart', async () => {
      await new WebCryptoSecureStore({ indexedDB: factory, databaseName: 'one' }).set('password', 'p1');
      const other = new WebCryptoSecureStore({ indexedDB: factory, databaseName: 'two' });
      expect(await other.get('password')).toBeNull();
    });
  });

  describe('a value that cannot be opened', () => {
    // Every row damages the database after both names were written, and all must end alike: the
    // password reads as null and its name is gone.
    it.each<[string, () => Promise<void>]>([
      [
        'a changed ciphertext byte',
        async () => {
          const entry = await rawEntry('password');
          await changeRaw(ENTRY_STORE, (store) =>
            store.put({ ...entry, data: flipFirstByte(entry.data) }, 'password'),
          );
        },
      ],
      [
        'a changed IV byte',
        async () => {
          const entry = await rawEntry('password');
          await changeRaw(ENTRY_STORE, (store) =>
            store.put({ ...entry, iv: flipFirstByte(entry.iv) }, 'password'),
          );
        },
      ],
      [
        "another name's ciphertext copied over it",
        async () => {
          // The copied entry is intact and sealed under the right key. It fails to open because
          // the entry's name is authenticated with it, and the name is now a different one.
          const entry = await rawEntry('username');
          await changeRaw(ENTRY_STORE, (store) => store.put(entry, 'password'));
        },
      ],
      [
        'a record that is not an encrypted entry',
        async () => changeRaw(ENTRY_STORE, (store) => store.put('hunter2', 'password')),
      ],
      ['a lost key', async () => changeRaw(KEY_STORE, (store) => store.clear())],
    ])('reads as null after %s, and is removed', async (_label, corrupt) => {
      const writer = openStore();
      await writer.set('username', 'asha');
      await writer.set('password', 'hunter2');
      await corrupt();

      // A new store is needed for the lost key: the writer still holds it in memory and could go
      // on decrypting. The reader finds no key, makes a new one, and cannot open the old entry
      // with it.
      const reader = openStore();
      expect(await reader.get('password')).toBeNull();
      // Holds right after the read, because `get` waits for the removal before it answers.
      expect(await reader.keys()).not.toContain('password');

      // The name must stay usable: a new value is sealed and read back by yet another store, even
      // where the key had to be replaced.
      await reader.set('password', 'new-password');
      expect(await openStore().get('password')).toBe('new-password');
    });

    it('leaves the other names readable', async () => {
      const store = openStore();
      await store.set('username', 'asha');
      await store.set('password', 'hunter2');
      const entry = await rawEntry('password');
      await changeRaw(ENTRY_STORE, (raw) =>
        raw.put({ ...entry, data: flipFirstByte(entry.data) }, 'password'),
      );

      // The same store wrote this value moments ago, so the null also shows that reads go to the
      // database and not to a remembered copy.
      expect(await store.get('password')).toBeNull();
      expect(await store.get('username')).toBe('asha');
    });
  });

  describe('the first use', () => {
    it('opens one connection and creates one key for concurrent first calls of one store', async () => {
      const generateKey = vi.spyOn(globalThis.crypto.subtle, 'generateKey');
      const open = vi.spyOn(factory, 'open');
      const store = openStore();

      // All three calls start before the database is open, so they have to share one opening.
      await Promise.all([store.set('username', 'asha'), store.set('password', 'hunter2'), store.keys()]);
      await store.get('username');

      // Checked before `readRaw`, which goes through the same factory and would add a second call
      // to `open`.
      expect(open).toHaveBeenCalledTimes(1);
      expect(generateKey).toHaveBeenCalledTimes(1);
      expect(await readRaw(KEY_STORE)).toHaveLength(1);
    });

    it('lists the names of an empty store without making a key, and makes it at the first write', async () => {
      const generateKey = vi.spyOn(globalThis.crypto.subtle, 'generateKey');
      const store = openStore();

      expect(await store.keys()).toEqual([]);
      // A missing entry is answered before any decryption, so this read needs no key either.
      expect(await store.get('password')).toBeNull();
      expect(generateKey).not.toHaveBeenCalled();
      expect(await readRaw(KEY_STORE)).toEqual([]);

      await store.set('password', 'hunter2');
      expect(generateKey).toHaveBeenCalledTimes(1);
      // The store found a newly created database and answered its first listing without a query;
      // the write must end that shortcut, or this would still be empty.
      expect(await store.keys()).toEqual(['password']);
      const later = openStore();
      expect(await later.keys()).toEqual(['password']);
      expect(await later.get('password')).toBe('hunter2');
    });

    it('settles on one key when two stores (two tabs) start at once', async () => {
      const tabA = openStore();
      const tabB = openStore();

      // The queue belongs to one store, so these two writes really overlap. Both tabs may generate
      // a key, but the read-write transaction that stores it lets one win, and the other tab must
      // adopt it.
      await Promise.all([tabA.set('username', 'asha'), tabB.set('password', 'hunter2')]);

      expect(await readRaw(KEY_STORE)).toHaveLength(1);
      const later = openStore();
      // Reading both values with the one stored key shows that neither tab sealed its value under
      // a key that was then dropped.
      expect(await later.get('username')).toBe('asha');
      expect(await later.get('password')).toBe('hunter2');
    });
  });
});
