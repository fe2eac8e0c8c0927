/*
 * Saves a known secret through the secure store in a real browser, then searches what the origin
 * keeps for it. The page side writes, reads back and flattens the web storages, cookies and
 * IndexedDB into one text; the assertions then run on the returned outcome. Keys can't be returned
 * as text, so they are tested inside the page and reported separately.
 */
import { bundleForPage } from './bundleForPage';
import { expect, test } from './fixtures';

// The store is bundled on its own and run in the app's origin, so the test reads
// exactly what the real browser keeps at rest.
test.use({ bypassCSP: true });

const SECRET = 'hunter2-Secret-9876543210';

test('should keep no secret in plain text in the browser storage', async ({ page }) => {
  await page.goto('/');
  // The page must be open first: the script then runs in the app's origin, and its databases are
  // the ones listed later.
  await page.addScriptTag({
    content: await bundleForPage('src/platform/secureStore/WebCryptoSecureStore.ts', 'SecureStoreModule'),
  });

  const outcome = await page.evaluate(async (secret) => {
    type Store = { set(k: string, v: string): Promise<void>; get(k: string): Promise<string | null> };
    const { WebCryptoSecureStore } = (
      window as unknown as { SecureStoreModule: { WebCryptoSecureStore: new () => Store } }
    ).SecureStoreModule;
    await new WebCryptoSecureStore().set('password', secret);
    // A second instance reads the value, so it can't come from a field of the instance that wrote
    // it.
    const readBack = await new WebCryptoSecureStore().get('password');

    // Padding keeps two digits for each byte, 10 becoming "0a"; without it the hex of the secret
    // might not line up with the hex of stored bytes.
    const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
    const keys: { extractable: boolean; exportRejected: boolean }[] = [];
    // Turns a stored value into searchable text by recursion. Binary data becomes hex, so a secret
    // stored merely as encoded bytes is found as well, and objects keep their field names.
    async function dump(value: unknown): Promise<string> {
      if (value instanceof CryptoKey) {
        // Both outcomes are mapped to a boolean, so a refused export is recorded as true and
        // doesn't end the dump with an error.
        const exportRejected = await crypto.subtle.exportKey('raw', value).then(
          () => false,
          () => true,
        );
        keys.push({ extractable: value.extractable, exportRejected });
        return '[CryptoKey]';
      }
      if (value instanceof ArrayBuffer) return hex(new Uint8Array(value));
      // A view may cover only part of its buffer, so its offset and length are passed on.
      if (ArrayBuffer.isView(value))
        return hex(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      if (value instanceof Blob) return hex(new Uint8Array(await value.arrayBuffer()));
      if (Array.isArray(value)) return (await Promise.all(value.map(dump))).join(',');
      if (value && typeof value === 'object') {
        const parts = await Promise.all(Object.entries(value).map(async ([k, v]) => `${k}=${await dump(v)}`));
        return parts.join(';');
      }
      return String(value);
    }

    const chunks: string[] = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      document.cookie,
    ];
    // Lists the databases by asking the browser, so the test needs to know neither the names nor
    // the layout the store uses.
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of db.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        chunks.push(await dump(values));
      }
      db.close();
    }
    const raw = chunks.join('\n');
    return {
      readBack,
      raw,
      hasPlain: raw.includes(secret),
      hasHex: raw.includes(hex(new TextEncoder().encode(secret))),
      keys,
    };
  }, SECRET);

  expect(outcome.readBack).toBe(SECRET);
  expect(outcome.raw.length).toBeGreaterThan(0);
  expect(outcome.hasPlain).toBe(false);
  expect(outcome.hasHex).toBe(false);
  // every() is true for an empty list, so without this check the next line would pass even if no
  // key had been found.
  expect(outcome.keys.length).toBeGreaterThan(0);
  expect(outcome.keys.every((key) => !key.extractable && key.exportRejected)).toBe(true);
});
