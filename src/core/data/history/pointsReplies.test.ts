/*
 * Checks how points reply texts become record types and record pages. The bodies are built inline
 * and passed straight to the readers, with no network involved. The failure cases keep apart a
 * reply of the wrong shape, which throws `MalformedReplyError`, and a well-formed refusal, which
 * throws `ServerMessageException`.
 */
import { describe, expect, it } from 'vitest';
import { ServerMessageException } from '../../network/ApiException';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { readPointsRecordPage, readPointsRecordTypes } from './pointsReplies';

describe('the points record types', () => {
  // "3" becomes 3 and "-1" becomes -1; a missing label is allowed and stays undefined.
  it('reads each "value" text as a whole number, in reply order', () => {
    const types = readPointsRecordTypes(
      JSON.stringify({ code: '000', result: [{ value: '3', label: 'Check-in' }, { value: '-1' }] }),
    );
    expect(types.map((type) => [type.value, type.label])).toEqual([
      [3, 'Check-in'],
      [-1, undefined],
    ]);
  });

  // The value must be a text even when the number itself would do. The last case has a code other
  // than "000" and a message, yet must count as malformed, because the type of "code" is checked
  // before its value.
  it.each([
    ['a non-whole value', { code: '000', result: [{ value: '3.5' }] }],
    ['a number value', { code: '000', result: [{ value: 3 }] }],
    ['a non-text "msg"', { code: '000', msg: 1, result: [] }],
    ['a non-text "code"', { code: 0, msg: 'fine', result: [] }],
  ])('fail with %s', (_, reply) => {
    expect(() => readPointsRecordTypes(JSON.stringify(reply))).toThrow(MalformedReplyError);
  });

  it('refuses with the server text', () => {
    expect(() => readPointsRecordTypes('{"code": "401", "msg": "Types are off"}')).toThrow(
      new ServerMessageException('Types are off'),
    );
  });
});

describe('a points record page', () => {
  // "No total" has to be passed as null: undefined would bring back the default of 12.
  const body = (page: object, totalIntegral: unknown = 12) =>
    JSON.stringify({ code: '000', msg: '', result: { totalIntegral, page } });

  it('reads the records with their mission types and the paging', () => {
    const page = readPointsRecordPage(
      body({
        current: 1,
        pages: 3,
        records: [
          {
            integral: -5,
            activedate: '2024-05-01 08:30:00',
            tails: { missiontypeEnum: { value: 4, label: 'Inactivity' } },
          },
        ],
      }),
    );
    expect(page.totalIntegral).toBe(12);
    expect(page.isLastPage).toBe(false);
    expect(page.records[0]).toMatchObject({ integral: -5, missionType: { value: 4, label: 'Inactivity' } });
    // `Date` counts months from 0, so 4 is May, and the server's text is read as local time.
    expect(page.records[0]?.activeDate).toEqual(new Date(2024, 4, 1, 8, 30));
  });

  // An absent total, an absent "tails" in a single record and an absent record list each fail the
  // whole page.
  it.each([
    ['no "totalIntegral"', body({ records: [] }, null)],
    ['no "tails"', body({ records: [{ activedate: '2024-05-01 08:30:00' }] })],
    ['no "records"', body({ current: 1 })],
  ])('fails with %s', (_, reply) => {
    expect(() => readPointsRecordPage(reply)).toThrow(MalformedReplyError);
  });
});
