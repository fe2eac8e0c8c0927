/*
 * Runs the rebate repository against a local backend that is started once, reset before each test
 * and closed at the end. A test opens the repositories, mostly for a seed member, calls a method
 * and compares the model values, often along with the request bodies the backend recorded. The
 * closing tests inject faults to show that a bad reply comes back as a failed Result and not as a
 * thrown error. Expected dates are built from local parts, as the readers parse them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { makeFailure, SOMETHING_WENT_WRONG } from '../../network/Failure';
import { UNREADABLE_REPLY } from '../../network/toFailure';
import { openAgentRepositories } from '../team/testing/agentRepositories';
import { RebateStatus } from './RebateStatus';
import { valueOf } from '../../testing/resultValue';

const ARJUN = SEED_MEMBERS[0]!;
const RANKING = { service: 'RankingService' };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// The tests share one backend, and some compare its whole list of recorded requests, which would
// hold those of earlier tests without this reset.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

describe('RebateRepository over the local backend', () => {
  it('should give the level table to anyone, with its rates in percent', async () => {
    // No user id is given, so the table is read without a member.
    const { rebates } = await openAgentRepositories(backend);

    const levels = valueOf(await rebates.getAgentLevels());

    expect(levels.map((level) => [level.level, level.flowAmount, level.point, level.activeMembers])).toEqual([
      ['Level 1', 10000, 0.5, 5],
      ['Level 2', 50000, 0.8, 10],
      ['Level 3', 200000, 1.2, 20],
      ['Level 4', 1000000, 1.5, 50],
      ['', 5000000, 2, 100],
    ]);
    // Comparing the whole list also proves that opening the repositories sends no request of its
    // own.
    expect(backend.requests.map((request) => request.body)).toEqual(['flag=getAgentPointList']);
  });

  it("should give the member's total since registration", async () => {
    const { rebates } = await openAgentRepositories(backend, ARJUN.userId);

    expect(await rebates.getTotalRebate()).toEqual({
      isOk: true,
      value: new RebateStatus({ total: 1845.75, registrationDate: new Date(2024, 0, 15, 10, 30) }),
    });
  });

  it('should ask for the history by days and give a row per day', async () => {
    const { rebates } = await openAgentRepositories(backend, ARJUN.userId);

    // Months count from 0, so this asks for 21 April to 20 May. The end has a time of day, which
    // must not appear in the request.
    const rows = valueOf(
      await rebates.getRebateHistory(new Date(2024, 3, 21, 0, 0, 0), new Date(2024, 4, 20, 17, 45, 12, 345)),
    );

    expect(backend.requests.at(-1)?.body).toBe(
      'flag=getRebateHistory&startTime=2024-04-21&endTime=2024-05-20',
    );
    // 10 days of April and 20 of May make 30 rows, which proves that both end days are included.
    // The first row is the latest day.
    expect(rows).toHaveLength(30);
    expect(rows[0]?.date).toEqual(new Date(2024, 4, 20));
    expect(rows.at(-1)?.date).toEqual(new Date(2024, 3, 21));
  });

  it("should ask for a day's own report, team list and member detail by that day", async () => {
    const { rebates } = await openAgentRepositories(backend, ARJUN.userId);
    const day = new Date(2024, 4, 20, 17, 45);

    const own = valueOf(await rebates.getSelfReport(day));
    const team = valueOf(await rebates.getTeamReportList(day));
    const detail = valueOf(await rebates.getTeamReportDetail(day, 'a/b %20 c'));

    // The name holds a slash, a literal %20 and spaces to prove that it is encoded exactly once:
    // the slash becomes %2F, the percent sign %25 and each space a plus.
    expect(backend.requests.map((request) => request.body)).toEqual([
      'flag=getSelfReport&date=2024-05-20',
      'flag=getTeamReportList&date=2024-05-20&pageNum=1&pageSize=100',
      'flag=getTeamReportDetail&date=2024-05-20&loginName=a%2Fb+%2520+c',
    ]);
    // Asked for at 17:45, the report still carries the bare day, at local midnight.
    expect([own.loginName, own.dateTime]).toEqual([ARJUN.loginName, new Date(2024, 4, 20)]);
    expect(team.records?.map((row) => row.activeMembers)).toEqual([0, 2, 5, 1, 0, 3, 0]);
    // Sent as typed, and the reply's whole rebate.
    expect(detail.loginName).toBe('a/b %20 c');
    expect(Number.isInteger(detail.rebate)).toBe(true);
    expect(detail.date).toEqual(new Date(2024, 4, 20));
  });

  it('should give the chart rows of the week, oldest first, with the day the server skips left out', async () => {
    const { rebates } = await openAgentRepositories(backend, ARJUN.userId);

    const rows = valueOf(await rebates.getTeamChartData(new Date(2024, 4, 21, 9)));

    expect(backend.requests.at(-1)?.body).toBe('flag=getTeamChartData&afterDate=&beforeDate=2024-05-21');
    // The 18th is missing because the backend has no row for it; the client does not fill the gap
    // with a row of zeros.
    expect(rows.map((row) => row.dateTime?.getDate())).toEqual([15, 16, 17, 19, 20, 21]);
    expect(rows[1]?.rebate).toBeGreaterThan(40_000);
  });

  it('should read the overview, also of an agent whose next level asks for nothing', async () => {
    const first = await openAgentRepositories(backend, ARJUN.userId);
    const overview = valueOf(await first.rebates.getTeamReportOverall());
    expect([overview.totalMembers, overview.betAmount, overview.next.betAmount]).toEqual([7, 12345, 50000]);

    const third = await openAgentRepositories(backend, SEED_MEMBERS[2]!.userId);
    const top = valueOf(await third.rebates.getTeamReportOverall());
    // The next level is still an object here, with zeros for its figures.
    expect([top.next.activeMembers, top.next.betAmount]).toEqual([0, 0]);
  });

  it('should fail the chart when a row has no date', async () => {
    const { rebates } = await openAgentRepositories(backend, ARJUN.userId);
    // The first row is valid, so this proves that one undated row fails the chart instead of being
    // dropped from it.
    backend.faults.inject({
      match: { ...RANKING, flag: 'getTeamChartData' },
      body: { code: '000', result: [{ date: '2024-05-20', rebate: 1 }, { rebate: 2 }] },
    });

    const chart = await rebates.getTeamChartData(new Date(2024, 4, 21));

    // The reader's own error text does not reach the failure, which carries the general wording.
    expect(chart).toEqual({ isOk: false, failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG) });
  });

  // The table fixes which text is shown. A refusal uses "message" and ignores "msg", while a 400
  // shows "Bad Request" even though its body says "Busy".
  it.each([
    [
      'a refusal with both texts shows "message"',
      { body: { code: '500', message: 'Report not ready', msg: 'Other text' } },
      makeFailure('ServerMessageFailure', 'Report not ready'),
    ],
    [
      'a refusal with "msg" alone has no text of its own',
      { body: { code: '500', msg: 'Other text' } },
      makeFailure('UnknownFailure', SOMETHING_WENT_WRONG),
    ],
    ['a reply that is no JSON', { body: 'not json' }, makeFailure('UnknownFailure', UNREADABLE_REPLY)],
    ['a 400', { status: 400, body: { message: 'Busy' } }, makeFailure('ServerMessageFailure', 'Bad Request')],
  ])('should fail where %s', async (_case, fault, failure) => {
    const { rebates } = await openAgentRepositories(backend, ARJUN.userId);
    // The match names no flag, so it covers every report, and the count equals the eight calls
    // below. Another call in the list needs a higher count here and in the expected array.
    backend.faults.inject({ match: RANKING, times: 8, ...fault });
    const day = new Date(2024, 4, 20);

    const results = [
      await rebates.getAgentLevels(),
      await rebates.getTotalRebate(),
      await rebates.getRebateHistory(new Date(2024, 4, 14), day),
      await rebates.getSelfReport(day),
      await rebates.getTeamReportList(day),
      await rebates.getTeamChartData(day),
      await rebates.getTeamReportOverall(),
      await rebates.getTeamReportDetail(day, '9100000001'),
    ];

    expect(results).toEqual(Array.from({ length: 8 }, () => ({ isOk: false, failure })));
  });
});
