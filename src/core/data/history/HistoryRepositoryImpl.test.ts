/*
 * Runs the history repository against a backend started in this process, through the real API
 * class and session client, and checks both what is sent and what is read back. One backend serves
 * the whole run and is reset before each test. Each test first calls signedIn, which logs the seed
 * member in and returns a repository on that session. The sent fields are then read from the
 * backend's request log, and bad replies are forced by injecting a fault for one flag.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ARJUN_BALANCE_CHANGE_COUNT,
  BALANCE_CHANGE_TYPES,
} from '../../../../tools/local-backend/operations/balanceHistory';
import { ODD_WIN_NUMBER_BET_ID, SEED_BET_COUNT } from '../../../../tools/local-backend/operations/betHistory';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { BasicApiClient } from '../../network/BasicApiClient';
import { SOMETHING_WENT_WRONG } from '../../network/Failure';
import { SessionApiClient } from '../../network/SessionApiClient';
import { PreferencesStoreImpl } from '../../session/PreferencesStoreImpl';
import { AuthApiImpl } from '../auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../auth/AuthRepositoryImpl';
import { BetFilterOption } from './BetFilterOption';
import { HistoryApiImpl } from './HistoryApiImpl';
import { HistoryRepositoryImpl } from './HistoryRepositoryImpl';
import { FilterOption } from './FilterOption';
import { valueOf } from '../../testing/resultValue';

const ARJUN = SEED_MEMBERS[0]!;
/**
 * An undefined value stands for no restriction, so a search with it is expected to find the
 * member's bets of every lottery and status.
 */
const ALL = new BetFilterOption('All', undefined);

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

async function signedIn() {
  // Delays of 1 ms keep a test that runs into retries fast.
  const options = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  // The sign-in and the history calls share this client and its preferences; with a second set the
  // history requests would not belong to the session just opened.
  const client = new SessionApiClient(preferences, backend.apiBase, options);
  const auth = new AuthRepositoryImpl(
    new AuthApiImpl(new BasicApiClient(backend.apiBase, undefined, options), preferences, client),
    'token',
  );
  const signIn = await auth.login({ userName: ARJUN.loginName, password: ARJUN.password });
  // A failed sign-in stops the test here with its own message, before it can show up as a puzzling
  // history failure.
  if (!signIn.isOk) throw new Error(signIn.failure.message);
  // The login has already been logged by now. Emptying the array leaves just the history requests,
  // which the tests compare as a complete list.
  backend.requests.length = 0;
  return new HistoryRepositoryImpl(new HistoryApiImpl(client));
}

/**
 * Seven calendar days with today included. A day below 1 rolls back into the month before: on 3
 * May, 3 - 6 = -3 gives 27 April.
 */
const lastWeek = () => {
  const now = new Date();
  return [new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6, 15, 20), now] as const;
};

describe('the bet history over the local backend', () => {
  it('sends each page with its flag, whole days and an option without a value as the empty text', async () => {
    const history = await signedIn();
    // Months count from 0, so 4 is May. The odd times of day are there to show that they do not
    // reach the request.
    const [start, end] = [new Date(2024, 4, 1, 15, 20, 5), new Date(2024, 4, 7, 8, 0)];
    // The bet id holds an ampersand, a percent sign and spaces, so it arrives unchanged just when
    // the form encoding escapes it once and the backend decodes it once.
    await history.getBetHistory(ALL, new BetFilterOption('Win', '4'), 'A & B %20 c', start, end, false);
    await history.getBetHistory(ALL, new BetFilterOption('Win', '4'), 'A & B %20 c', start, end, true);
    expect(backend.requests.map((request) => request.fields)).toEqual([
      {
        flag: 'GameRecordBean_mobileSearch',
        lotteryid: '',
        status: '4',
        betid: 'A & B %20 c',
        starttime: '2024-05-01 00:00:00',
        endtime: '2024-05-07 23:59:59',
      },
      expect.objectContaining({ flag: 'GameRecordBean_nextPage', betid: 'A & B %20 c' }),
    ]);
  });

  it('reads the three pages of a search, the odd result included, and stops at the last', async () => {
    const history = await signedIn();
    const [start, end] = lastWeek();
    const ids: string[] = [];
    let isLastPage = false;
    for (let page = 1; !isLastPage; page += 1) {
      // The first round asks with page > 1 as false, which starts the search; later rounds ask for
      // the next page. The loop depends on isLastPage turning true.
      const reply = await history.getBetHistory(ALL, ALL, '', start, end, page > 1);
      if (!reply.isOk) throw new Error(reply.failure.message);
      ids.push(...reply.value.records.map((record) => record.id!));
      isLastPage = reply.value.isLastPage;
      // The total counts the whole search, so it must be the same on each page and not the size of
      // that page.
      expect(reply.value.totalRecords).toBe(SEED_BET_COUNT);
    }
    expect(ids).toHaveLength(SEED_BET_COUNT);
    // Together with the length above, this shows that no bet was skipped and none came twice
    // across the pages.
    expect(new Set(ids).size).toBe(SEED_BET_COUNT);
    expect(ids).toContain(ODD_WIN_NUMBER_BET_ID);
  });

  it('gives the filter lists and the failure of a malformed page', async () => {
    const history = await signedIn();
    const filters = await history.getBetHistoryFilters();
    // Should the request fail, the left side is false and the comparison fails too, so no separate
    // check of isOk is needed.
    expect(filters.isOk && filters.value.statuses[0]).toEqual(new BetFilterOption('All Statuses', ''));
    // The amount "x" is not a number. The fault matches the first-page flag, which is why the
    // request below passes false for isNextPage.
    backend.faults.inject({
      match: { flag: 'GameRecordBean_mobileSearch' },
      body: { msg: '', reslist: [], curpage: 1, totalpage: 1, tamount: 'x', twin: '0' },
    });
    const [start, end] = lastWeek();
    const page = await history.getBetHistory(ALL, ALL, '', start, end, false);
    // The caller gets the general text and no detail of what was malformed. A page that is read by
    // mistake shows up as "ok" in the mismatch.
    expect(page.isOk ? 'ok' : page.failure.message).toBe(SOMETHING_WENT_WRONG);
  });
});

describe('the balance records and report over the local backend', () => {
  const MAY_1 = new Date(2024, 4, 1, 15, 20, 5);
  const MAY_7 = new Date(2024, 4, 7, 8, 0);
  // This option has no value. A balance search sends it as the text "null", unlike the bet
  // history, which sends the empty text.
  const ALL_TYPES = new FilterOption({ label: 'All Types', noSelectionOption: true });

  it('sends whole days, a type without a value as "null", and the flag of each page', async () => {
    const history = await signedIn();
    await history.getBalanceChanges(ALL_TYPES, 'W1 & 2', MAY_1, MAY_7, false);
    await history.getBalanceChanges(new FilterOption({ value: '3' }), '', MAY_1, MAY_7, true);
    await history.getBalanceReport(MAY_1, MAY_7);
    await history.getBalanceReportDetails(MAY_1, MAY_7, 'bet');
    await history.getBalanceReportDetails(MAY_1, MAY_7, 'win');
    // The report requests spell these names with a capital T, the search requests in lower case;
    // the server fields differ, so the two cannot share one object.
    const days = { startTime: '2024-05-01 00:00:00', endTime: '2024-05-07 23:59:59' };
    expect(backend.requests.map((request) => request.fields)).toEqual([
      {
        flag: 'BalanceChangeBean_btnSearch',
        type: 'null',
        wid: 'W1 & 2',
        id: '',
        starttime: '2024-05-01 00:00:00',
        endtime: '2024-05-07 23:59:59',
      },
      expect.objectContaining({ flag: 'BalanceChangeBean_nextPage', type: '3' }),
      { flag: 'queryReport', ...days },
      { flag: 'queryReportDetail', ...days, type: '1' },
      { flag: 'queryReportDetail', ...days, type: '2' },
    ]);
  });

  it('reads the types and every page of a search until the last', async () => {
    const history = await signedIn();
    const types = valueOf(await history.getBalanceChangeTypes());
    // Some seed types have no "value" property at all, and those must read as undefined. The order
    // counts as well, since the lists are compared entry by entry.
    expect(types.map((type) => type.value)).toEqual(
      BALANCE_CHANGE_TYPES.map((type) => ('value' in type ? type.value : undefined)),
    );
    const end = new Date();
    const start = new Date(end.getFullYear(), end.getMonth(), end.getDate() - 30);
    const numbers: string[] = [];
    for (let isLastPage = false, page = 1; !isLastPage; page += 1) {
      // The first type of the list is used as the filter, and the count below expects it to bring
      // every change of the member.
      const reply = valueOf(await history.getBalanceChanges(types[0]!, '', start, end, page > 1));
      numbers.push(...reply.records.map((record) => record.changeNumber!));
      isLastPage = reply.isLastPage;
    }
    // The set counts distinct numbers, so a page served twice in place of another would leave the
    // count short.
    expect(new Set(numbers).size).toBe(ARJUN_BALANCE_CHANGE_COUNT);
  });

  it('reads the report and the details of bets and wins', async () => {
    const history = await signedIn();
    const [report] = valueOf(await history.getBalanceReport(MAY_1, MAY_7));
    // The amounts stand in the fixed row order: both lotteries at 0, then games 840, sports 528.5,
    // slots 420, live casino 1470, fishing 105 and esports 231.
    expect(report!.categories.map((category) => category.amount)).toEqual([
      0, 0, 840, 528.5, 420, 1470, 105, 231,
    ]);
    const bets = valueOf(await history.getBalanceReportDetails(MAY_1, MAY_7, 'bet'));
    // The groups keep the order of the reply, not the row order of the report. The last one has a
    // key that matches no category and is still kept.
    expect(bets.groups.map((group) => group.category?.type)).toEqual([
      'privateGame',
      'live',
      'sport',
      'slot',
      'esport',
      'fishing',
      undefined,
    ]);
    const wins = valueOf(await history.getBalanceReportDetails(MAY_1, MAY_7, 'win'));
    expect(wins.type).toBe('win');
  });

  it('gives a refused type list its text, from a 400 reply too', async () => {
    const history = await signedIn();
    // The status alone would give just a general failure; the test shows that the "msg" of the
    // body is still read and wins.
    backend.faults.inject({
      match: { flag: 'BalanceChangeBean' },
      status: 400,
      body: { msg: 'Types closed' },
    });
    const types = await history.getBalanceChangeTypes();
    expect(types.isOk ? 'ok' : types.failure.message).toBe('Types closed');
  });
});
