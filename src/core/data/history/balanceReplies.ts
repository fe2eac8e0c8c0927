/*
 * Turns the reply texts of the balance operations into typed objects: filter options, a page of
 * balance changes, a report and its detail groups. Readers that take a body first let an envelope
 * reader unwrap it, then check the shape with `requireObject` and `requireArray` and pick fields
 * by the server's keys. An absent optional field comes through as undefined, while a missing
 * required one ends the read with an exception. Both report readers go through `categoryOf`, so a
 * category has the same label and type in the summary and in the details.
 */
import { requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { readFlatEnvelope, readFlatPagedEnvelope, readResultEnvelope } from '../../network/replyEnvelope';
import {
  optionalNumber,
  requireNumber,
  optionalText,
  parseDateTimeText,
  parseDecimalText,
  requireText,
} from '../user/replyValues';
import { BalanceChange } from './BalanceChange';
import { BalanceChangePage } from './BalanceChangePage';
import {
  BalanceReport,
  BalanceReportCategory,
  BalanceReportDetailGroup,
  BalanceReportDetails,
  ReportEntry,
} from './BalanceReport';
import type { BalanceReportCategoryType } from './BalanceReportCategoryType';
import type { BalanceReportType } from './BalanceReportType';
import { FilterOption } from './FilterOption';

export function readBalanceChangeTypes(body: string): readonly FilterOption[] {
  const reply = readFlatEnvelope(body, 'strict');
  return requireArray(reply, 'typelist').map((element) => {
    const option = requireObject(element, 'an element of "typelist"');
    const { noSelectionOption } = option;
    // Absent and null are both accepted as "not said"; a text such as "true" is malformed and is
    // not coerced.
    if (
      noSelectionOption !== undefined &&
      noSelectionOption !== null &&
      typeof noSelectionOption !== 'boolean'
    )
      throw new MalformedReplyError('"noSelectionOption" is not a flag');
    // `??` replaces only null and undefined here, so an explicit false is kept as false.
    return new FilterOption({
      value: optionalText(option, 'value'),
      label: optionalText(option, 'label'),
      noSelectionOption: noSelectionOption ?? undefined,
    });
  });
}

/** One page of a balance-change search; its sums come as decimal texts ("income", "pay"). */
export function readBalanceChangePage(body: string): BalanceChangePage {
  // The envelope reader runs `readBalanceChange` on the records, so an exception from one record
  // fails the whole page. The page's sums are decimal texts, whereas "income" and "pay" inside a
  // record must be numbers.
  const page = readFlatPagedEnvelope(body, 'strict', readBalanceChange);
  return new BalanceChangePage({
    totalIncome: parseDecimalText(page.fields.income, '"income"'),
    totalPay: parseDecimalText(page.fields.pay, '"pay"'),
    records: page.records,
    isLastPage: page.isLastPage,
  });
}

/**
 * Maps one record, requiring "issue", "inserttime", both balances, "income" and "pay". The
 * operation type becomes a text whatever form it came in: 7 gives "7", and absent or null gives
 * "null", the same text `getBalanceChanges` sends for a type without a value. A lottery id loses
 * its fraction, so 205.7 becomes 205.
 */
export function readBalanceChange(record: JsonObject): BalanceChange {
  const { opttype } = record;
  const lotteryId = optionalNumber(record, 'lotteryid');
  return new BalanceChange({
    id: optionalText(record, 'id'),
    changeNumber: optionalText(record, 'wid'),
    issue: requireText(record, 'issue'),
    loginName: optionalText(record, 'loginname'),
    insertTime: parseDateTimeText(requireText(record, 'inserttime'), '"inserttime"'),
    operationType: new FilterOption({
      value: opttype === undefined || opttype === null ? 'null' : String(opttype),
      label: optionalText(record, 'opttypename'),
      noSelectionOption: false,
    }),
    beforeBalance: numberOrDecimalText(record, 'beforebalance'),
    afterBalance: numberOrDecimalText(record, 'afterbalance'),
    remark: optionalText(record, 'remark'),
    income: requireNumber(record, 'income'),
    pay: requireNumber(record, 'pay'),
    lotteryId: lotteryId === undefined ? undefined : Math.trunc(lotteryId),
  });
}

// The report's categories by the server's key: label, type, and whether the row
// always reads 0 (the lottery ones).
const CATEGORIES = {
  officialLottery: ['Official Lotteries', 'officialLottery', true],
  privateLottery: ['Private Lotteries', 'privateLottery', true],
  privateGame: ['Games', 'privateGame', false],
  sport: ['Sports', 'sport', false],
  live: ['Live Casino', 'live', false],
  slots: ['Slots', 'slot', false],
  rebate: ['Rebates', 'rebate', false],
  bonus: ['Bonuses', 'bonus', false],
  luck: ['Lucky Draws', 'luckyDraw', false],
  proMo: ['Promotions', 'promotion', false],
  fish: ['Fishing', 'fishing', false],
  match: ['Esports', 'esport', false],
} satisfies Record<string, readonly [string, BalanceReportCategoryType, boolean]>;

/**
 * Derived from the table, so `REPORT_KEYS` cannot name a category that has no row in it.
 */
type CategoryKey = keyof typeof CATEGORIES;

// The bet report's rows, in the order the server's keys are read.
const REPORT_KEYS: readonly CategoryKey[] = [
  'officialLottery',
  'privateLottery',
  'privateGame',
  'sport',
  'slots',
  'live',
  'fish',
  'match',
];

/**
 * For a lottery key the amount passed in is ignored: 250 for "officialLottery" gives 0, while 250
 * for "sport" stays 250. An absent amount of the other categories stays undefined and is not
 * turned into 0.
 */
function categoryOf(key: CategoryKey, amount: number | undefined): BalanceReportCategory {
  const [label, type, isAlwaysZero] = CATEGORIES[key];
  return new BalanceReportCategory(label, isAlwaysZero ? 0 : amount, type);
}

/**
 * The list always holds exactly one report, of type "bet". Its categories follow `REPORT_KEYS` and
 * not the reply's key order, and a key the reply lacks still gets its row.
 */
export function readBalanceReport(body: string): readonly BalanceReport[] {
  const result = requireObject(readResultEnvelope(body), '"result"');
  const bet = requireObject(result.bet, '"result"."bet"');
  const categories = REPORT_KEYS.map((key) => categoryOf(key, optionalNumber(bet, key)));
  return [new BalanceReport(optionalNumber(bet, 'totalAmount'), categories, 'bet')];
}

/**
 * Builds one group for each key of "data", in the order the parsed object lists them. `type` is
 * the one the caller asked for and is not read from the reply. An entry without a "value" counts
 * as 0, unlike the group's total, which may stay undefined.
 */
export function readBalanceReportDetails(body: string, type: BalanceReportType): BalanceReportDetails {
  const result = requireObject(readResultEnvelope(body), '"result"');
  const data = requireObject(result.data, '"result"."data"');
  const groups = Object.entries(data).map(([key, value]) => {
    const group = requireObject(value, `"${key}"`);
    const totalAmount = optionalNumber(group, 'totalAmount');
    const records = requireArray(group, 'recordList').map((element) => {
      const entry = requireObject(element, 'an element of "recordList"');
      return new ReportEntry(optionalText(entry, 'label'), optionalNumber(entry, 'value') ?? 0);
    });
    // `Object.hasOwn` ignores inherited names, so a key such as "toString" is not taken for a
    // category, and the cast holds after this check. A key outside the table leaves the group
    // without a category but keeps its records.
    const category = Object.hasOwn(CATEGORIES, key) ? categoryOf(key as CategoryKey, totalAmount) : undefined;
    return new BalanceReportDetailGroup(category, records);
  });
  return new BalanceReportDetails(type, groups);
}

/**
 * The balances may come in either form: 12.5 is returned as it is, and "12.5" is parsed to the
 * same number. Anything else, null and absent included, throws, so a balance is never silently 0.
 */
function numberOrDecimalText(record: JsonObject, key: string): number {
  const value = record[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDecimalText(value, `"${key}"`);
  throw new MalformedReplyError(`"${key}" is missing`);
}
