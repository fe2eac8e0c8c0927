import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { makeFailure, SOMETHING_WENT_WRONG } from '../../network/Failure';
import { openAgentRepositories } from '../team/testing/agentRepositories';
import { RebateStatus } from './RebateStatus';

const ARJUN = SEED_MEMBERS[0]!;
const RANKING = { service: 'RankingService' };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

const valueOf = <T>(result: { isOk: true; value: T } | { isOk: false }): T => {
  if (!result.isOk) throw new Error('expected a value');
  return result.value;
};

describe('RebateRepository over the local backend', () => {
  it('should give the level table to anyone, with its rates in percent', async () => {
    const { rebates } = await openAgentRepositories(backend);

    const levels = valueOf(await rebates.getAgentLevels());

    expect(levels.map((level) => [level.level, level.flowAmount, level.point, level.activeMembers])).toEqual([
      ['Level 1', 10000, 0.5, 5],
      ['Level 2', 50000, 0.8, 10],
      ['Level 3', 200000, 1.2, 20],
      ['Level 4', 1000000, 1.5, 50],
      ['', 5000000, 2, 100],
    ]);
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

    const rows = valueOf(
      await rebates.getRebateHistory(new Date(2024, 3, 21, 0, 0, 0), new Date(2024, 4, 20, 17, 45, 12, 345)),
    );

    expect(backend.requests.at(-1)?.body).toBe(
      'flag=getRebateHistory&startTime=2024-04-21&endTime=2024-05-20',
    );
    expect(rows).toHaveLength(30);
    expect(rows[0]?.date).toEqual(new Date(2024, 4, 20));
    expect(rows.at(-1)?.date).toEqual(new Date(2024, 3, 21));
  });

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
    [
      'a reply that is no JSON',
      { body: 'not json' },
      { kind: 'UnknownFailure', message: 'The server sent a reply the app cannot read' },
    ],
    ['a 400', { status: 400, body: { message: 'Busy' } }, makeFailure('ServerMessageFailure', 'Bad Request')],
  ])('should fail where %s', async (_case, fault, failure) => {
    const { rebates } = await openAgentRepositories(backend, ARJUN.userId);
    backend.faults.inject({ match: RANKING, times: 3, ...fault });

    const results = [
      await rebates.getAgentLevels(),
      await rebates.getTotalRebate(),
      await rebates.getRebateHistory(new Date(2024, 4, 14), new Date(2024, 4, 20)),
    ];

    expect(results).toEqual(
      [failure, failure, failure].map((expected) => ({ isOk: false, failure: expected })),
    );
  });
});
