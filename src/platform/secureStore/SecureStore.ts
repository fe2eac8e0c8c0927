import type { KeyValueStore } from '../storage/KeyValueStore';

// The encrypted credential store: the remembered user name and password and the
// session id. Values are never at rest in plain text; the names may be.
// In a browser it is `WebCryptoSecureStore`; the Android build puts a native
// secure-storage plugin behind the same type.
export type SecureStore = KeyValueStore;
