/*
 * Checks how bet-history reply texts become records, pages and filter lists. The cases start from
 * one valid bet and one valid page, and each changes only the fields it is about. Together they
 * separate three outcomes: a tolerated oddity that leaves a field undefined, a malformed reply
 * that throws `MalformedReplyError`, and a refusal that throws `ServerMessageException` with the
 * server's text.
 */
import { describe, expect, it } from 'vitest';
import { ServerMessageException } from '../../network/ApiException';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { BetFilterOption } from './BetFilterOption';
import { readBetHistoryFilters, readBetHistoryPage, readBetHistoryRecord } from './betHistoryReplies';
import { DrawnNumbers } from './WinningNumbers';

/**
 * Holds the three fields a record cannot do without, "amount", "bonus" and "bettime", plus an id,
 * a lottery id and a status for the cases to vary.
 */
const BET = { id: 'B1', amount: 20, bonus: 0, bettime: '2024-05-01 12:30:45', lotteryid: 300, status: 3 };
/**
 * Later fields override the defaults. `JSON.stringify` drops undefined values, so `{ msg:
 * undefined }` yields a body with no "msg" key at all.
 */
const page = (fields: Record<string, unknown>) =>
  JSON.stringify({
    msg: '',
    reslist: [BET],
    curpage: 1,
    totalpage: 3,
    totalrecord: 45,
    tamount: '900.00',
    twin: '85.50',
    ...fields,
  });

describe('a bet record', () => {
  // Codes 5 and 7 and an absent status all read as "Pending", the same as code 1. The win flag is
  // compared with the raw code, so it must hold for 4 alone.
  it.each([
    [0, 'Unopened'],
    [1, 'Pending'],
    [2, 'Calculating'],
    [3, 'Lose'],
    [4, 'Win'],
    [5, 'Pending'],
    [6, 'Canceled'],
    [7, 'Pending'],
    [undefined, 'Pending'],
  ])('reads status %s as %s, a win only for 4', (status, expected) => {
    const record = readBetHistoryRecord({ ...BET, status });
    expect(record.status).toBe(expected);
    expect(record.isWin).toBe(status === 4);
  });

  // 300 is still a lottery and 301 already a third-party game, which pins the boundary. 205.7 is
  // cut to 205 before the lookup, hence "dice3Game".
  it.each([
    [203, 'fishPrwanGame'],
    [202, 'redBlackGame'],
    [205, 'dice3Game'],
    [300, 'lottery'],
    [301, 'thirdPartyGame'],
    [500, 'thirdPartyGame'],
    [undefined, 'lottery'],
    [205.7, 'dice3Game'],
  ])('takes lottery id %s as the content type %s', (lotteryid, expected) => {
    expect(readBetHistoryRecord({ ...BET, lotteryid }).contentType).toBe(expected);
  });

  // "soon" is a text but no date; a finish time like that is dropped, whereas the bet time is
  // required.
  it('reads its result, its source and an unreadable finish time as none', () => {
    const record = readBetHistoryRecord({
      ...BET,
      winnumber: JSON.stringify({ winNum: ['03', '17'] }),
      source: 1,
      finishtime: 'soon',
    });
    expect(record.winNumbers).toEqual(new DrawnNumbers(['03', '17']));
    expect(record.isSourceOne).toBe(true);
    expect(record.finishTime).toBeUndefined();
  });

  it.each(['amount', 'bonus', 'bettime'])('without "%s" is malformed', (key) => {
    // The computed key takes the named field out, so `rest` is the bet without it and not with an
    // undefined value.
    const { [key as keyof typeof BET]: _left, ...rest } = BET;
    expect(() => readBetHistoryRecord(rest)).toThrow(MalformedReplyError);
  });
});

describe('a bet page', () => {
  // With three pages in total, page 1 is not the last and page 3 is. The sums arrive as the texts
  // "900.00" and "85.50" and are expected as numbers.
  it('reads its sums and paging, the last page when "curpage" reaches "totalpage"', () => {
    const first = readBetHistoryPage(page({}));
    expect(first).toMatchObject({
      totalAmount: 900,
      totalWin: 85.5,
      isLastPage: false,
      totalPages: 3,
      totalRecords: 45,
      currentPage: 1,
    });
    expect(readBetHistoryPage(page({ curpage: 3 })).isLastPage).toBe(true);
  });

  it('keeps its other bets when one bet has an unsupported result', () => {
    // This result has both "specialNum" and "winNum", a mix the decoder does not support. B1 has
    // no "winnumber" at all, so both bets end up without numbers, but neither is lost.
    const odd = { ...BET, id: 'B2', winnumber: JSON.stringify({ specialNum: '1', winNum: ['2'] }) };
    const records = readBetHistoryPage(page({ reslist: [BET, odd] })).records;
    expect(records.map((record) => [record.id, record.winNumbers])).toEqual([
      ['B1', undefined],
      ['B2', undefined],
    ]);
  });

  // The sums must be texts, so even a plain number 900 is refused. One record without its amount
  // fails the whole page, in contrast to the odd result above.
  it.each([
    ['a "tamount" that is no number', { tamount: 'abc' }],
    ['a "tamount" sent as a number', { tamount: 900 }],
    ['a record without "amount"', { reslist: [{ ...BET, amount: undefined }] }],
    ['no "msg"', { msg: undefined }],
  ])('fails with %s', (_case, fields) => {
    expect(() => readBetHistoryPage(page(fields))).toThrow(MalformedReplyError);
  });

  // The body has neither records nor paging, so the message must be acted on before the rest of
  // the shape is checked.
  it('refuses with the server text', () => {
    expect(() => readBetHistoryPage(JSON.stringify({ msg: 'No access' }))).toThrow(ServerMessageException);
  });
});

describe('the bet filters', () => {
  it('reads both lists in order, an option without a value included', () => {
    const filters = readBetHistoryFilters(
      JSON.stringify({
        msg: '',
        lotterylist: [{ label: 'All' }, { label: 'Dice', value: '205' }],
        statuslist: [],
      }),
    );
    expect(filters.lotteries).toEqual([
      new BetFilterOption('All', undefined),
      new BetFilterOption('Dice', '205'),
    ]);
    expect(filters.statuses).toEqual([]);
  });

  // An empty list is accepted, as the case above shows; a missing one is not.
  it('is malformed without "statuslist"', () => {
    expect(() => readBetHistoryFilters(JSON.stringify({ msg: '', lotterylist: [] }))).toThrow(
      MalformedReplyError,
    );
  });
});
