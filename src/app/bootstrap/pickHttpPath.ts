import type { HttpPath } from '../../core/network/httpPath';
import type { NativeHttp } from '../../platform/http/NativeHttp';

// The packaged app's web view may not set a Cookie header and is on another origin
// than the backend, so its requests go through the device's HTTP stack; a plain
// browser sends its own, with the cookie written for the API path.
export function pickHttpPath(platform: string, nativeHttp: () => NativeHttp): HttpPath {
  return platform === 'android' || platform === 'ios'
    ? { kind: 'native', http: nativeHttp() }
    : { kind: 'browser' };
}
