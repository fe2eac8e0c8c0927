/*
 * Checks the lucky draw readers directly on reply bodies, without a backend or runGuarded, so
 * failures are seen as thrown errors. The first group covers the waiting draw, the second paging
 * and the fields of listed draws.
 */
import { describe, expect, it } from 'vitest';
import { ServerMessageException } from '../../network/ApiException';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { readLuckyDrawCheck, readLuckyDrawPage } from './luckyDrawReplies';

const envelope = (result: unknown) => JSON.stringify({ code: '000', msg: 'success', result });

describe('the waiting draw of "rankCheckLuck"', () => {
  it('lays the result over its "luck": the result\'s amount, the luck\'s name and dates', () => {
    // Both objects have an amount: the result's 750 wins over the luck's 5, while the name and
    // expiry come through from "luck".
    const draw = readLuckyDrawCheck(
      envelope({
        canReceive: true,
        amount: 750,
        luck: { amount: 5.0, luckName: 'Gold gift', expireDate: '2024-06-30 23:59:59' },
      }),
    );
    expect(draw).toMatchObject({ amount: 750, name: 'Gold gift', createdDate: undefined });
    expect(draw?.expiryDate).toEqual(new Date(2024, 5, 30, 23, 59, 59));
    expect(draw?.isCollected).toBe(false);
  });

  // "luck" is present in each case, so the missing draw is due to "canReceive" alone; even "true"
  // as text and 1 do not count.
  it.each([false, 'true', 1, undefined])('gives none when "canReceive" is %j', (canReceive) => {
    expect(readLuckyDrawCheck(envelope({ canReceive, luck: { amount: 5 } }))).toBeUndefined();
  });

  it('refuses with the server text and fails a waiting draw without its "luck"', () => {
    expect(() => readLuckyDrawCheck(JSON.stringify({ code: '500', msg: 'Not now' }))).toThrow(
      new ServerMessageException('Not now'),
    );
    // Once "canReceive" is true a draw is promised, so a missing "luck" is an error and not an
    // empty answer.
    expect(() => readLuckyDrawCheck(envelope({ canReceive: true }))).toThrow(MalformedReplyError);
  });
});

describe('a page of "getLuckList"', () => {
  it.each([
    ['{"current": 5, "pages": 5}', true],
    ['{"current": 5, "pages": 5.0}', true],
    ['{"current": 1, "pages": 2}', false],
    ['{"current": 2, "pages": 2}', true],
  ])('with %s is the last page: %s', (paging, isLastPage) => {
    // The body is put together as text because JSON.stringify would write 5.0 as 5. The slice
    // strips the outer braces so that the paging keys sit beside "records".
    const body = `{"code": "000", "result": {"records": [], ${paging.slice(1, -1)}}}`;
    expect(readLuckyDrawPage(body).isLastPage).toBe(isLastPage);
  });

  it('reads amounts written 5 and 5.0 alike, a collected draw without expiry, and fails a text amount', () => {
    const page = readLuckyDrawPage(
      '{"code": "000", "result": {"current": 1, "pages": 1, "records": [' +
        '{"amount": 5, "luckName": "A", "createDate": "2024-05-01 10:00:00"}, {"amount": 5.0}]}}',
    );
    expect(page.records.map((draw) => draw.amount)).toEqual([5, 5]);
    // This record has no "expireDate", which is what marks it as collected.
    expect(page.records[0]?.isCollected).toBe(true);
    expect(page.current).toBe(1);
    expect(() => readLuckyDrawPage(envelope({ records: [{ amount: '5' }] }))).toThrow(MalformedReplyError);
  });
});
