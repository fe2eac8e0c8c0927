// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { AuthenticationRoute } from '../../../app/common/navigation/appRoutes';
import { AgentLevel } from '../../../core/data/rebate/AgentLevel';
import { User } from '../../../core/data/user/User';
import { RebateRepositoryToken, TeamRepositoryToken } from '../../../core/registry/serviceTokens';
import { InviteLink } from '../../../core/data/team/InviteLink';
import { FakeTeamRepository } from '../testing/FakeTeamRepository';
import { AuthBalanceChanged } from '../../../core/session/AuthEvent';
import { FakeRebateRepository } from '../testing/FakeRebateRepository';
import { AgentTab } from './AgentTab';

// Without this, `screen` would also find the tabs and buttons of earlier tests, and lookups for a
// single element would fail.
afterEach(cleanup);

/**
 * The accessible name of the levels table, by which `levelRows` finds it.
 */
const LEVELS = 'The table below shows how the rewards are assigned.';

/**
 * Only the user type matters to these tests: 0, 1 or none makes a member, while 2 is above the
 * limit and makes a guest.
 */
const userOfType = (userType: number | undefined) =>
  new User({
    loginName: '9876543210',
    balance: 10,
    userType,
    param14Set: true,
    vipLevel: 0,
    status: 'verified',
    signCount: 0,
    rate: 1,
  });

/**
 * Without a `user` the key is left out of the shell's options, so the shell's own default applies.
 */
function openTab({ user, isSignedIn = true }: { user?: User; isSignedIn?: boolean } = {}) {
  const repository = new FakeRebateRepository();
  // The second level is all zeros and has an empty name, to show that such a row is still listed.
  repository.levels = [
    new AgentLevel({ level: 'Level 1', flowAmount: 10000, point: 0.5, activeMembers: 5 }),
    new AgentLevel({ level: '', flowAmount: 0, point: 0, activeMembers: 0 }),
  ];
  const team = new FakeTeamRepository();
  // The link that the fourth page must show after "Invite Now".
  team.links.push(InviteLink.withoutPoints('https://valdoria.example/r/100001', 0));
  const shell = renderInShell(<AgentTab />, {
    isSignedIn,
    ...(user ? { user } : {}),
    register: (registry) => {
      registry.registerLazySingleton(RebateRepositoryToken, () => repository);
      registry.registerLazySingleton(TeamRepositoryToken, () => team);
    },
  });
  return { ...shell, repository };
}

/**
 * Waits for the table to load, so tests also use it to let the first load finish. The header
 * counts as a row.
 */
const levelRows = async () => within(await screen.findByRole('table', { name: LEVELS })).getAllByRole('row');
const inviteNow = () => screen.getByRole('button', { name: 'Invite Now !' });

describe('AgentTab', () => {
  it.each([
    ['user type 0', userOfType(0)],
    ['user type 1', userOfType(1)],
    ['no user type', userOfType(undefined)],
  ])('should give a member of %s four pages, the overview first', async (_case, user) => {
    openTab({ user });

    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['About', 'true'],
      ['History', 'false'],
      ['Daily', 'false'],
      ['Earn', 'false'],
    ]);
    // The header and the two levels.
    expect(await levelRows()).toHaveLength(3);
  });

  it('should move a member to the fourth page with "Invite Now", which shows the referral links', async () => {
    const { navigator } = openTab();
    await levelRows();

    fireEvent.click(inviteNow());

    // Checked without waiting, since the tab is selected within the click. The links come from the
    // repository, so the next line waits for them.
    expect(screen.getByRole('tab', { name: 'Earn' }).getAttribute('aria-selected')).toBe('true');
    expect(await screen.findByRole('article', { name: 'https://valdoria.example/r/100001' })).toBeTruthy();
    // The move stays inside the tab: no route is opened.
    expect(navigator.navigations).toEqual([]);
  });

  // Both take the same path through the tab: no user at all, and a user whose type 2 is above the
  // member limit.
  it.each([
    ['nobody signed in', { isSignedIn: false }],
    ['a guest', { user: userOfType(2) }],
  ])('should show %s the overview alone, whose "Invite Now" leads to sign-in', async (_case, options) => {
    const { navigator } = openTab(options);
    await levelRows();

    fireEvent.click(inviteNow());

    expect(screen.queryByRole('tablist')).toBeNull();
    // `replaceAll` rather than a push, so sign-in takes the place of the open pages.
    expect(navigator.navigations.map(({ mode, target }) => [mode, target])).toEqual([
      ['replaceAll', AuthenticationRoute],
    ]);
  });

  it('should show the levels as rupees, whole members and rates with one decimal', async () => {
    openTab();

    const rows = await levelRows();

    // Reads the cells row by row, so the column order is checked too. 10000 is grouped as 10,000,
    // and a rate of 0 keeps its decimal as 0.0.
    expect(rows.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      [' Turn over (₹)', 'Active Member', 'Rate (%)'],
      ['₹ 10,000', '5', '0.5'],
      ['₹ 0', '0', '0.0'],
    ]);
  });

  it.each([
    ['no levels', []],
    ['a failed load', { failure: 'Report not ready' }],
  ])(
    'should show the header alone for no levels, and keep the placeholder for a failed load: %s',
    async (_case, levels) => {
      // Not made through `openTab`, whose repository has two levels set.
      const repository = new FakeRebateRepository();
      repository.levels = levels;
      renderInShell(<AgentTab />, {
        register: (registry) => registry.registerLazySingleton(RebateRepositoryToken, () => repository),
      });

      // An array is a load that succeeded: with no levels the header row remains, hence 1. A
      // failure leaves no table by this role.
      if (Array.isArray(levels)) expect(await levelRows()).toHaveLength(1);
      else await waitFor(() => expect(screen.queryByRole('table')).toBeNull());
      // The failure's own message is not shown to the user.
      expect(screen.queryByText('Report not ready')).toBeNull();
    },
  );

  it('should refresh the user once on opening, not on each new state', async () => {
    const { users, authController } = openTab();
    await levelRows();
    // Waits for the refresh made on opening, so that the count is known to be 1 before the state
    // changes.
    await waitFor(() => expect(users.refreshes).toBe(1));

    // A new balance gives the controller a new state and renders the tab again. A refresh tied to
    // rendering would raise the count to 2.
    act(() => authController.add(new AuthBalanceChanged(99)));
    await levelRows();

    expect(users.refreshes).toBe(1);
  });
});
