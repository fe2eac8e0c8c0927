/*
 * Turns the reply text of the login attempt requests into domain objects. The readers of a whole
 * body open the envelope first, then check shapes on the way down and throw at the first mismatch.
 * The single and the list reader both end in readLoginAttempt, so a record is held to the same
 * rules in either.
 */
import { requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { decodeJson, readResultEnvelope } from '../../network/replyEnvelope';
import {
  optionalInteger,
  optionalText,
  parseDateTimeText,
  parseDecimalText,
  requireText,
} from '../user/replyValues';
import { LoginAttempt } from './LoginAttempt';
import { loginAttemptStatusFromWire } from './LoginAttemptStatus';

/** The payload of "updateLoginStatus" and "sendCodeEmail" is not read. */
export function readStatusReply(body: string): void {
  // Called only for its throw: a refusal surfaces here, and the returned result is dropped.
  readResultEnvelope(body);
}

export function readLoginAttemptReply(body: string): LoginAttempt {
  return readLoginAttempt(requireObject(readResultEnvelope(body), '"result"'));
}

// One bad record fails the whole list.
export function readLoginAttemptsReply(body: string): LoginAttempt[] {
  const result = requireObject(readResultEnvelope(body), '"result"');
  return requireArray(result, 'records').map((record) => readLoginAttempt(requireObject(record, 'a record')));
}

export function readLoginAttempt(record: JsonObject): LoginAttempt {
  // "ipData" is JSON text inside the JSON reply, so it is decoded a second time before its shape
  // is checked.
  const place = requireObject(decodeJson(requireText(record, 'ipData')), '"ipData"');
  const tails = requireObject(record.tails, '"tails"');
  // A missing "tails" or "statusEnum" fails the record, but a missing value inside "statusEnum"
  // reads as Unknown.
  const statusEnum = requireObject(tails.statusEnum, '"statusEnum"');
  return new LoginAttempt({
    id: optionalInteger(record, 'id'),
    ip: optionalText(record, 'ip'),
    city: optionalText(record, 'city'),
    country: optionalText(record, 'country'),
    latitude: coordinate(place, 'latitude'),
    longitude: coordinate(place, 'longitude'),
    clientName: optionalText(record, 'clientName'),
    createdDate: parseDateTimeText(requireText(record, 'createdate'), '"createdate"'),
    ipData: withoutAddresses(place),
    status: loginAttemptStatusFromWire(statusEnum.value),
  });
}

// Sent as text; a number in its place is a reply of the wrong shape.
function coordinate(place: JsonObject, key: string): number | undefined {
  const value = place[key];
  // Absent and null both mean no coordinate; "18.5204" gives 18.5204, while the number 18.5 throws
  // below.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedReplyError(`"${key}" is not text`);
  return parseDecimalText(value, `"${key}"`);
}

// Every entry whose key names the address ("ip", "ipAddr", ...) is left out.
function withoutAddresses(place: JsonObject): Record<string, unknown> {
  // Builds a new object, so place keeps its entries: from ip, ipAddr, city and latitude, only city
  // and latitude are copied.
  return Object.fromEntries(Object.entries(place).filter(([key]) => !key.includes('ip')));
}
