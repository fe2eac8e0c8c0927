/*
 * Runs the filter, records and search controllers together against a repository whose balance
 * replies are held back. openedPage wires them, loads the types and collects the requests in
 * order, so a test chooses when and in which order they are answered. With a type to select,
 * calls[0] is the automatic first search, and later entries come from search or loadNext. The
 * controllers continue in promise callbacks, so the tests await settle before they look at the
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { BalanceChange } from '../../../core/data/history/BalanceChange';
import { BalanceChangePage } from '../../../core/data/history/BalanceChangePage';
import { FilterOption } from '../../../core/data/history/FilterOption';
import { historyRepositoryWith } from '../../../core/data/history/testing/historyRepositoryWith';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import {
  BalanceRecordsController,
  BalanceRecordsStateFailure,
  BalanceRecordsStateLoaded,
  BalanceRecordsStateLoading,
} from './BalanceRecordsController';
import {
  BalanceRecordsFilterController,
  BalanceRecordsFilterEventLoadTypes,
  BalanceRecordsFilterEventSearch,
  BalanceRecordsFilterEventSelectType,
  BalanceRecordsFilterEventSetRange,
  BalanceRecordsFilterStateFailure,
  BalanceRecordsFilterStateReady,
} from './BalanceRecordsFilterController';
import { BalanceRecordsSearch } from './BalanceRecordsSearch';

/**
 * Has no value, so a search by it sends type undefined. Being first in the list, it is also the
 * type selected at the start.
 */
const ALL = new FilterOption({ label: 'All', noSelectionOption: true });
const TOP_UP = new FilterOption({ value: '1', label: 'Top Up' });
// 20 May 2024, in the afternoon.
const NOW = new Date(2024, 4, 20, 15, 30);

/**
 * The number is what the tests compare; the other fields are the same for every record.
 */
const change = (wid: string) =>
  new BalanceChange({
    changeNumber: wid,
    issue: 'I',
    insertTime: new Date(2024, 4, 20, 10),
    operationType: TOP_UP,
    beforeBalance: 0,
    afterBalance: 5,
    income: 5,
    pay: 0,
  });
/**
 * A successful reply. totalIncome can differ per page, which shows whose totals reached the state:
 * 5 and then 7 when paging, 999 for a reply that must be dropped.
 */
const page = (wids: string[], isLastPage: boolean, totalIncome = 5) =>
  ({
    isOk: true,
    value: new BalanceChangePage({ totalIncome, totalPay: 0, records: wids.map(change), isLastPage }),
  }) as const;

/**
 * One request as the repository received it, with the type reduced to its value, plus the function
 * that answers it.
 */
type Call = {
  type: string | undefined;
  wid: string;
  start: Date;
  end: Date;
  isNextPage: boolean;
  reply: (page: Result<BalanceChangePage>) => void;
};

/**
 * A timer callback runs after the queued promise callbacks and those they queue in turn, so short
 * promise chains are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A server that answers when the test says.
async function openedPage(types: Result<readonly FilterOption[]> = { isOk: true, value: [ALL, TOP_UP] }) {
  const calls: Call[] = [];
  let typeLoads = 0;
  const repository = historyRepositoryWith({
    getBalanceChangeTypes: async () => {
      typeLoads += 1;
      return types;
    },
    // Stores the promise's own resolve function as reply, so the request stays open until a test
    // calls it.
    getBalanceChanges: (type, wid, start, end, isNextPage) =>
      new Promise((reply) => calls.push({ type: type.value, wid, start, end, isNextPage, reply })),
  });
  const filter = new BalanceRecordsFilterController(repository, () => NOW);
  const records = new BalanceRecordsController(repository);
  // Built before the types are asked for, so it is already subscribed when the filter turns ready.
  const search = new BalanceRecordsSearch(filter, records);
  filter.add(new BalanceRecordsFilterEventLoadTypes());
  // After this the types have been answered, and with a type to select the first search is sent
  // but still open.
  await settle();
  return { filter, records, search, calls, typeLoads: () => typeLoads };
}

/**
 * Reads the rows from the paging list, not from the records state, which holds its own copy of the
 * numbers to compare.
 */
const wids = (search: BalanceRecordsSearch) => search.paging.state.items.map((item) => item.changeNumber);

describe('the balance records search', () => {
  it('runs one first search when the filter turns ready: the first type, the last seven days, no number', async () => {
    const { filter, calls } = await openedPage();
    // Months count from 0, so 4 is May. The clock says 20 May 15:30; the range ends on 20 May with
    // the time cut off and starts seven days earlier, on 13 May.
    expect(filter.state).toEqual(
      new BalanceRecordsFilterStateReady({
        types: [ALL, TOP_UP],
        range: { start: new Date(2024, 4, 13), end: new Date(2024, 4, 20) },
        selectedType: ALL,
        searchText: '',
      }),
    );
    // reply is left out, since a function made per request could not equal anything written here.
    expect(
      calls.map(({ type, wid, start, end, isNextPage }) => ({ type, wid, start, end, isNextPage })),
    ).toEqual([
      {
        type: undefined,
        wid: '',
        start: new Date(2024, 4, 13),
        end: new Date(2024, 4, 20),
        isNextPage: false,
      },
    ]);
  });

  it('sends nothing for a new type, range or number until "search"', async () => {
    const { filter, search, calls } = await openedPage();
    // Finishes the first search, so an open request cannot be the reason why the edits below send
    // nothing.
    calls[0]!.reply(page(['W1'], true));
    await settle();
    filter.add(new BalanceRecordsFilterEventSelectType(TOP_UP));
    filter.add(
      new BalanceRecordsFilterEventSetRange({ start: new Date(2024, 4, 1), end: new Date(2024, 4, 2) }),
    );
    filter.add(new BalanceRecordsFilterEventSearch('W9'));
    await settle();
    // Still the first search alone: the three events changed the filter and sent no request.
    expect(calls).toHaveLength(1);
    search.search();
    await settle();
    // The query is built when search is called, so it carries all three edits; '1' is the value of
    // TOP_UP.
    expect(calls[1]).toMatchObject({ type: '1', wid: 'W9', start: new Date(2024, 4, 1), isNextPage: false });
  });

  it('pages on with the filter of the search that ran, and its range stays the one shown', async () => {
    const { filter, records, search, calls } = await openedPage();
    // isLastPage is false, so loadNext has a page to ask for.
    calls[0]!.reply(page(['W1', 'W2'], false, 5));
    await settle();
    // From here the filter differs from the query that ran, as search is not called after these
    // edits.
    filter.add(new BalanceRecordsFilterEventSelectType(TOP_UP));
    filter.add(new BalanceRecordsFilterEventSearch('W9'));
    filter.add(
      new BalanceRecordsFilterEventSetRange({ start: new Date(2024, 4, 1), end: new Date(2024, 4, 2) }),
    );
    search.loadNext();
    await settle();
    // Paging reuses the query stored by the last search, so type, number and start are those of
    // calls[0]; isNextPage is what changes.
    expect(calls[1]).toMatchObject({
      type: undefined,
      wid: '',
      start: new Date(2024, 4, 13),
      isNextPage: true,
    });
    calls[1]!.reply(page(['W3'], true, 7));
    await settle();
    expect(wids(search)).toEqual(['W1', 'W2', 'W3']);
    const state = records.state as BalanceRecordsStateLoaded;
    expect(state.page.records.map((record) => record.changeNumber)).toEqual(['W1', 'W2', 'W3']);
    // The totals come from the newest page, 7 rather than 5 or the sum 12, and the range is the
    // searched one, not the edited 1 May.
    expect([state.page.totalIncome, state.page.isLastPage, state.query.range.start]).toEqual([
      7,
      true,
      new Date(2024, 4, 13),
    ]);
    // The second page said it was the last, so this call sends nothing and the count stays at 2.
    search.loadNext();
    await settle();
    expect(calls).toHaveLength(2);
  });

  it('drops the reply of a search overtaken by a newer one', async () => {
    const { filter, records, search, calls } = await openedPage();
    // calls[0] is still unanswered, so the search below overtakes it.
    filter.add(new BalanceRecordsFilterEventSearch('W2'));
    search.search();
    calls[0]!.reply(page(['OLD'], true, 999));
    await settle();
    // Still loading after the old reply: neither its row nor its total of 999 got through, and the
    // state waits for W2.
    expect(records.state).toBeInstanceOf(BalanceRecordsStateLoading);
    expect(calls[1]).toMatchObject({ wid: 'W2', isNextPage: false });
    calls[1]!.reply(page(['W2'], true, 5));
    await settle();
    expect(wids(search)).toEqual(['W2']);
    expect((records.state as BalanceRecordsStateLoaded).page.totalIncome).toBe(5);
  });

  it('shows a failed page by its text; "search" starts over from the first page', async () => {
    const { records, search, calls } = await openedPage();
    // Leaves a second page to ask for, which is the one made to fail.
    calls[0]!.reply(page(['W1'], false));
    await settle();
    search.loadNext();
    await settle();
    calls[1]!.reply({ isOk: false, failure: makeFailure('ServerMessageFailure', 'Records closed') });
    await settle();
    // The failure replaces the loaded state, although the first page had arrived.
    expect(records.state).toEqual(new BalanceRecordsStateFailure('Records closed'));
    search.search();
    await settle();
    // The request that failed was for a next page. search refreshes the paging, which starts again
    // at key 1, and that key makes a first-page request.
    expect(calls[2]!.isNextPage).toBe(false);
  });

  it('turns an empty type list into a ready filter that cannot search', async () => {
    const { filter, search, calls } = await openedPage({ isOk: true, value: [] });
    // With nothing to select, selectedType stays undefined, which is what both canSearch and
    // search check.
    expect(filter.state).toMatchObject({ types: [], selectedType: undefined });
    expect(search.canSearch).toBe(false);
    search.search();
    // Zero also covers the automatic first search, which goes through the same check in search.
    expect(calls).toHaveLength(0);
  });

  it('says why the types failed, and a retry that succeeds runs the first search', async () => {
    // Read at each load of the types, so changing it lets the same repository fail first and
    // succeed later.
    let isDown = true;
    const calls: Call[] = [];
    const repository = historyRepositoryWith({
      getBalanceChangeTypes: async () =>
        isDown
          ? { isOk: false, failure: makeFailure('UnknownFailure', 'Something went wrong') }
          : { isOk: true, value: [TOP_UP] },
      getBalanceChanges: (type, wid, start, end, isNextPage) =>
        new Promise((reply) => calls.push({ type: type.value, wid, start, end, isNextPage, reply })),
    });
    const filter = new BalanceRecordsFilterController(repository, () => NOW);
    const search = new BalanceRecordsSearch(filter, new BalanceRecordsController(repository));
    filter.add(new BalanceRecordsFilterEventLoadTypes());
    await settle();
    expect(filter.state).toEqual(new BalanceRecordsFilterStateFailure('Something went wrong'));
    // A failed filter is not ready, so the one automatic search has not been used up and can still
    // run after the retry.
    expect(calls).toHaveLength(0);
    isDown = false;
    filter.add(new BalanceRecordsFilterEventLoadTypes());
    await settle();
    expect(calls.map((call) => call.type)).toEqual(['1']);
    search.close();
  });
});
