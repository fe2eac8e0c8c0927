/*
 * Runs the repository, the API class and a session client against a local backend, so that the
 * request sent, the parsing and the mapping to failures are tested together. The backend is
 * started once for the file and reset before each test. Each test opens its own client through
 * vipOf, then unwraps the result with valueOf or compares the whole failure.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_CURRENT_VIP, SEED_MEMBERS, SEED_VIP_LEVELS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { UNREADABLE_REPLY } from '../../network/toFailure';
import { openSessionClient } from '../../testing/backendSession';
import { valueOf } from '../../testing/resultValue';
import { VipApiImpl } from './VipApiImpl';
import { VipRepositoryImpl } from './VipRepositoryImpl';

/**
 * The gap in the pattern skips the second seed member.
 */
const [ARJUN, , VIKRAM] = SEED_MEMBERS;

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/** The repository on a session of that member, or on none; no request recorded yet. */
async function vipOf(userId?: string) {
  const client = await openSessionClient(backend, userId);
  // Emptied in place and only after the session is open, so requests made while opening it do not
  // show up in what a test asserts.
  backend.requests.length = 0;
  return new VipRepositoryImpl(new VipApiImpl(client));
}

describe('VipRepository over the local backend', () => {
  it('should give the level table lowest rank first, to a visitor without a session too', async () => {
    const levels = valueOf(await (await vipOf()).getVipLevelDetails());

    // Pins the seed as unsorted; with a sorted seed the next check would pass without any sorting.
    expect(SEED_VIP_LEVELS.map((level) => level.value)).toEqual([3, 1, 5, 2, 4]);
    expect(levels.map((level) => [level.rank, level.title])).toEqual([
      [1, 'VIP 0'],
      [2, 'VIP 1'],
      [3, 'VIP 2'],
      [4, 'VIP 3'],
      [5, 'VIP 4'],
    ]);
    expect(levels[3]).toMatchObject({ miniumPoint: 50000, levelupBonus: 800, monthlyBonus: 400 });
    // Exactly one request is expected, and its body holds the flag and no other field.
    expect(backend.requests.map((request) => [request.path, request.body])).toEqual([
      ['/api/RankingService.aspx', 'flag=getVipLevelDetails'],
    ]);
  });

  it("should give the member's level with the table in the server's order", async () => {
    const summary = valueOf(await (await vipOf(ARJUN!.userId)).getCurrentVipInfo());

    expect(summary.currentLevel).toMatchObject({
      title: 'VIP 3',
      nextTitle: 'VIP 4',
      minimumDeposit: 50000,
      maximumDeposit: 200000,
      deposit: 62500,
    });
    // The same seed order as above, this time left as the server sent it.
    expect(summary.allPrivileges.map((level) => level.rank)).toEqual([3, 1, 5, 2, 4]);
    // A second member gets a different level from the same call, so the answer depends on the
    // session.
    expect(valueOf(await (await vipOf(VIKRAM!.userId)).getCurrentVipInfo()).currentLevel).toMatchObject({
      title: SEED_CURRENT_VIP[VIKRAM!.userId]!.name,
      maximumDeposit: 0,
    });
  });

  // An empty "msg" gives the general failure text, while a 400 without a text falls back to "Bad
  // Request" and still counts as a server message.
  it.each([
    ['a refusal', { body: { msg: 'VIP is resting' } }, 'ServerMessageFailure', 'VIP is resting'],
    ['a refusal with the empty text', { body: { msg: '' } }, 'UnknownFailure', 'Something went wrong'],
    ['a 400 with its text', { status: 400, body: { msg: 'No level' } }, 'ServerMessageFailure', 'No level'],
    ['a 400 without one', { status: 400, body: { error: 1 } }, 'ServerMessageFailure', 'Bad Request'],
    ['a body that is no JSON', { body: 'oops' }, 'UnknownFailure', UNREADABLE_REPLY],
  ])('should fail both reads for %s', async (_case, fault, kind, message) => {
    const vip = await vipOf(ARJUN!.userId);
    // Faults are matched by flag, so each of the two reads needs its own.
    backend.faults.inject({ match: { flag: 'getVipLevelDetails' }, ...fault });
    backend.faults.inject({ match: { flag: 'getCurrentVipInfo' }, ...fault });

    // The promise resolves with the failure instead of rejecting, and toEqual compares the whole
    // result.
    expect(await vip.getVipLevelDetails()).toEqual({ isOk: false, failure: { kind, message } });
    expect(await vip.getCurrentVipInfo()).toEqual({ isOk: false, failure: { kind, message } });
  });
});
