/*
 * Checks how reply text becomes LoginAttempt objects and which replies end as failures. A base
 * record is altered for each case, wrapped in a success envelope and read inside runGuarded, so a
 * thrown error comes back as a failed Result that can be compared whole. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { makeFailure, SOMETHING_WENT_WRONG } from '../../network/Failure';
import { runGuarded } from '../../network/runGuarded';
import { UNREADABLE_REPLY } from '../../network/toFailure';
import { LoginAttempt } from './LoginAttempt';
import { readLoginAttemptReply, readLoginAttemptsReply } from './loginAttemptReplies';

/**
 * The overrides are spread last, so a key set to undefined replaces the default, and
 * JSON.stringify then drops it. That is how the cases below make a field absent.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  id: 5003,
  ip: '49.36.112.7',
  city: 'Pune',
  country: 'India',
  clientName: 'iPhone Safari',
  createdate: '2024-04-29 22:05:31',
  ipData: JSON.stringify({ ip: '49.36.112.7', ipAddr: '49.36.112.7', city: 'Pune', latitude: '18.5204' }),
  tails: { statusEnum: { value: '0' } },
  ...overrides,
});
const reply = (result: unknown) => JSON.stringify({ code: '000', msg: 'success', result });
const one = (overrides: Record<string, unknown>) =>
  runGuarded(async () => readLoginAttemptReply(reply(record(overrides))));
/**
 * Expected when the JSON can be read but has the wrong shape; text that is not JSON gets
 * UNREADABLE_REPLY instead.
 */
const wrong = { isOk: false, failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG) };

describe('a login attempt in a reply', () => {
  it('should keep the place without the address entries, with the latitude read from its text', async () => {
    // The latitude "18.5204" becomes a number in its own field but stays text inside ipData. Month
    // 3 is April, and the date without a zone is read as local time.
    expect(await one({})).toEqual({
      isOk: true,
      value: new LoginAttempt({
        id: 5003,
        ip: '49.36.112.7',
        city: 'Pune',
        country: 'India',
        latitude: 18.5204,
        clientName: 'iPhone Safari',
        createdDate: new Date(2024, 3, 29, 22, 5, 31),
        ipData: { city: 'Pune', latitude: '18.5204' },
        status: 'Unknown',
      }),
    });
  });

  // Only text counts: "2" gives Banned, while the number 2 falls through to Unknown.
  it.each([
    ['the text "1"', '1', 'Trusted'],
    ['the text "2"', '2', 'Banned'],
    ['the number 2', 2, 'Unknown'],
    ['the number 1', 1, 'Unknown'],
    ['the text "0"', '0', 'Unknown'],
  ])('should read the status %s', async (_case, value, status) => {
    expect(await one({ tails: { statusEnum: { value } } })).toMatchObject({ isOk: true, value: { status } });
  });

  // "[1]" parses but is an array, so it fails the object check; "{ip:" already fails in parsing
  // and so carries the other message.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a latitude sent as a number', { ipData: JSON.stringify({ latitude: 18.5 }) }, wrong],
    ['a latitude text that is no number', { ipData: JSON.stringify({ latitude: 'north' }) }, wrong],
    ['no "tails"', { tails: undefined }, wrong],
    ['no "ipData"', { ipData: undefined }, wrong],
    ['"ipData" that is not an object', { ipData: '[1]' }, wrong],
    ['an unreadable "createdate"', { createdate: 'yesterday' }, wrong],
    [
      '"ipData" that is not JSON',
      { ipData: '{ip:' },
      { isOk: false, failure: makeFailure('UnknownFailure', UNREADABLE_REPLY) },
    ],
  ])('should fail %s', async (_case, overrides, expected) => {
    expect(await one(overrides)).toEqual(expected);
  });

  it('should read an ISO "createdate" and leave out absent texts and coordinates', async () => {
    // The trailing Z marks UTC, hence the expected date is built with Date.UTC and not in local
    // time.
    const result = await one({
      createdate: '2024-04-29T16:35:31Z',
      ip: null,
      clientName: undefined,
      ipData: '{}',
    });
    expect(result).toMatchObject({
      isOk: true,
      value: {
        createdDate: new Date(Date.UTC(2024, 3, 29, 16, 35, 31)),
        ip: undefined,
        clientName: undefined,
      },
    });
    // If the read failed, this expression is false and the comparison reports it without touching
    // a missing value.
    expect(result.isOk && [result.value.latitude, result.value.longitude, result.value.ipData]).toEqual([
      undefined,
      undefined,
      {},
    ]);
  });
});

describe('the list of login attempts', () => {
  const list = (records: unknown) =>
    runGuarded(async () => readLoginAttemptsReply(reply({ records, total: 9 })));

  it('should keep the reply order', async () => {
    const result = await list([record({ id: 2 }), record({ id: 1 })]);
    expect(result.isOk && result.value.map((attempt) => attempt.id)).toEqual([2, 1]);
  });

  it('should fail as a whole for one record without "createdate", or without records', async () => {
    // The first record is good, yet no partial list comes back.
    expect(await list([record(), record({ createdate: undefined })])).toEqual(wrong);
    expect(await list(undefined)).toEqual(wrong);
  });

  it('should pass on a refusal', async () => {
    // The code "001" makes this a refusal, and its msg becomes the failure's message though the
    // reply has no result.
    const refused = await runGuarded(async () =>
      readLoginAttemptsReply(JSON.stringify({ code: '001', msg: 'Please login again' })),
    );
    expect(refused).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'Please login again'),
    });
  });
});
