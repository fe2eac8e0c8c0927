const DIAL_PREFIX = '+91';

/** The number field starts without the country code, and only cuts it where it is. */
export function phoneFieldStart(phoneNumber: string): string {
  return phoneNumber.startsWith(DIAL_PREFIX) ? phoneNumber.slice(DIAL_PREFIX.length) : phoneNumber;
}
