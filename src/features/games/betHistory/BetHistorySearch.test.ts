/*
 * Tests BetHistorySearch together with the filter and records controllers, over a repository whose
 * bet pages are answered by hand. Each request for bets is put in a calls array with its own reply
 * function, so a test decides when, in what order and with what result it ends. Timers are faked,
 * so the typing pause passes only as a test moves the clock, and advancing by zero just lets
 * settled promises run on. Every test begins with openedSearch, which leaves the first request
 * waiting as calls[0].
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BetFilterOption } from '../../../core/data/history/BetFilterOption';
import { BetHistoryFilters } from '../../../core/data/history/BetHistoryFilters';
import { BetHistoryPage } from '../../../core/data/history/BetHistoryPage';
import { BetHistoryRecord } from '../../../core/data/history/BetHistoryRecord';
import { historyRepositoryWith } from '../../../core/data/history/testing/historyRepositoryWith';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import { BetHistoryController, BetHistoryStateLoaded } from './BetHistoryController';
import {
  BetHistoryFilterController,
  BetHistoryFilterEventBetIdChanged,
  BetHistoryFilterEventLoad,
  BetHistoryFilterEventStatusChanged,
} from './BetHistoryFilterController';
import { BetHistorySearch } from './BetHistorySearch';

const ALL = new BetFilterOption('All', '');
const WIN = new BetFilterOption('Win', '4');
const bet = (id: string) =>
  new BetHistoryRecord({
    id,
    status: 'Win',
    amount: 10,
    betTime: new Date(2024, 4, 1),
    bonus: 0,
    isSourceOne: false,
    isWin: false,
  });

type Call = {
  betId: string;
  status: string | undefined;
  isNextPage: boolean;
  /**
   * Settles the promise of this one request; until a test calls it, the request stays open.
   */
  reply: (page: Result<BetHistoryPage>) => void;
};

// A server that answers when the test says: each page names the search it answers.
function manualRepository() {
  const calls: Call[] = [];
  const repository = historyRepositoryWith({
    // The filters are answered without the test's help, so only the requests for bets are held
    // back.
    getBetHistoryFilters: async () => ({ isOk: true, value: new BetHistoryFilters([ALL], [ALL, WIN]) }),
    // The call is recorded as soon as it is made, so an index in calls is the order of asking, not
    // of answering. The lottery and the range are left out because no test here looks at them.
    getBetHistory: (_lottery, status, betId, _start, _end, isNextPage) =>
      new Promise((reply) => calls.push({ betId, status: status.value, isNextPage, reply })),
  });
  return { repository, calls };
}

/**
 * A successful reply. The total can be set so that a test can tell whose totals are shown, and the
 * const assertion keeps isOk the literal true that tells a success from a failure.
 */
const page = (ids: string[], isLastPage: boolean, totalAmount = 100) =>
  ({
    isOk: true,
    value: new BetHistoryPage({ totalWin: 0, totalAmount, records: ids.map(bet), isLastPage }),
  }) as const;

async function openedSearch() {
  const { repository, calls } = manualRepository();
  const filter = new BetHistoryFilterController(repository);
  const records = new BetHistoryController(repository);
  // Built before the filter loads, so the first search comes through the subscription and not
  // through the constructor's check for a filter that is already ready.
  const search = new BetHistorySearch(filter, records);
  filter.add(new BetHistoryFilterEventLoad(0));
  // Lets the filters' promise resolve, which makes the filter ready and sends the first request.
  await vi.advanceTimersByTimeAsync(0);
  return { filter, records, search, calls };
}

const ids = (search: BetHistorySearch) => search.paging.state.items.map((record) => record.id);

// The search's default timer calls setTimeout only when it runs, so faking the globals reaches it
// and no timer has to be passed in.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BetHistorySearch', () => {
  it('starts one search when the filter is first ready, and pages on from it', async () => {
    const { search, calls } = await openedSearch();
    expect(calls).toHaveLength(1);
    calls[0]!.reply(page(['B1', 'B2'], false));
    await vi.advanceTimersByTimeAsync(0);
    // Two calls in a row stand for a footer that reports itself twice while a page loads; they
    // must give one request, so the flags read false, true and not false, true, true.
    search.loadNext();
    search.loadNext();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((call) => call.isNextPage)).toEqual([false, true]);
    calls[1]!.reply(page(['B3'], true));
    await vi.advanceTimersByTimeAsync(0);
    // The second page was marked as the last, so this call must leave the count of requests at
    // two.
    search.loadNext();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(2);
    expect(ids(search)).toEqual(['B1', 'B2', 'B3']);
  });

  it('searches a typed bet id once typing pauses, then once more on "search", each bet shown once', async () => {
    const { filter, search, calls } = await openedSearch();
    calls[0]!.reply(page(['B1', 'B2'], true));
    await vi.advanceTimersByTimeAsync(0);
    // The texts come 100 ms apart, short of the 300 ms pause, so each change clears the timer set
    // by the one before. The loop ends 100 ms after "B2" was typed, and the 300 ms that follow
    // carry the clock past its deadline: one request for "B2", none for "B" or "B1".
    for (const text of ['B', 'B1', 'B2']) {
      filter.add(new BetHistoryFilterEventBetIdChanged(text));
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.map((call) => call.betId)).toEqual(['', 'B2']);
    // The request for "B2" is still open here, so a second one for the same id follows it. Both
    // replies hold bet B2, and the list would show it twice if the overtaken reply were added too.
    search.search();
    calls[1]!.reply(page(['B2'], true));
    await vi.advanceTimersByTimeAsync(0);
    calls[2]!.reply(page(['B2'], true));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((call) => [call.betId, call.isNextPage])).toEqual([
      ['', false],
      ['B2', false],
      ['B2', false],
    ]);
    expect(ids(search)).toEqual(['B2']);
  });

  it('drops a slow reply of the older search, from the list and from the totals', async () => {
    const { filter, records, search, calls } = await openedSearch();
    // A status change is not a typed bet id, so the search restarts without a pause while calls[0]
    // is still unanswered.
    filter.add(new BetHistoryFilterEventStatusChanged(WIN));
    calls[0]!.reply(page(['OLD'], true, 999));
    await vi.advanceTimersByTimeAsync(0);
    // Looked at between the two replies: the late one must not put its 999 into the totals even
    // until the new page arrives.
    expect(records.state).not.toBeInstanceOf(BetHistoryStateLoaded);
    expect(calls[1]).toMatchObject({ status: '4', isNextPage: false });
    calls[1]!.reply(page(['NEW'], true, 40));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(search)).toEqual(['NEW']);
    expect((records.state as BetHistoryStateLoaded).page.totalAmount).toBe(40);
  });

  it('shows a failed page with its text and keeps the bets shown; the retry brings it', async () => {
    const { search, calls } = await openedSearch();
    calls[0]!.reply(page(['B1'], false));
    await vi.advanceTimersByTimeAsync(0);
    search.loadNext();
    await vi.advanceTimersByTimeAsync(0);
    calls[1]!.reply({ isOk: false, failure: makeFailure('UnknownFailure', 'Something went wrong') });
    await vi.advanceTimersByTimeAsync(0);
    expect(search.paging.state).toMatchObject({ status: 'failed', failureMessage: 'Something went wrong' });
    expect(ids(search)).toEqual(['B1']);
    // The retry must ask for the failed page again as a next page. Asked for as a first page, it
    // would start the search over instead of adding B2 after B1.
    search.paging.retry();
    await vi.advanceTimersByTimeAsync(0);
    calls[2]!.reply(page(['B2'], true));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls[2]!.isNextPage).toBe(true);
    expect(ids(search)).toEqual(['B1', 'B2']);
  });
});
