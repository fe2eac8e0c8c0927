// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { RebateHistory } from '../../../core/data/rebate/RebateHistory';
import { RebateStatus } from '../../../core/data/rebate/RebateStatus';
import { RebateRepositoryToken } from '../../../core/registry/serviceTokens';
import { FakeRebateRepository } from '../testing/FakeRebateRepository';
import { TotalRebateView } from './TotalRebateView';

// 20 May 2024, half past nine.
const NOW = new Date(2024, 4, 20, 9, 30);

beforeEach(() => {
  // Only the date is frozen. Timers stay real because `waitFor` polls with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounts the page, so that the next test's role queries do not also find this one's elements.
  cleanup();
  vi.useRealTimers();
});

function openView(repository: FakeRebateRepository) {
  renderInShell(<TotalRebateView />, {
    // Both of the view's controllers get this same instance, so one fake records the history and
    // the total requests.
    register: (registry) => registry.registerLazySingleton(RebateRepositoryToken, () => repository),
  });
}

/**
 * Looked up afresh at each call. The list itself must exist, while an absence of rows gives an
 * empty array instead of an error.
 */
const days = () => within(screen.getByRole('list', { name: 'History' })).queryAllByRole('listitem');
const card = () => screen.getByRole('region', { name: 'Total Rebates' });

describe('TotalRebateView', () => {
  it('should ask for the last 30 days on opening, and for the week or the month when tapped', async () => {
    const repository = new FakeRebateRepository();
    openView(repository);
    // The opening request must be in before the taps, as the order of requests is checked below.
    await waitFor(() => expect(repository.historyAsked).toHaveLength(1));

    fireEvent.click(screen.getByRole('radio', { name: 'Week' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Month' }));
    // A tap on the period already chosen asks again, which accounts for the second month at the
    // end of the list.
    fireEvent.click(screen.getByRole('radio', { name: 'Month' }));

    // Thirty days with today counted: 21 to 30 April are ten, and 1 to 20 May are twenty. The
    // start is midnight, the end the current moment.
    const month = { start: new Date(2024, 3, 21), end: NOW };
    expect(repository.historyAsked).toEqual([
      month,
      { start: new Date(2024, 4, 14), end: NOW },
      month,
      month,
    ]);
    expect(screen.getByRole('radio', { name: 'Month' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByRole('radio', { name: 'Day' })).toBeNull();
  });

  it('should show the total since registration and a row per day in the reply order', async () => {
    const repository = new FakeRebateRepository();
    repository.total = new RebateStatus({ total: 1845.75, registrationDate: new Date(2024, 0, 15, 10, 30) });
    repository.history = [
      new RebateHistory({ date: new Date(2024, 4, 20), rebate: 42.4 }),
      new RebateHistory({ date: new Date(2024, 4, 19), rebate: 0 }),
    ];
    openView(repository);

    // Amounts are shown in whole rupees: 1845.75 becomes 1,846 and, in the rows below, 42.4
    // becomes 42.
    await waitFor(() => expect(card().textContent).toContain('₹ 1,846'));
    expect(card().textContent).toContain('Total Rebates from 2024-01-15');
    await waitFor(() => expect(days()).toHaveLength(2));
    // `textContent` joins the spans without spaces, so both labels come first, then the date and
    // the amount.
    expect(days().map((day) => day.textContent)).toEqual([
      'DateRebate Amount:2024-05-20₹ 42',
      'DateRebate Amount:2024-05-19₹ 0',
    ]);
  });

  // A total of 0 is a real amount and must not be mistaken for a missing one. A failed total shows
  // dashes and leaves the date blank.
  it.each([
    [
      'a total of 0',
      new RebateStatus({ total: 0, registrationDate: new Date(2024, 0, 15) }),
      '₹ 0',
      '2024-01-15',
    ],
    ['a failed total', { failure: 'Report not ready' }, '-------', ''],
  ])('should show %s as %s', async (_case, total, amount, since) => {
    const repository = new FakeRebateRepository();
    repository.total = total;
    openView(repository);

    await waitFor(() => expect(repository.totalsAsked).toBe(1));
    await waitFor(() => expect(card().textContent).toBe(`Total Rebates${amount}Total Rebates from ${since}`));
    // A failed total raises no message; the dashes are its only sign.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('should show no rows for an empty or a failed history', async () => {
    const repository = new FakeRebateRepository();
    repository.history = { failure: 'Report not ready' };
    openView(repository);
    await waitFor(() => expect(repository.historyAsked).toHaveLength(1));

    expect(days()).toEqual([]);
    // The failure's text stays off the page as well, so a failed history looks the same as an
    // empty one.
    expect(screen.queryByText('Report not ready')).toBeNull();
  });

  it('should ask for the period again, not the total, when pulled down at its top', async () => {
    const repository = new FakeRebateRepository();
    openView(repository);
    await waitFor(() => expect(repository.historyAsked).toHaveLength(1));
    fireEvent.click(screen.getByRole('radio', { name: 'Week' }));
    // The card's parent is the scrolling element that carries the touch handlers.
    const scrollBox = card().parentElement!;

    // The finger moves from 100 to 200, a pull of 100 pixels downwards on a box that has not been
    // scrolled.
    fireEvent.touchStart(scrollBox, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scrollBox, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scrollBox, { touches: [] });

    const week = { start: new Date(2024, 4, 14), end: NOW };
    // `slice(1)` leaves out the opening month. The first week comes from the tap, the second from
    // the pull.
    expect(repository.historyAsked.slice(1)).toEqual([week, week]);
    // Still the single request made on opening.
    expect(repository.totalsAsked).toBe(1);
  });
});
