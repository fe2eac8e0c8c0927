export const MASK = '***';

// Keys whose values never reach the log, wherever they appear: form fields, query
// parameters, headers and the keys of JSON bodies.
const SECRET_NAMES: ReadonlySet<string> = new Set([
  'code',
  'authcode',
  'nbankcard',
  'bankcard',
  'bankcard2',
  'cardnumber',
  'sessionid',
  'cookie',
  'set-cookie',
]);

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return name.includes('pwd') || name.includes('password') || SECRET_NAMES.has(name);
}

export function maskAddress(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const fragmentStart = address.indexOf('#', queryStart);
  const queryEnd = fragmentStart < 0 ? address.length : fragmentStart;
  const query = address
    .slice(queryStart + 1, queryEnd)
    .split('&')
    .map((pair) => {
      const equalsAt = pair.indexOf('=');
      if (equalsAt < 0) return pair;
      const rawKey = pair.slice(0, equalsAt);
      return isSecretKey(decodeQueryKey(rawKey)) ? `${rawKey}=${MASK}` : pair;
    })
    .join('&');
  return `${address.slice(0, queryStart + 1)}${query}${address.slice(queryEnd)}`;
}

// A "result" that is text is a launch address, which carries the player's play
// token at the vendor.
function isSecretField(key: string, value: unknown): boolean {
  return isSecretKey(key) || (key === 'result' && typeof value === 'string');
}

export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, isSecretField(key, field) ? MASK : maskJson(field)]),
  );
}

function decodeQueryKey(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}
