/*
 * Checks the balance readers on reply texts built in place, with no server involved. The first
 * group covers pages of changes and the type list, the second the report and its details. In both,
 * a reply of the wrong shape must throw MalformedReplyError, while a refusal by the server must
 * throw ServerMessageException with the server's own text.
 */
import { describe, expect, it } from 'vitest';
import { ServerMessageException } from '../../network/ApiException';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import {
  readBalanceChangePage,
  readBalanceChangeTypes,
  readBalanceReport,
  readBalanceReportDetails,
} from './balanceReplies';
import { BalanceReportCategory, ReportEntry } from './BalanceReport';
import { FilterOption } from './FilterOption';

/**
 * A valid change that a test spoils in one field, since the given fields are spread last and win.
 * A field set to undefined vanishes in JSON.stringify and so tests a missing key; null stays in
 * the text as null.
 */
const change = (fields: Record<string, unknown> = {}) => ({
  wid: 'W1',
  issue: 'I1',
  inserttime: '2024-05-01 10:00:00',
  opttype: 3,
  opttypename: 'Bet',
  beforebalance: 100,
  afterbalance: '80.00',
  income: 0,
  pay: 20,
  ...fields,
});
/**
 * Page 1 of 2 by default, so isLastPage reads false. The sums are texts here, while "income" and
 * "pay" inside a change are numbers.
 */
const page = (records: unknown[], fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    msg: '',
    reslist: records,
    curpage: 1,
    totalpage: 2,
    income: '10.50',
    pay: '20',
    ...fields,
  });

describe('reading a page of balance changes', () => {
  it('reads the sums, the paging and each change, a balance as a number or a decimal text', () => {
    const read = readBalanceChangePage(
      page([change(), change({ beforebalance: '100.00', lotteryid: 202.7 })]),
    );
    expect([read.totalIncome, read.totalPay, read.isLastPage]).toEqual([10.5, 20, false]);
    // The balances 100 and "100.00" read alike, a missing lottery id stays undefined, and 202.7
    // loses its fraction and becomes 202.
    expect(
      read.records.map((record) => [record.beforeBalance, record.afterBalance, record.lotteryId]),
    ).toEqual([
      [100, 80, undefined],
      [100, 80, 202],
    ]);
    const [first] = read.records;
    // The numeric code 3 becomes the text "3", and the name sent beside it becomes the label.
    expect(first!.operationType).toEqual(
      new FilterOption({ value: '3', label: 'Bet', noSelectionOption: false }),
    );
    // The time has no zone and is read as local time, so the test holds in any time zone. With
    // income 0 and pay 20 the change counts as an expense.
    expect([first!.changeNumber, first!.insertTime, first!.transactionType]).toEqual([
      'W1',
      new Date(2024, 4, 1, 10),
      'Expense',
    ]);
  });

  it('gives an operation type without a code the value "null"', () => {
    const { opttype: _dropped, ...withoutType } = change();
    // This is the four-letter text and not a null value, the same text a balance search sends for
    // a type without a value.
    expect(readBalanceChangePage(page([withoutType])).records[0]!.operationType.value).toBe('null');
  });

  // The two kinds of "income" have opposite rules: a change must hold a number and refuses "5",
  // while the page sum must be text and refuses 10. A balance may be either, as long as it reads
  // as a number.
  it.each([
    ['no "income" in a change', page([{ ...change(), income: undefined }])],
    ['an "income" as text', page([change({ income: '5' })])],
    ['no "beforebalance"', page([change({ beforebalance: null })])],
    ['a "beforebalance" that is no number', page([change({ beforebalance: 'lots' })])],
    ['no "issue"', page([change({ issue: undefined })])],
    ['the sum "income" as a number', page([], { income: 10 })],
    ['no "reslist"', JSON.stringify({ msg: '', curpage: 1, totalpage: 1, income: '0', pay: '0' })],
    ['no "msg"', JSON.stringify({ reslist: [], curpage: 1, totalpage: 1, income: '0', pay: '0' })],
  ])('refuses a page with %s as malformed', (_case, body) => {
    expect(() => readBalanceChangePage(body)).toThrow(MalformedReplyError);
  });

  it('reads the type list in reply order and refuses with the server text', () => {
    const body = JSON.stringify({
      msg: '',
      typelist: [
        { label: 'All', noSelectionOption: true },
        { value: '1', label: 'Top Up' },
      ],
    });
    expect(readBalanceChangeTypes(body)).toEqual([
      new FilterOption({ label: 'All', noSelectionOption: true }),
      new FilterOption({ value: '1', label: 'Top Up' }),
    ]);
    // The list itself is valid here, so it is the non-empty "msg" that turns the reply into a
    // refusal.
    expect(() => readBalanceChangeTypes(JSON.stringify({ msg: 'Closed', typelist: [] }))).toThrow(
      new ServerMessageException('Closed'),
    );
  });
});

describe('reading the balance report', () => {
  // The report replies carry a "code"; "000" marks the ones that are read, and the amounts sit
  // under "result".
  const reportBody = (bet: Record<string, unknown>) => JSON.stringify({ code: '000', result: { bet } });

  it('gives eight rows in the fixed order with the lotteries at 0 and missing amounts as none', () => {
    const [report] = readBalanceReport(
      reportBody({
        officialLottery: 40,
        privateLottery: 30,
        privateGame: 1,
        sport: 2,
        slots: 3,
        live: 4,
        match: 6,
      }),
    );
    expect(report!.type).toBe('bet');
    // The rows do not follow the reply: "slots" becomes slot, "match" becomes esport, and the
    // lotteries show 0 although 40 and 30 were sent. "fish" is missing from the reply, so its row
    // stays with an undefined amount.
    expect(report!.categories).toEqual([
      new BalanceReportCategory('Official Lotteries', 0, 'officialLottery'),
      new BalanceReportCategory('Private Lotteries', 0, 'privateLottery'),
      new BalanceReportCategory('Games', 1, 'privateGame'),
      new BalanceReportCategory('Sports', 2, 'sport'),
      new BalanceReportCategory('Slots', 3, 'slot'),
      new BalanceReportCategory('Live Casino', 4, 'live'),
      new BalanceReportCategory('Fishing', undefined, 'fishing'),
      new BalanceReportCategory('Esports', 6, 'esport'),
    ]);
  });

  // A lottery amount is checked even though its row shows 0, so a text there still refuses the
  // whole report.
  it.each([
    ['a lottery amount as text', reportBody({ officialLottery: '4' })],
    ['no "bet"', JSON.stringify({ code: '000', result: {} })],
  ])('refuses %s as malformed', (_case, body) => {
    expect(() => readBalanceReport(body)).toThrow(MalformedReplyError);
  });

  it('reads detail groups in reply order; an unknown key keeps its entries without a category', () => {
    const body = JSON.stringify({
      code: '000',
      result: {
        data: {
          rebate: { totalAmount: 5, recordList: [{ label: 'Rebates', value: 5 }] },
          mystery: { totalAmount: 9, recordList: [{ label: 'Odd' }] },
          privateLottery: { totalAmount: 9, recordList: [] },
          fish: { recordList: [{ label: 'Deep Sea', value: null }] },
        },
      },
    });
    // The reply does not say whether it is about bets or wins; the type is taken from the
    // argument.
    const details = readBalanceReportDetails(body, 'win');
    expect(details.type).toBe('win');
    // A missing total and a missing entry value are treated differently: the fishing total stays
    // undefined, but its entry with null reads as 0, as does the entry with no value. The private
    // lottery total of 9 shows as 0, as in the report.
    expect(details.groups.map((group) => [group.category, group.records])).toEqual([
      [new BalanceReportCategory('Rebates', 5, 'rebate'), [new ReportEntry('Rebates', 5)]],
      [undefined, [new ReportEntry('Odd', 0)]],
      [new BalanceReportCategory('Private Lotteries', 0, 'privateLottery'), []],
      [new BalanceReportCategory('Fishing', undefined, 'fishing'), [new ReportEntry('Deep Sea', 0)]],
    ]);
  });

  it('refuses details without a "recordList" and a refusal with its text', () => {
    // A total without its entries is not enough: "recordList" is required in a group, whereas
    // "totalAmount" may be left out.
    const noList = JSON.stringify({ code: '000', result: { data: { live: { totalAmount: 1 } } } });
    expect(() => readBalanceReportDetails(noList, 'bet')).toThrow(MalformedReplyError);
    // This reply has no "result" at all. The code is looked at first, so it counts as a refusal
    // and not as malformed.
    const refused = JSON.stringify({ code: '500', msg: 'Report busy' });
    expect(() => readBalanceReportDetails(refused, 'bet')).toThrow(new ServerMessageException('Report busy'));
  });
});
