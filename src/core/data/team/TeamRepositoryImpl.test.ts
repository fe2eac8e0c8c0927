/*
 * Runs the team repository against a local backend with real requests, from the form post to the
 * parsed result. One backend is started for all tests and shared. A test opens repositories on the
 * session of a seeded member, which also empties the list of recorded requests, then checks the
 * results, what the backend received, or both. Injected faults stand for refusals and gateway
 * errors. ARJUN has 250 recruits and two links, PRIYA has neither.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_INVITE_LINKS, SEED_MEMBERS, SEED_TEAM_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { makeFailure } from '../../network/Failure';
import { openAgentRepositories } from './testing/agentRepositories';
import type { TeamRepositoryImpl } from './TeamRepositoryImpl';
import { valueOf } from '../../testing/resultValue';

const ARJUN = SEED_MEMBERS[0]!;
const PRIYA = SEED_MEMBERS[1]!;

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// Created links and injected faults change the shared backend, so it is reset before each test;
// the link counts below rely on starting from two.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

describe('TeamRepository.getMembers over the local backend', () => {
  it('should page the 250 recruits as 100, 100 and 50', async () => {
    const { team } = await openAgentRepositories(backend, ARJUN.userId);

    const pages = [];
    for (const pageNum of [1, 2, 3]) {
      pages.push(valueOf(await team.getMembers('', undefined, undefined, 'addTimeDesc', pageNum)));
    }

    // At 100 a page, 250 recruits leave 50 for page 3, which is the first page without a next one.
    expect(pages.map((page) => [page.members.length, page.currentPage, page.total, page.hasNext])).toEqual([
      [100, 1, 250, true],
      [100, 2, 250, true],
      [50, 3, 250, false],
    ]);
    const names = pages.flatMap((page) => page.members.map((member) => member.loginName));
    // 250 distinct names over the three pages show that no recruit is repeated or skipped at a
    // page border.
    expect(new Set(names).size).toBe(250);
    const addTimes = pages.flatMap((page) => page.members.map((member) => member.addTime.getTime()));
    // Newest first across page borders too. The copy matters: sort works in place, so sorting
    // addTimes itself would compare the array with itself and pass in any order.
    expect(addTimes).toEqual([...addTimes].sort((a, b) => b - a));
    expect(pages.flatMap((page) => page.members).filter((member) => !member.lastTime)).toHaveLength(1);
  });

  it('should send the range with milliseconds and the fields in their order', async () => {
    const { team } = await openAgentRepositories(backend, ARJUN.userId);

    // Date counts months from 0, so 4 is May. The end is given to the second, and must still go
    // out with .000.
    await team.getMembers('91', new Date(2024, 4, 19), new Date(2024, 4, 19, 23, 59, 59), 'profitDesc', 2);
    await team.getMembers('', undefined, undefined, 'membersDesc', 1);

    expect(backend.requests.map((request) => request.body)).toEqual([
      'flag=getTeamReportList&loginName=91&startTime=2024-05-19+00%3A00%3A00.000' +
        '&endTime=2024-05-19+23%3A59%3A59.000&sort=profitDesc&pageNum=2&pageSize=100',
      'flag=getTeamReportList&loginName=&startTime=&endTime=&sort=membersDesc&pageNum=1&pageSize=100',
    ]);
  });

  it('should sort by profit and find a login name as typed, "&" and "%" included', async () => {
    const { team } = await openAgentRepositories(backend, ARJUN.userId);
    const richest = [...SEED_TEAM_MEMBERS].sort((a, b) => b.profit - a.profit)[0]!;

    const byProfit = valueOf(await team.getMembers('', undefined, undefined, 'profitDesc', 1));
    const found = valueOf(await team.getMembers('9100000123', undefined, undefined, 'addTimeDesc', 1));
    // Left unencoded, the "&" would end the loginName field early and the "%" would start an
    // escape.
    const odd = valueOf(await team.getMembers('9100&00%1', undefined, undefined, 'addTimeDesc', 1));

    expect(byProfit.members[0]).toMatchObject({ loginName: richest.loginName, profit: richest.profit });
    expect(found.members.map((member) => member.loginName)).toEqual(['9100000123']);
    expect(odd).toMatchObject({ total: 0, members: [], hasNext: false });
    // Finding nobody would not prove the encoding, since a cut-off name could also miss; this
    // checks that the backend decoded the very text that was typed.
    expect(backend.requests.at(-1)?.fields.loginName).toBe('9100&00%1');
  });

  it('should give a member without recruits an empty last page', async () => {
    const { team } = await openAgentRepositories(backend, PRIYA.userId);

    expect(valueOf(await team.getMembers('', undefined, undefined, 'addTimeDesc', 1))).toMatchObject({
      total: 0,
      members: [],
      hasNext: false,
    });
  });

  it('should show the text of "msg" for a refusal', async () => {
    const { team } = await openAgentRepositories(backend, ARJUN.userId);
    // Both "msg" and "message" are filled with different texts, so the test fails if the wrong one
    // is shown.
    backend.faults.inject({
      match: { flag: 'getTeamReportList' },
      body: { code: '500', msg: 'Team list unavailable', message: 'Report text' },
    });

    expect(await team.getMembers('', undefined, undefined, 'addTimeDesc', 1)).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'Team list unavailable'),
    });
  });
});

describe('TeamRepository referral links over the local backend', () => {
  const urls = (result: Awaited<ReturnType<TeamRepositoryImpl['getInviteLinks']>>) =>
    valueOf(result).map((link) => link.url);

  it("should read the member's links in the server's order, and none for a member without", async () => {
    // Both sessions are opened before the first read, because opening one empties the recorded
    // requests; opened later, PRIYA's session would erase ARJUN's request from the list checked
    // below.
    const arjun = (await openAgentRepositories(backend, ARJUN.userId)).team;
    const priya = (await openAgentRepositories(backend, PRIYA.userId)).team;

    const links = valueOf(await arjun.getInviteLinks());

    expect(links.map(({ url, id, slotFlow, liveFlow }) => ({ url, id, slotFlow, liveFlow }))).toEqual([
      { url: SEED_INVITE_LINKS[0]!.tails.url, id: 12, slotFlow: 0.5, liveFlow: 0.3 },
      { url: SEED_INVITE_LINKS[1]!.tails.url, id: 7, slotFlow: 0, liveFlow: 0 },
    ]);
    expect(valueOf(await priya.getInviteLinks())).toEqual([]);
    expect(backend.requests.map((request) => request.body)).toEqual([
      'flag=getInviteUserList',
      'flag=getInviteUserList',
    ]);
  });

  it('should add a link, and pass on the refusal of a fourth', async () => {
    const { team } = await openAgentRepositories(backend, ARJUN.userId);

    expect(await team.createInviteLink()).toEqual({ isOk: true, value: undefined });
    // With two seeded links and the one just made, this second call asks for a fourth and is
    // refused.
    const third = await team.createInviteLink();

    expect(urls(await team.getInviteLinks())).toHaveLength(3);
    expect(third).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'At most 3 referral links can be created.'),
    });
    expect(backend.requests.filter((request) => request.flag === 'createInviteLink')).toHaveLength(2);
  });

  it('should not send a creation again after a gateway error that came once the link was made', async () => {
    const { team } = await openAgentRepositories(backend, ARJUN.userId);
    // The backend carries out the creation and only then answers 502, so the caller sees an error
    // although the link exists.
    backend.faults.inject({ match: { flag: 'createInviteLink' }, shouldRunOperation: true, status: 502 });

    const created = await team.createInviteLink();

    expect(created.isOk).toBe(false);
    expect(backend.requests.filter((request) => request.flag === 'createInviteLink')).toHaveLength(1);
    // Two seeded links plus one: the failed call did make its link, and a resend would have asked
    // for another.
    expect(urls(await team.getInviteLinks())).toHaveLength(3);
  });
});
