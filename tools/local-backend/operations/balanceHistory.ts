/*
 * Serves made-up balance changes and a made-up bet report to a signed-in member. The changes are
 * generated once when the module loads and hold days relative to today; a search turns them into
 * dated rows, filters them, cuts out one page and sums the whole result. The report has no records
 * behind it: its amounts are fixed daily figures multiplied by the length of the requested range.
 * The two halves share the session check and the reply for a lost session, but no data.
 */
import { flatPage, SEARCH_FIRST, seededTime, sessionSearch, sumText } from './flatSearch';
import { sessionMember } from './members';
import type { OperationContext, OperationModule, Reply } from './registry';

const LOST_SESSION: Reply = { json: { msg: 'Please login again' } };
/**
 * The slot in the session's data that holds the running search. It must differ from the slots of
 * the other histories, or one search would carry on another's.
 */
const SEARCH = 'balanceSearch';
export const BALANCE_PAGE_SIZE = 100;

// The first stands for every type and has no value; the client sends it as "null".
export const BALANCE_CHANGE_TYPES = [
  { label: 'All Types', noSelectionOption: true },
  { value: '1', label: 'Top Up' },
  { value: '2', label: 'Withdrawal' },
  { value: '3', label: 'Bet' },
  { value: '4', label: 'Prize' },
  { value: '5', label: 'Rebate' },
] as const;

type TypeCode = 1 | 2 | 3 | 4 | 5;
/**
 * For these types the amount goes into income and pay is 0; for types 2 and 3 it is the other way
 * round.
 */
const INCOME_TYPES: readonly TypeCode[] = [1, 4, 5];

export type SeedBalanceChange = {
  wid: string;
  opttype: TypeCode;
  income: number;
  pay: number;
  /** Whole days before today, and the time of day. */
  daysAgo: number;
  time: string;
};

/** The first member's changes: eleven days, newest first, income and expense. */
export const ARJUN_BALANCE_CHANGE_COUNT = 250;
/** The third member's changes, all within the last seven days. */
export const VIKRAM_BALANCE_CHANGE_COUNT = 5000;

function seedChanges(prefix: string, count: number, days: number): SeedBalanceChange[] {
  // Rounding up keeps the rows within the given days. For 250 rows over 11 days this is 23 a day
  // with a step of 3756 seconds: a day runs from 23:59:59 down to 01:02:47, and the last row,
  // index 249, falls 10 days ago. For 5000 rows over 7 days it is 715 a day, 120 seconds apart.
  const perDay = Math.ceil(count / days);
  const step = Math.floor((24 * 3600 - 1) / perDay);
  return Array.from({ length: count }, (_, index) => {
    // Types repeat after 5 rows and amounts after 13, so a pair of the two comes back after 65.
    // Index 0 is a top up of 5, index 2 a bet of 15.
    const opttype = ((index % 5) + 1) as TypeCode;
    const amount = 5 * ((index % 13) + 1);
    const seconds = 24 * 3600 - 1 - (index % perDay) * step;
    const time = [seconds / 3600, (seconds / 60) % 60, seconds % 60]
      .map((part) => String(Math.floor(part)).padStart(2, '0'))
      .join(':');
    const isIncome = INCOME_TYPES.includes(opttype);
    return {
      wid: `${prefix}${String(index + 1).padStart(5, '0')}`,
      opttype,
      income: isIncome ? amount : 0,
      pay: isIncome ? 0 : amount,
      daysAgo: Math.floor(index / perDay),
      time,
    };
  });
}

export const SEED_BALANCE_CHANGES: Readonly<Record<string, readonly SeedBalanceChange[]>> = {
  '100001': seedChanges('W1', ARJUN_BALANCE_CHANGE_COUNT, 11),
  '100003': seedChanges('W3', VIKRAM_BALANCE_CHANGE_COUNT, 7),
};

type Search = { type: string; wid: string; start: string; end: string; page: number };

// Balance records (a search whose position the session keeps) and the balance
// report with its details.
export const balanceHistory: OperationModule = (router) => {
  router.form('UserService', 'BalanceChangeBean', (ctx) =>
    sessionMember(ctx) ? { json: { msg: '', typelist: BALANCE_CHANGE_TYPES } } : LOST_SESSION,
  );
  router.form('UserService', 'BalanceChangeBean_btnSearch', (ctx) => searchPage(ctx, true));
  router.form('UserService', 'BalanceChangeBean_nextPage', (ctx) => searchPage(ctx, false));
  router.form('RankingService', 'queryReport', (ctx) => report(ctx));
  router.form('RankingService', 'queryReportDetail', (ctx) => reportDetail(ctx));
};

function searchPage(ctx: OperationContext, isFirstPage: boolean): Reply {
  const member = sessionMember(ctx);
  if (!member) return LOST_SESSION;
  const { type = '', wid = '', starttime = '', endtime = '' } = ctx.fields;
  // The request's filters count for a first page alone. A next page takes them from the session
  // and ignores whatever the fields say.
  const search = sessionSearch<Search>(ctx, SEARCH, isFirstPage, () => ({
    type,
    wid,
    start: starttime,
    end: endtime,
  }));
  if (!search) return SEARCH_FIRST;
  // Taken once for the request, so that rows cannot land on different dates if midnight passes
  // while they are being mapped.
  const today = new Date();
  const isAnyType = search.type === '' || search.type === 'null';
  // Times are compared as text, which needs bounds in the form seededTime writes. An empty start
  // lets every time through, but an empty end lets none through. A member without seeded changes
  // gets an empty first page and sums of 0.00.
  const found = (SEED_BALANCE_CHANGES[member.userId] ?? [])
    .map((change) => ({ change, inserttime: seededTime(change, today) }))
    .filter(({ change }) => isAnyType || String(change.opttype) === search.type)
    .filter(({ change }) => search.wid === '' || change.wid === search.wid)
    .filter(({ inserttime }) => inserttime >= search.start && inserttime <= search.end);
  // The offset is taken out of the reply and passed on, so a row's index is its place in the whole
  // result: the second page starts at 100, not at 0 again.
  const { records, first, ...paging } = flatPage(found, search.page, BALANCE_PAGE_SIZE);
  return {
    json: {
      msg: '',
      reslist: records.map(({ change, inserttime }, index) =>
        changeJson(change, inserttime, member.loginName, first + index),
      ),
      ...paging,
      income: sumText(found.map(({ change }) => change.income)),
      pay: sumText(found.map(({ change }) => change.pay)),
    },
  };
}

// Balances alternate between numbers and decimal texts, as the server's do.
function changeJson(
  change: SeedBalanceChange,
  inserttime: string,
  loginname: string,
  index: number,
): Record<string, unknown> {
  // Balances come from the row's place and are no running total, so neighbouring rows do not add
  // up. In an unfiltered search index 0 goes from 10000 to 10005 as numbers, and index 1, a
  // withdrawal of 10, from "10010.00" to "10000.00".
  const before = 10_000 + (index % 97) * 10;
  const after = before + change.income - change.pay;
  const balance = (value: number) => (index % 2 === 0 ? value : value.toFixed(2));
  return {
    id: `${change.wid}-id`,
    wid: change.wid,
    issue: `I${change.wid}`,
    loginname,
    inserttime,
    opttype: change.opttype,
    opttypename: BALANCE_CHANGE_TYPES[change.opttype].label,
    beforebalance: balance(before),
    afterbalance: balance(after),
    remark: '',
    income: change.income,
    pay: change.pay,
    ...(change.opttype === 3 ? { lotteryid: 202 } : {}),
  };
}

// Per day of the range, so another range gives other sums; the lottery rows carry
// amounts the client must not show.
const REPORT_PER_DAY = {
  officialLottery: 40,
  privateLottery: 30,
  privateGame: 120,
  sport: 75.5,
  slots: 60,
  live: 210,
  fish: 15,
  match: 33,
};

function report(ctx: OperationContext): Reply {
  if (!sessionMember(ctx)) return LOST_SESSION;
  const days = daysOf(ctx.fields.startTime, ctx.fields.endTime);
  if (days === undefined) return { json: { code: '400', msg: 'Invalid time range' } };
  const bet = Object.fromEntries(
    Object.entries(REPORT_PER_DAY).map(([key, perDay]) => [key, round(perDay * days)]),
  );
  // Summed before totalAmount joins the categories, so it does not count itself. One day gives
  // 583.5 and seven days give 4084.5.
  const totalAmount = round(Object.values(bet).reduce((total, value) => total + value, 0));
  return { json: { code: '000', msg: '', result: { bet: { ...bet, totalAmount } } } };
}

type DetailGroup = { totalAmount?: number; recordList: { label?: string; value?: number | null }[] };

// Bets: every category, one of them with an entry lacking its value, and a key the
// client does not know. Wins: no "fish" group at all, and "match" without entries.
function detailGroups(type: string, days: number): Record<string, DetailGroup> {
  // Entries get a half, a third and a quarter of the total in turn, so they need not add up to it.
  // With 80 a day, one day gives 40 and 26.67.
  const group = (perDay: number, labels: string[]): DetailGroup => ({
    totalAmount: round(perDay * days),
    recordList: labels.map((label, index) => ({ label, value: round((perDay * days) / (index + 2)) })),
  });
  if (type === '2')
    return {
      privateGame: group(80, ['Red Black', 'Dice 3']),
      live: group(150, ['Baccarat']),
      sport: group(40, ['Football']),
      slots: group(45, ['Lucky Slots', 'Gold Rush']),
      match: { totalAmount: 0, recordList: [] },
      rebate: group(5, ['Rebates']),
    };
  // The sport entries replace those from group, so Football stays at 60 for a range of any length
  // while the group's total still grows with the days.
  return {
    privateGame: group(120, ['Red Black', 'Dice 3']),
    live: group(210, ['Baccarat', 'Roulette']),
    sport: {
      ...group(75.5, ['Football']),
      recordList: [{ label: 'Football', value: 60 }, { label: 'Cricket' }],
    },
    slots: group(60, ['Lucky Slots', 'Gold Rush', 'Fruit Party']),
    match: group(33, ['Arena Cup']),
    fish: group(15, ['Deep Sea']),
    mystery: group(9, ['Unknown game']),
  };
}

function reportDetail(ctx: OperationContext): Reply {
  if (!sessionMember(ctx)) return LOST_SESSION;
  const days = daysOf(ctx.fields.startTime, ctx.fields.endTime);
  const { type = '' } = ctx.fields;
  if (days === undefined || (type !== '1' && type !== '2'))
    return { json: { code: '400', msg: 'Invalid report request' } };
  return { json: { code: '000', msg: '', result: { data: detailGroups(type, days) } } };
}

const DAY_START = /^(\d{4})-(\d{2})-(\d{2}) 00:00:00$/;
const DAY_END = /^(\d{4})-(\d{2})-(\d{2}) 23:59:59$/;

// Whole days from a day's start to a day's end; none for any other form.
function daysOf(start = '', end = ''): number | undefined {
  const from = DAY_START.exec(start);
  const to = DAY_END.exec(end);
  if (!from || !to) return undefined;
  // Counting in UTC makes a day exactly 86,400,000 ms, so a clock change inside the range cannot
  // leave a fraction.
  const day = (match: RegExpExecArray) => Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Both end days count: March 1 to March 7 is 6 + 1 = 7. An end on the day before the start gives
  // 0 and is refused as an invalid range.
  const days = (day(to) - day(from)) / 86_400_000 + 1;
  return days >= 1 ? days : undefined;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
