// An "intent:" address as payment pages hand it over:
//   intent://pay?pa=x#Intent;scheme=upi;package=com.bank.app;S.browser_fallback_url=https%3A...;end
// Opened as the address it stands for ("upi://pay?pa=x"), with the page's fallback
// address for a phone that has no app for it.
export type AndroidIntentAddress = Readonly<{ url: string; fallbackUrl?: string }>;

// Schemes that would open something of the device's own rather than another app's screen.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'content', 'blob', 'intent']);

/** Undefined for an address that names no scheme to open, or one that is refused. */
export function readAndroidIntentAddress(address: string): AndroidIntentAddress | undefined {
  const match = /^intent:(?:\/\/)?([^#]*)#Intent;(.*?);?end;?$/i.exec(address);
  if (!match) return undefined;
  const [, target = '', extras = ''] = match;
  const fields = new Map<string, string>();
  for (const field of extras.split(';')) {
    const equals = field.indexOf('=');
    if (equals > 0) fields.set(field.slice(0, equals), field.slice(equals + 1));
  }
  const scheme = fields.get('scheme')?.toLowerCase();
  if (!scheme || !/^[a-z][a-z\d+.-]*$/.test(scheme) || REFUSED_SCHEMES.has(scheme)) return undefined;
  return {
    url: `${scheme}://${target}`,
    fallbackUrl: httpsOnly(decoded(fields.get('S.browser_fallback_url'))),
  };
}

function decoded(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function httpsOnly(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}
