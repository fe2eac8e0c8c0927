/*
 * Runs the history controller and the paged list together against a local backend, wired as the
 * page wires them. One backend serves all the tests and is reset before each. A test chooses a
 * period, asks for pages, waits for the list to settle, and then checks the list state or the
 * searches the backend recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { PagedListController, type PagedListState } from '../../../app/common/pagedList/PagedListController';
import type { DepositRecord } from '../../../core/data/banking/DepositRecord';
import { until } from '../../../core/state/testing/watchController';
import { openWalletRepositories } from '../testing/walletBackend';
import { TopUpHistoryController } from './TopUpHistoryController';
import { CUSTOM_RANGE_INDEX } from './TopUpHistoryState';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

// Arjun has 14 deposits: 1 today, 5 in the last 7 days, all in the last 30 (two pages of 10).
async function openHistory() {
  const history = new TopUpHistoryController((await openWalletRepositories(backend, '100001')).banking);
  // Loads go through `history.loadPage`, so a page also updates the total in `history.state`.
  const paging = new PagedListController<DepositRecord>((key) => history.loadPage(key));
  return { history, paging };
}

/**
 * True for a failed page as well as a loaded one, so the failure test can wait with it too.
 */
const isSettled = (state: PagedListState<DepositRecord>) => state.status !== 'loading';
/**
 * Keeps only the deposit searches among the recorded requests, cut down to the fields the tests
 * compare. Requests without a flag drop out through the optional call.
 */
const searches = () =>
  backend.requests
    .filter((request) => request.flag?.startsWith('DepositSearchBean_'))
    .map(({ fields: { flag, stime, etime } }) => ({ flag, stime, etime }));

describe('TopUpHistoryController with the paged list', () => {
  it("should list today's deposit with its state and the period's whole total", async () => {
    const { history, paging } = await openHistory();

    paging.loadNext();
    const state = await until(paging, isSettled);

    expect(state.items.map((record) => [record.id, record.amount, record.status])).toEqual([
      ['DP130001', 100, 'Success'],
    ]);
    expect(state.nextKey).toBeUndefined();
    expect(history.state.totalDeposit).toBe(100);
  });

  it('should append the next page of the same search without overlap and stop at the last', async () => {
    const { history, paging } = await openHistory();
    // No refresh is needed here: nothing has been loaded yet, so the first load already reads the
    // 30-day period.
    history.selectTab(2);

    // Three asks for two pages. The third comes when no next key is left and must send nothing,
    // hence just two searches below.
    for (let page = 0; page < 3; page += 1) {
      paging.loadNext();
      await until(paging, isSettled);
    }

    const ids = paging.state.items.map((record) => record.id);
    expect(ids).toHaveLength(14);
    expect(new Set(ids).size).toBe(14);
    expect(paging.state.nextKey).toBeUndefined();
    const [first, next] = searches();
    expect(searches().map((search) => search.flag)).toEqual([
      'DepositSearchBean_btnSearch',
      'DepositSearchBean_nextPage',
    ]);
    // The period is fixed when it is chosen, not worked out again for each page, so both searches
    // carry equal times.
    expect([next!.stime, next!.etime]).toEqual([first!.stime, first!.etime]);
  });

  it('should send a picked range from its first day at 00:00:00 to its last at 23:59:59', async () => {
    const { history, paging } = await openHistory();
    // Month 0 is January. Both ends fall on the 5th, with the start's 13:30 later than the end's
    // 09:15, so keeping the times of day would make the range run backwards.
    history.selectRange({ start: new Date(2026, 0, 5, 13, 30), end: new Date(2026, 0, 5, 9, 15) });

    paging.loadNext();
    await until(paging, isSettled);

    expect(history.state.tabIndex).toBe(CUSTOM_RANGE_INDEX);
    expect(searches()).toEqual([
      { flag: 'DepositSearchBean_btnSearch', stime: '2026-01-05 00:00:00', etime: '2026-01-05 23:59:59' },
    ]);
  });

  it('should keep a failed page with its text, never an empty list, and load it again on retry', async () => {
    const { history, paging } = await openHistory();
    history.selectTab(2);
    paging.loadNext();
    await until(paging, isSettled);
    // Set up after the first page has loaded and matched on the next-page flag, so the failure
    // hits page two.
    backend.faults.inject({ match: { flag: 'DepositSearchBean_nextPage' }, body: { msg: 'Search busy' } });

    paging.loadNext();
    const failed = await until(paging, isSettled);
    paging.retry();
    const loaded = await until(paging, isSettled);

    expect([failed.status, failed.failureMessage, failed.items.length]).toEqual([
      'failed',
      'Search busy',
      10,
    ]);
    // The retry adds the 4 missing records to the 10 that were kept, without loading page one
    // twice.
    expect([loaded.status, loaded.items.length]).toEqual(['idle', 14]);
  });
});
