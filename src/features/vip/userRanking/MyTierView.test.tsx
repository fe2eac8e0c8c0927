// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { stubCarouselApis } from '../../../app/common/testing/stubCarouselApis';
import { LuckyDraw } from '../../../core/data/luckyDraw/LuckyDraw';
import { LuckyDrawPage } from '../../../core/data/luckyDraw/LuckyDrawPage';
import type { LuckyDrawRepository } from '../../../core/data/luckyDraw/LuckyDrawRepository';
import { User } from '../../../core/data/user/User';
import { LuckyDrawRepositoryToken } from '../../../core/registry/serviceTokens';
import { MyTierView } from './MyTierView';

// The list measures its rows, which jsdom cannot: its rows are the browser tests'.
stubCarouselApis();
// Unmounts the view after each test, so a heading or dash from an earlier case cannot satisfy or
// upset a later lookup.
afterEach(cleanup);

/**
 * The rank id is the one field the cases vary; the view derives both tier and sub-level from it.
 */
const member = (rankId: number | undefined) =>
  new User({
    loginName: '9876543210',
    balance: 1300,
    userType: 0,
    param14Set: true,
    vipLevel: 1,
    status: 'verified',
    signCount: 0,
    rate: 1,
    rankId,
  });

function recordingRepository() {
  // One log for all three methods, so the order between a check and a page request can be compared
  // as well as their number.
  const calls: string[] = [];
  const repository: LuckyDrawRepository = {
    checkLuckyDraw: async () => {
      // Logged when called, before the reply, so the log shows the order of sending.
      calls.push('check');
      return {
        isOk: true,
        value: new LuckyDraw({ amount: 750, name: 'Waiting gift', expiryDate: new Date() }),
      };
    },
    getLuckyDraws: async (page) => {
      calls.push(`page ${page}`);
      return {
        isOk: true,
        value: new LuckyDrawPage([new LuckyDraw({ name: 'Old gift', amount: 100 })], true, 1),
      };
    },
    claimLuckyDraw: async () => {
      // No test here taps collect, so a claim sent merely by opening the view would show up as an
      // extra entry.
      calls.push('claim');
      return { isOk: true, value: undefined };
    },
  };
  return { repository, calls };
}

/**
 * Gives the rendered shell together with the call log, so a test can check the screen, the user
 * refreshes and the repository requests.
 */
function renderView(rankId: number | undefined) {
  const { repository, calls } = recordingRepository();
  const shell = renderInShell(<MyTierView />, {
    user: member(rankId),
    // The factory returns the same repository whenever it is run, so the claim and list
    // controllers write to one log.
    register: (registry) => registry.registerLazySingleton(LuckyDrawRepositoryToken, () => repository),
  });
  return { ...shell, calls };
}

describe('my tier', () => {
  it('checks for a waiting draw, asks for page 1 and refreshes the user, once each, as it opens', async () => {
    const { calls, users } = renderView(13);
    // Rank id 13 is 12 counted from 0: 12 / 5 gives tier 2, Gold, and the remainder 2 gives III.
    expect(await screen.findByRole('heading', { name: 'Gold III' })).toBeTruthy();
    await waitFor(() => expect(users.refreshes).toBe(1));
    // Compared as a whole, so a repeated request or the opposite order fails too.
    expect(calls).toEqual(['check', 'page 1']);
  });

  it.each([
    [undefined, 'Bronze V'],
    [0, 'Bronze V'],
    [31, 'Master V'],
  ])('shows rank id %s as %s, and a dash for the points the user record lacks', async (rankId, level) => {
    renderView(rankId);
    // Rank id 31 is capped at tier 5, Master, while its remainder 30 % 5 is 0, which gives V.
    expect(await screen.findByRole('heading', { name: level })).toBeTruthy();
    expect(screen.getByText('–')).toBeTruthy();
    // A string query matches the whole text of an element, so this rules out a bare 0 and not
    // amounts that merely contain one.
    expect(screen.queryByText('0')).toBeNull();
  });
});
