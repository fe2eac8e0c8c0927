import { BUILD_SETTINGS } from '../registry/buildSettings';

/** An address that may be opened, normalised, or the reason it may not. */
export type AddressCheck =
  Readonly<{ isAllowed: true; url: string }> | Readonly<{ isAllowed: false; message: string }>;

export type AddressPolicy = Readonly<{
  /** Only where the local backend runs: plain http to this machine. */
  isLoopbackHttpAllowed: boolean;
  /** Further schemes the caller accepts, with their colon ("upi:", "intent:"). */
  extraSchemes?: readonly string[];
}>;

export const REFUSED_ADDRESS_MESSAGE = 'This link cannot be opened: it is not a secure (https) address.';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

// A build with no backend host configured talks to the local backend on this
// machine (development and the browser tests); a deployed build always has one.
const isLocalBackendBuild = BUILD_SETTINGS.prodApiHost === '' && BUILD_SETTINGS.stgApiHost === '';

const APP_POLICY: AddressPolicy = {
  isLoopbackHttpAllowed: import.meta.env?.DEV === true || isLocalBackendBuild,
};

/** The app's own policy, accepting the given schemes besides (a payment page's hand-over). */
export function appAddressPolicy(extraSchemes: readonly string[] = []): AddressPolicy {
  return { ...APP_POLICY, extraSchemes };
}

// Addresses that come from the server are opened (in a web view or outside the app)
// only when they pass here.
export function checkAddress(address: string, policy: AddressPolicy = APP_POLICY): AddressCheck {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return { isAllowed: false, message: REFUSED_ADDRESS_MESSAGE };
  }
  const isAllowed =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && policy.isLoopbackHttpAllowed && LOOPBACK_HOSTS.has(url.hostname)) ||
    (policy.extraSchemes ?? []).includes(url.protocol);
  return isAllowed
    ? { isAllowed: true, url: url.href }
    : { isAllowed: false, message: REFUSED_ADDRESS_MESSAGE };
}
