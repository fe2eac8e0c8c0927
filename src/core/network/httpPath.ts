import type { NativeHttp } from '../../platform/http/NativeHttp';

// How requests leave the app, picked at start-up from the platform:
// - browser: the web view's own requests. A browser refuses a Cookie header set by
//   script, so the session cookie is written for the API path instead, which
//   reaches the backend only when it is served from the page's own origin.
// - native: the device's HTTP stack through the platform bridge, which takes the
//   Cookie header and reaches the backend on any origin (the Android build).
// - node: tools and tests, whose engine sets the header itself.
export type HttpPath =
  Readonly<{ kind: 'browser' }> | Readonly<{ kind: 'native'; http: NativeHttp }> | Readonly<{ kind: 'node' }>;

/** Where nothing was picked (tests, tools): a page has a document, Node has none. */
export function defaultHttpPath(): HttpPath {
  return typeof document === 'undefined' ? { kind: 'node' } : { kind: 'browser' };
}
