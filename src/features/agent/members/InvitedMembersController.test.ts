/*
 * Runs the member list controller through real repositories against a local backend, checking both
 * the rows it ends with and the page requests the backend recorded. One backend serves the whole
 * suite and is reset before each test. Faults are injected just before the request they are meant
 * for, to delay, break or refuse it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { openAgentRepositories } from '../../../core/data/team/testing/agentRepositories';
import { UNREADABLE_REPLY } from '../../../core/network/toFailure';
import { until } from '../../../core/state/testing/watchController';
import { InvitedMembersController } from './InvitedMembersController';
import type { MemberFilter } from './MemberFilterState';
import { memberPeriodRange } from './memberRanges';

/**
 * Each test signs in as this member, whose recruits fill the list.
 */
const ARJUN = SEED_MEMBERS[0]!;
// The last 30 days hold all of the first member's 250 recruits.
const MONTH: MemberFilter = { order: 'addTimeDesc', range: memberPeriodRange('month'), searchText: '' };
/**
 * Limits a fault to team list requests, so signing in and other calls are untouched.
 */
const TEAM_LIST = { flag: 'getTeamReportList' };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// The tests compare the full list of recorded requests, so none may be left over from the test
// before.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * The constructor does not ask for a page, unlike load(), so each test calls loadNext itself for
 * the first one.
 */
async function openMembers(filter: MemberFilter = MONTH) {
  const { team } = await openAgentRepositories(backend, ARJUN.userId);
  return new InvitedMembersController(team, filter);
}

/**
 * Requests stay in the order they arrived, and their fields are text, hence '1' and not 1 in the
 * expectations.
 */
const pagesAsked = () =>
  backend.requests.filter((request) => request.flag === 'getTeamReportList').map((request) => request.fields);
/**
 * Both conditions are needed: the rows of earlier pages stay in the state while the next page
 * loads, so the status alone or the count alone could match too early.
 */
const settledWith = (controller: InvitedMembersController, count: number) =>
  until(controller, (state) => state.status !== 'loading' && state.items.length === count);

describe('InvitedMembersController over the local backend', () => {
  it('should bring the 250 as 100, 100 and 50, and ask nothing after the last page', async () => {
    const members = await openMembers();

    // The counts are running totals: 100, then 100 + 100, then 200 + 50.
    for (const count of [100, 200, 250]) {
      members.loadNext();
      await settledWith(members, count);
    }
    // A fourth call, after the last page, must send nothing.
    members.loadNext();

    expect(pagesAsked().map((fields) => fields.pageNum)).toEqual(['1', '2', '3']);
    // 250 distinct login names show that no page repeated rows of another.
    expect(new Set(members.state.items.map((member) => member.loginName)).size).toBe(250);
    expect(members.state.nextKey).toBeUndefined();
  });

  it('should stop at the last page even when the total counts more members than come', async () => {
    const members = await openMembers();
    const member = {
      loginName: '9100000001',
      profit: 1,
      addTime: '2024-05-19 08:00:00',
      lastTime: '',
      members: 0,
    };
    // The reply claims 999 members but is page 1 of 1, so the page numbers and not the total must
    // end the list.
    backend.faults.inject({
      match: TEAM_LIST,
      body: { code: '000', result: { records: [member], total: 999, current: 1, pages: 1 } },
    });

    members.loadNext();
    await settledWith(members, 1);
    members.loadNext();

    expect(pagesAsked()).toHaveLength(1);
    expect(members.state).toMatchObject({ status: 'idle', nextKey: undefined });
  });

  it('should ask for a page once while it loads, however often the footer asks', async () => {
    const members = await openMembers();
    members.loadNext();
    await settledWith(members, 100);
    // Injected only after page 1 is in, so the delay holds page 2 open while the three calls below
    // are made.
    backend.faults.inject({ match: TEAM_LIST, delayMs: 200 });

    // The first call starts page 2; the other two find it loading and must be ignored.
    members.loadNext();
    members.loadNext();
    members.loadNext();
    await settledWith(members, 200);

    expect(pagesAsked().map((fields) => fields.pageNum)).toEqual(['1', '2']);
  });

  it('should drop the page under way when the filter changes, and show only the new filter', async () => {
    const members = await openMembers();
    members.loadNext();
    await settledWith(members, 100);
    backend.faults.inject({ match: TEAM_LIST, delayMs: 200 });
    members.loadNext();

    // Page 2 of the old filter is still delayed at this point.
    members.load({ ...MONTH, searchText: '910000012' });
    // Checked without waiting, because the old rows must go before any reply comes.
    expect(members.state.items).toEqual([]);
    await settledWith(members, 10);

    // The nine-digit prefix leaves one digit free, which gives 9100000120 to 9100000129. Sorting
    // makes the comparison independent of the list's sign-up order.
    expect(members.state.items.map((member) => member.loginName).sort()).toEqual(
      Array.from({ length: 10 }, (_, index) => `91000001${20 + index}`),
    );
    // The old filter's page 2 did reach the backend, yet none of its rows were shown.
    expect(pagesAsked().map((fields) => [fields.loginName, fields.pageNum])).toEqual([
      ['', '1'],
      ['', '2'],
      ['910000012', '1'],
    ]);
  });

  // Covers an HTTP error, a body that cannot be parsed and a refusal in a readable reply; only the
  // refusal passes on the server's own text.
  it.each([
    ['a failed page', { status: 500 }, 'The server gave an unexpected reply'],
    ['a malformed page', { body: 'not json' }, UNREADABLE_REPLY],
    ['a refused page', { body: { code: '500', msg: 'Team list unavailable' } }, 'Team list unavailable'],
  ])('should keep the rows after %s and load it on retry', async (_case, fault, message) => {
    const members = await openMembers();
    members.loadNext();
    await settledWith(members, 100);
    backend.faults.inject({ match: TEAM_LIST, ...fault });

    members.loadNext();
    await until(members, (state) => state.status === 'failed');
    expect(members.state).toMatchObject({ status: 'failed', failureMessage: message });
    expect(members.state.items).toHaveLength(100);
    members.retry();
    await settledWith(members, 200);

    // Page 2 appears twice because retry repeats the failed page, neither skipping ahead nor
    // starting over.
    expect(pagesAsked().map((fields) => fields.pageNum)).toEqual(['1', '2', '2']);
  });
});
