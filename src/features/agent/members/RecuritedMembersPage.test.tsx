// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { TeamRepositoryToken } from '../../../core/registry/serviceTokens';
import { FakeTeamRepository } from '../testing/FakeTeamRepository';
import { RecuritedMembersPage } from './RecuritedMembersPage';

import { memberPeriodRange } from './memberRanges';

// Unmounts the page after each test, so screen queries do not find elements of the previous one.
afterEach(cleanup);

// The days of each period are checked on a fixed clock with the ranges themselves.
const YESTERDAY = memberPeriodRange('day');

/**
 * Puts the given fake in the registry, so its asked list records the requests this page makes.
 */
async function openPage(team: FakeTeamRepository) {
  renderInShell(<RecuritedMembersPage />, {
    register: (registry) => registry.registerLazySingleton(TeamRepositoryToken, () => team),
  });
  // Waits for the heading only. The first page of members may still be loading, so each test waits
  // for that itself.
  await screen.findByRole('heading', { name: 'Invited Memebers' });
}

// Queried by element, not role: a role query over hundreds of rows is slow here.
const cards = () => [...screen.getByRole('list', { name: 'Members' }).querySelectorAll('article')];
/**
 * An input of type search has the searchbox role, and its name is the translated aria-label.
 */
const search = () => screen.getByRole('searchbox', { name: 'Balance Change Number' });

describe('RecuritedMembersPage', () => {
  it("should open on yesterday's newest sign-ups and show each member's card", async () => {
    const team = new FakeTeamRepository(3);
    await openPage(team);

    await waitFor(() => expect(cards()).toHaveLength(3));
    // Three members fit on one page, so a single request is expected in all.
    expect(team.asked).toEqual([{ loginName: '', ...YESTERDAY, order: 'addTimeDesc', pageNum: 1 }]);
    // textContent joins the spans without spaces, which is why "Total Revenue" runs straight into
    // the login name.
    expect(cards()[0]!.textContent).toBe(
      'Register On: 2024-05-19 08:00:00Total Revenue9100000001₹ 0Last Login: 2024-05-20 09:30:00Members: 0',
    );
    // The last never signed in.
    expect(within(cards()[2]!).getByText(/^Last Login:/).textContent).toBe('Last Login: ');
  });

  it('should search a login name only on "search" or the keyboard\'s Enter, as typed', async () => {
    const team = new FakeTeamRepository(3);
    await openPage(team);
    // The opening request has to be counted first, so that the steps below add to a known 1.
    await waitFor(() => expect(team.asked).toHaveLength(1));

    fireEvent.change(search(), { target: { value: '91&00%' } });
    // Typing alone must leave the count at 1.
    expect(team.asked).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(team.asked).toHaveLength(2));
    fireEvent.change(search(), { target: { value: '9100000123' } });
    // The submit event bubbles from the field to its form, which stands for pressing Enter.
    fireEvent.submit(search());
    await waitFor(() => expect(team.asked).toHaveLength(3));

    expect(team.asked.map(({ loginName, pageNum }) => [loginName, pageNum])).toEqual([
      ['', 1],
      ['91&00%', 1],
      ['9100000123', 1],
    ]);
  });

  it('should start over from page 1 in the chosen order and period, with a typed text', async () => {
    const team = new FakeTeamRepository(3);
    await openPage(team);
    await waitFor(() => expect(team.asked).toHaveLength(1));

    // The text is left unapplied on purpose: the tap on "Profit" must carry it along.
    fireEvent.change(search(), { target: { value: '91' } });
    fireEvent.click(screen.getByRole('button', { name: 'Profit' }));
    await waitFor(() => expect(team.asked).toHaveLength(2));
    fireEvent.click(screen.getByRole('radio', { name: 'Week' }));
    await waitFor(() => expect(team.asked).toHaveLength(3));

    const week = memberPeriodRange('week');
    // The opening request is cut off. The week request still has the text and the profit order, so
    // a change replaces just its own part of the filter.
    expect(team.asked.slice(1)).toEqual([
      { loginName: '91', ...YESTERDAY, order: 'profitDesc', pageNum: 1 },
      { loginName: '91', ...week, order: 'profitDesc', pageNum: 1 },
    ]);
    expect(screen.getByRole('button', { name: 'Profit' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('should show nothing more for a team without members', async () => {
    const team = new FakeTeamRepository(0);
    await openPage(team);

    await waitFor(() => expect(team.asked).toHaveLength(1));
    // An empty list looks the same while it loads, so the check for no cards waits until the
    // progress bar is gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(cards()).toEqual([]);
  });

  it('should end the list at a failed page with its text and a retry, keeping the rows', async () => {
    // 150 members make two pages, of 100 and 50.
    const team = new FakeTeamRepository(150);
    // The keys count requests, not pages. Request 1 fails on page 1, request 2 brings it, request
    // 3 fails on page 2 and request 4 brings that.
    team.failures.set(1, '').set(3, 'Unexpected token');
    // Without a view to watch (here), each next page is asked for as soon as the last is in.
    await openPage(team);
    // The first failure leaves no rows, so the retry button stands alone.
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(cards()).toEqual([]);

    fireEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(100));
    // This is the second failure's button. Page 2 was asked for without a tap, and the 100 rows
    // must stay beside the error.
    await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('alert').textContent).toContain('Unexpected token');
    expect(cards()).toHaveLength(100);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

    await waitFor(() => expect(cards()).toHaveLength(150));
    // Each page is asked for twice, once failing and once on retry, and nothing follows page 2.
    expect(team.asked.map((asked) => asked.pageNum)).toEqual([1, 1, 2, 2]);
  });
});
