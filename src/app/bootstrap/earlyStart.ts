import { Capacitor } from '@capacitor/core';
import { WebCryptoSecureStore } from '../../platform/secureStore/WebCryptoSecureStore';

// The entry imports this module before any other, so what starts here runs while
// the rest of the entry (React among it) is still being evaluated. A browser's
// credential store opens its database and key now: on a first start, creating them
// is the longest wait before the preferences can be read.
export const browserSecureStore: WebCryptoSecureStore | undefined =
  Capacitor.getPlatform() === 'android' ? undefined : new WebCryptoSecureStore();
browserSecureStore?.prepare();
