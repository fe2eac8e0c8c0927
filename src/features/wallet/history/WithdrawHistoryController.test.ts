/*
 * Exercises WithdrawHistoryController together with PagedListController against a local backend,
 * wired as the history page wires them. The tests check the records, the period's total and the
 * searches the server received. The backend is shared and reset before each test, and each test
 * opens a fresh pair of controllers. Nothing is loaded until a test calls `loadNext`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { PagedListController, type PagedListState } from '../../../app/common/pagedList/PagedListController';
import type { WithdrawalRecord } from '../../../core/data/banking/WithdrawalRecord';
import { until } from '../../../core/state/testing/watchController';
import { openWalletRepositories } from '../testing/walletBackend';
import { WithdrawHistoryController } from './WithdrawHistoryController';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

// Arjun has 23 withdrawals: 2 today, 6 in the last 7 days, all in the last 30.
async function openHistory() {
  const history = new WithdrawHistoryController((await openWalletRepositories(backend, '100001')).banking);
  const paging = new PagedListController<WithdrawalRecord>((key) => history.loadPage(key));
  return { history, paging };
}

/**
 * Covers both a finished and a failed page, so a test can wait for either and then inspect which
 * it got.
 */
const isSettled = (state: PagedListState<WithdrawalRecord>) => state.status !== 'loading';
/**
 * Reads the search flags in the order of the backend's request list, which shows whether a page
 * started a new search (`btnSearch`) or continued one (`nextPage`).
 */
const searches = () =>
  backend.requests
    .filter((request) => request.flag?.startsWith('WithdrawalSearchBean_'))
    .map((request) => request.flag);

describe('WithdrawHistoryController with the paged list', () => {
  it("should list today's withdrawals with the day's total and ask no further", async () => {
    const { history, paging } = await openHistory();

    paging.loadNext();
    const state = await until(paging, isSettled);
    // Today's two records fit on one page, so no next key is left. This call must send nothing,
    // which the single recorded search confirms.
    paging.loadNext();

    expect(state.items).toHaveLength(2);
    expect(state.nextKey).toBeUndefined();
    expect(history.state.totalBalance).toBe(200 + 250);
    expect(searches()).toEqual(['WithdrawalSearchBean_btnSearch']);
  });

  it('should append the next pages of the same search and stop at the last', async () => {
    const { history, paging } = await openHistory();
    history.selectTab(2);

    // One round more than needed: the 23 records arrive in three requests, and the fourth
    // `loadNext` finds no further key.
    for (let page = 0; page < 4; page += 1) {
      paging.loadNext();
      await until(paging, isSettled);
    }

    expect(paging.state.items).toHaveLength(23);
    // Counts distinct ids. A page delivered twice in place of another could still give 23 items
    // but fewer ids.
    expect(new Set(paging.state.items.map((record) => record.id)).size).toBe(23);
    expect(paging.state.nextKey).toBeUndefined();
    expect(searches()).toEqual([
      'WithdrawalSearchBean_btnSearch',
      'WithdrawalSearchBean_nextPage',
      'WithdrawalSearchBean_nextPage',
    ]);
  });

  it('should drop a late page of the earlier period and its total', async () => {
    const { history, paging } = await openHistory();
    history.selectTab(2);
    paging.loadNext();
    await until(paging, isSettled);
    // Delays the second page so that the switch of period happens while it is still on its way.
    backend.faults.inject({ match: { flag: 'WithdrawalSearchBean_nextPage' }, delayMs: 200 });

    paging.loadNext();
    // Selecting tab 2 made the choice counter 1, and the delayed page was requested under it. This
    // call raises it to 2, so that page's total no longer matches and is ignored.
    history.selectTab(0);
    paging.refresh();
    // Waiting for two items as well as a settled state makes sure today's list has arrived, not
    // merely that some load has ended.
    const state = await until(paging, (current) => isSettled(current) && current.items.length === 2);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(paging.state.items).toEqual(state.items);
    expect(history.state.totalBalance).toBe(450);
  });

  it('should keep a failed page with its text and load it again on retry', async () => {
    const { paging } = await openHistory();
    backend.faults.inject({
      match: { flag: 'WithdrawalSearchBean_btnSearch' },
      body: { msg: 'Search busy' },
    });

    paging.loadNext();
    const failed = await until(paging, isSettled);
    // Asks for the same page again. Two records are expected this time, so the injected answer
    // must affect only the first request.
    paging.retry();
    const loaded = await until(paging, isSettled);

    expect([failed.status, failed.failureMessage]).toEqual(['failed', 'Search busy']);
    expect([loaded.status, loaded.items.length]).toEqual(['idle', 2]);
  });
});
