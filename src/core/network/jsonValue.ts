/*
 * Checks values from parsed JSON and narrows their types, throwing a MalformedReplyError that
 * names the offending value or key.
 */
import { MalformedReplyError } from './MalformedReplyError';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  // typeof also gives "object" for null and for lists, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new MalformedReplyError(`${what} is not an object`);
  return value;
}

export function requireInteger(object: JsonObject, key: string): number {
  const value = object[key];
  // Text such as "3" is refused, not converted; a missing key reads as undefined and fails too.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new MalformedReplyError(`"${key}" is not an integer`);
  return value;
}

export function requireArray(object: JsonObject, key: string): unknown[] {
  const value = object[key];
  if (!Array.isArray(value)) throw new MalformedReplyError(`"${key}" is not a list`);
  return value;
}
