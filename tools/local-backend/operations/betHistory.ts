/*
 * Serves a fixed set of generated bets as one member's history. The bets are built once at load
 * from short lists of lotteries, statuses and winning numbers, taken in rotation so that their
 * combinations vary. A search dates them relative to today, applies the filters held in the
 * session, and returns one page with the stake and win sums of the whole result. The same lists
 * also feed the client's filter choices, so a choice matches the values on the bets.
 */
import { flatPage, SEARCH_FIRST, seededTime, sessionSearch, sumText } from './flatSearch';
import { sessionMember } from './members';
import type { OperationContext, OperationModule, Reply } from './registry';

const LOST_SESSION: Reply = { json: { msg: 'Please login again' } };
/**
 * The search's own slot in the session's data, apart from those of the other histories.
 */
const SEARCH = 'betSearch';
export const BET_PAGE_SIZE = 15;

const LOTTERIES = [
  { value: '202', label: 'Red Black' },
  { value: '205', label: 'Dice 3' },
  { value: '300', label: 'Daily Lotto' },
  { value: '301', label: 'Vendor Slots' },
  { value: '500', label: 'Vendor Sports' },
];
const STATUSES = [
  { value: '0', label: 'Unopened' },
  { value: '1', label: 'Pending' },
  { value: '2', label: 'Calculating' },
  { value: '3', label: 'Lose' },
  { value: '4', label: 'Win' },
  { value: '6', label: 'Canceled' },
];

// One "winnumber" of each shape the client reads, one it does not read, one that
// is no JSON, and none at all.
const WIN_NUMBERS: readonly (string | undefined)[] = [
  JSON.stringify({
    jackpots: '12345',
    firstNum: '2345',
    secondNum: '345',
    thirdNum: ['1', '2'],
    fourthNum: ['3'],
    fifthNum: '4',
    sixthNum: ['5', '6'],
    seventhNum: '7',
    eighthNum: '8',
  }),
  JSON.stringify({
    firstNum: '1',
    secondNum: ['2'],
    thirdNum: ['3'],
    fourthNum: ['4'],
    fifthNum: ['5'],
    sixthNum: ['6'],
    seventhNum: ['7'],
  }),
  JSON.stringify({
    firstNum: '111',
    secondNum: '222',
    thirdNum: '333',
    specialNumList: ['44'],
    consoleNumList: ['55'],
  }),
  JSON.stringify({ winNum: ['03', '17', '29'] }),
  JSON.stringify({ winNum: ['3', '7', '1'] }),
  '12',
  undefined,
];

/** The first member's bet whose "winnumber" is of a shape the client does not read. */
export const ODD_WIN_NUMBER_BET_ID = 'B900017';
/**
 * Other signed-in members get an empty history, not a refusal.
 */
export const BET_OWNER_ID = '100001';
export const SEED_BET_COUNT = 45;

export type SeedBet = {
  id: string;
  lotteryid: number;
  lotteryname: string;
  issue: string;
  status: number;
  statusname: string;
  amount: number;
  bonus: number;
  /** Whole days before today, and the time of day. */
  daysAgo: number;
  time: string;
  winnumber?: string;
};

// Newest first, spread over the last seven days so the default search finds all.
export const SEED_BETS: readonly SeedBet[] = Array.from({ length: SEED_BET_COUNT }, (_, index) => {
  // The lists have 5, 6 and 7 entries, so a lottery meets the same status again after 30 bets.
  // Adding an entry to one of them shifts the values of nearly all bets. Index 17 is a canceled
  // Daily Lotto bet of 90.
  const lottery = LOTTERIES[index % LOTTERIES.length]!;
  const status = STATUSES[index % STATUSES.length]!;
  const amount = 10 * ((index % 9) + 1);
  // Two digits keep the ids at equal length for up to 100 bets. ODD_WIN_NUMBER_BET_ID names index
  // 17, so a change to this format or a count below 18 would leave that bet out.
  const id = `B9000${String(index).padStart(2, '0')}`;
  const winnumber =
    id === ODD_WIN_NUMBER_BET_ID
      ? JSON.stringify({ specialNum: '7', winNum: ['1'] })
      : WIN_NUMBERS[index % WIN_NUMBERS.length];
  // Minutes since midnight, from 23:00 back in steps of 37, with the remainder keeping them
  // between 1 and 1380. Index 1 gives 1343, which is 22:23, and index 17 gives 751, which is
  // 12:31. Seven bets share a day, so index 44 is the last and lies 6 days back.
  const minutes = 23 * 60 - ((index * 37) % (23 * 60));
  return {
    id,
    lotteryid: Number(lottery.value),
    lotteryname: lottery.label,
    issue: `2024${String(1000 + index)}`,
    status: Number(status.value),
    statusname: status.label,
    amount,
    bonus: status.value === '4' ? amount * 1.9 : 0,
    daysAgo: Math.floor(index / 7),
    time: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`,
    ...(winnumber === undefined ? {} : { winnumber }),
  };
});

type Search = { lotteryid: string; status: string; betid: string; start: string; end: string; page: number };

// The bet history: the filter lists, then a search by flag whose position the
// session keeps ("_mobileSearch" starts one, "_nextPage" goes on with it).
export const betHistory: OperationModule = (router) => {
  router.form('UserService', 'GameRecordBean', (ctx) =>
    sessionMember(ctx)
      ? {
          json: {
            msg: '',
            lotterylist: [{ label: 'All Lotteries', value: '' }, ...LOTTERIES],
            statuslist: [{ label: 'All Statuses', value: '' }, ...STATUSES],
          },
        }
      : LOST_SESSION,
  );
  router.form('UserService', 'GameRecordBean_mobileSearch', (ctx) => searchPage(ctx, true));
  router.form('UserService', 'GameRecordBean_nextPage', (ctx) => searchPage(ctx, false));
};

function searchPage(ctx: OperationContext, isFirstPage: boolean): Reply {
  const member = sessionMember(ctx);
  if (!member) return LOST_SESSION;
  const { lotteryid = '', status = '', betid = '', starttime = '', endtime = '' } = ctx.fields;
  // The filters are stored on a first page and reused for the following ones, whose own fields are
  // not read.
  const search = sessionSearch<Search>(ctx, SEARCH, isFirstPage, () => ({
    lotteryid,
    status,
    betid,
    start: starttime,
    end: endtime,
  }));
  if (!search) return SEARCH_FIRST;
  const today = new Date();
  // An empty lottery, status or bet id means no restriction, which is what the "All" choices send.
  // The period works differently: it is compared as text, so an empty end finds nothing.
  const found = (member.userId === BET_OWNER_ID ? SEED_BETS : [])
    .map((bet) => ({ ...bet, bettime: seededTime(bet, today) }))
    .filter((bet) => search.lotteryid === '' || String(bet.lotteryid) === search.lotteryid)
    .filter((bet) => search.status === '' || String(bet.status) === search.status)
    .filter((bet) => search.betid === '' || bet.id === search.betid)
    .filter((bet) => bet.bettime >= search.start && bet.bettime <= search.end);
  // The offset is dropped by name, as otherwise the rest would carry it into the reply.
  const { records, first: _first, ...paging } = flatPage(found, search.page, BET_PAGE_SIZE);
  return {
    json: {
      msg: '',
      reslist: records.map(betJson),
      ...paging,
      tamount: sumText(found.map((bet) => bet.amount)),
      twin: sumText(found.map((bet) => bet.bonus)),
    },
  };
}

function betJson(bet: SeedBet & { bettime: string }): Record<string, unknown> {
  // The relative day and time are internal; the client gets bettime in their place. A bet without
  // a winning number goes out without that key.
  const { daysAgo: _daysAgo, time: _time, ...wire } = bet;
  return { ...wire, loginname: '9876543210', source: 1, multiple: 1, betnumber: 1, methodname: 'Straight' };
}
