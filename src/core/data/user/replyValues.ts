/*
 * Turns single values of a decoded JSON reply into typed values, or throws a MalformedReplyError
 * that names the offending key or value. The optional readers give undefined for an absent key,
 * and the require readers are built on them and refuse that undefined. The text parsers check the
 * shape with a regular expression before Number converts, because Number alone accepts more than a
 * reply may hold. No state is kept between calls, so they may come in any order.
 */
import type { JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';

// Readers of single reply values. A null counts as absent; a value of the wrong
// type makes the reply malformed.

export function optionalText(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedReplyError(`"${key}" is not text`);
  return value;
}

export function requireText(object: JsonObject, key: string): string {
  const value = optionalText(object, key);
  if (value === undefined) throw new MalformedReplyError(`"${key}" is missing`);
  return value;
}

export function optionalInteger(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new MalformedReplyError(`"${key}" is not an integer`);
  return value;
}

export function optionalNumber(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new MalformedReplyError(`"${key}" is not a number`);
  return value;
}

export function requireNumber(object: JsonObject, key: string): number {
  const value = optionalNumber(object, key);
  if (value === undefined) throw new MalformedReplyError(`"${key}" is missing`);
  return value;
}

/**
 * Accepts "12", "12.", ".5" and "1e3", but not the empty text or "0x10", which Number would turn
 * into 0 and 16.
 */
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;
const INTEGER = /^[-+]?\d+$/;

/** A decimal number sent as text, such as a balance "1500.00"; "1e400" is no amount. */
export function parseDecimalText(value: unknown, what: string): number {
  // A value of the wrong type or shape becomes NaN, so the one finite check below refuses it
  // together with a text that overflows to Infinity.
  const number = typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isFinite(number)) throw new MalformedReplyError(`${what} is not a decimal text`);
  return number;
}

export function parseIntegerText(value: string, what: string): number {
  if (!INTEGER.test(value)) throw new MalformedReplyError(`${what} is not an integer text`);
  return Number(value);
}

/** A list whose every element must be text holding an integer. */
export function integersFromTexts(value: unknown, key: string): number[] {
  if (!Array.isArray(value)) throw new MalformedReplyError(`"${key}" is not a list`);
  return value.map((element) => {
    if (typeof element !== 'string') throw new MalformedReplyError(`an element of "${key}" is not text`);
    return parseIntegerText(element, `an element of "${key}"`);
  });
}

/** A list of integers sent as numbers or texts alike; absent gives the empty list. */
export function integersFromTextForms(value: unknown, key: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedReplyError(`"${key}" is not a list`);
  // String() puts 3 and "3" through the same check; 3.5 and null become "3.5" and "null" and are
  // refused.
  return value.map((element) => parseIntegerText(String(element), `an element of "${key}"`));
}

// "2024-05-01 12:30:45" as the server writes it (local time), or an ISO form.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

export function parseDateTimeText(value: string, what: string): Date {
  const match = DATE_TIME.exec(value.trim());
  if (!match) throw new MalformedReplyError(`${what} is not a date-time`);
  // The time groups are undefined when only a date was sent, so "2024-05-01" reads as midnight.
  const [y, mo, d, h, mi, s] = match.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Date would roll month 13 over into the next year instead of failing, hence the check before it
  // is built.
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59)
    throw new MalformedReplyError(`${what} is not a date-time`);
  // Cuts the fraction down to whole milliseconds: ".123456" gives 123.
  const ms = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  const zone = match[8];
  if (zone === undefined) return new Date(y, mo - 1, d, h, mi, s, ms);
  // Local time is ahead of UTC by the offset, so it is subtracted: 12:30 at "+05:30" is 330
  // minutes ahead and gives 07:00 UTC.
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - zoneOffsetMinutes(zone) * 60_000);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  // The sign covers hours and minutes together: "-03:30" gives -(180 + 30) = -210.
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}
