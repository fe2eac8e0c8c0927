/*
 * Checks the filter controller's loading, retrying and closing against a repository that fails a
 * chosen number of times. Fake timers stand still until a test advances them, so the one-second
 * retries run instantly and can be checked to the millisecond. The tests drive the controller
 * through events and judge it by its state and the number of repository calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BetFilterOption } from '../../../core/data/history/BetFilterOption';
import { BetHistoryFilters } from '../../../core/data/history/BetHistoryFilters';
import type { HistoryRepository } from '../../../core/data/history/HistoryRepository';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import { recordStateTexts } from '../../../core/state/testing/watchController';
import {
  BetHistoryFilterController,
  BetHistoryFilterEventBetIdChanged,
  BetHistoryFilterEventLoad,
  BetHistoryFilterStateReady,
} from './BetHistoryFilterController';

const ALL = new BetFilterOption('All', '');
const FILTERS = new BetHistoryFilters([ALL, new BetFilterOption('Dice', '205')], [ALL]);

/**
 * The first given number of calls fail with "Busy" and later ones succeed: with 1, call 1 fails
 * and call 2 returns FILTERS.
 */
function repositoryFailing(times: number) {
  let calls = 0;
  const getBetHistoryFilters = vi.fn(async (): Promise<Result<BetHistoryFilters>> => {
    calls += 1;
    return calls <= times
      ? { isOk: false, failure: makeFailure('ServerMessageFailure', 'Busy') }
      : { isOk: true, value: FILTERS };
  });
  // The cast keeps the mock's own type on getBetHistoryFilters, so tests can count its calls, and
  // allows the rest of the repository to be left out.
  return { getBetHistoryFilters, getBetHistory: vi.fn() } as unknown as HistoryRepository & {
    getBetHistoryFilters: typeof getBetHistoryFilters;
  };
}

/**
 * Months count from zero, so this is 10 May 2024, 15:30 local time.
 */
const NOW = new Date(2024, 4, 10, 15, 30);

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('BetHistoryFilterController', () => {
  it('tries again a second after a failure and is then ready with the first options and the last 7 days', async () => {
    const repository = repositoryFailing(1);
    const filter = new BetHistoryFilterController(repository);
    filter.add(new BetHistoryFilterEventLoad(0));
    // One millisecond short of the retry delay: the second attempt must not have started yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(repository.getBetHistoryFilters).toHaveBeenCalledTimes(1);
    expect(filter.state).not.toBeInstanceOf(BetHistoryFilterStateReady);
    await vi.advanceTimersByTimeAsync(1);
    // Seven days counting today: 4 May at midnight to the last second of 10 May. ALL is first in
    // both lists, so it is selected in both.
    expect(filter.state).toEqual(
      new BetHistoryFilterStateReady({
        lotteries: FILTERS.lotteries,
        statuses: FILTERS.statuses,
        dateRange: { start: new Date(2024, 4, 4), end: new Date(2024, 4, 10, 23, 59, 59) },
        selectedLottery: ALL,
        selectedStatus: ALL,
        betId: '',
      }),
    );
  });

  it('says so after six failed attempts, and its retry loads again', async () => {
    const repository = repositoryFailing(6);
    const filter = new BetHistoryFilterController(repository);
    const states = recordStateTexts(filter);
    filter.add(new BetHistoryFilterEventLoad(0));
    // The attempts fall at 0, 1, 2, 3, 4 and 5 seconds, so ten seconds would also reveal a
    // seventh.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(repository.getBetHistoryFilters).toHaveBeenCalledTimes(6);
    expect(states.at(-1)).toBe('BetHistoryFilterStateFailure');
    // Starting at attempt 0 again is what the retry button does. This is call 7, past the six
    // failures, so it succeeds.
    filter.add(new BetHistoryFilterEventLoad(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(filter.state).toBeInstanceOf(BetHistoryFilterStateReady);
  });

  it('changes nothing while it is not ready, and stops retrying once closed', async () => {
    const repository = repositoryFailing(1);
    const filter = new BetHistoryFilterController(repository);
    // Sent while the state is still loading, where a changed bet id has nothing to apply to.
    filter.add(new BetHistoryFilterEventBetIdChanged('B1'));
    filter.add(new BetHistoryFilterEventLoad(0));
    // Lets the first attempt fail and set its retry, so that closing has a waiting timer to
    // cancel.
    await vi.advanceTimersByTimeAsync(0);
    filter.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(repository.getBetHistoryFilters).toHaveBeenCalledTimes(1);
  });
});
