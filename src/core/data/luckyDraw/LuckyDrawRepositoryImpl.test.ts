/*
 * Runs the lucky draw repository against a local backend, from the request to the Result. One
 * backend serves all tests and is reset before each; a test signs in its own client, calls the
 * repository and then looks at the recorded requests where it matters what was sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_LUCKY_DRAW_COUNT, SEED_MEMBERS, SEED_WAITING_DRAW } from '../../../../tools/local-backend/seed';
import { NOTHING_TO_COLLECT } from '../../../../tools/local-backend/operations/ranking';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { memberSessionClient } from '../../testing/memberSession';
import { LuckyDrawApiImpl } from './LuckyDrawApiImpl';
import { LuckyDrawRepositoryImpl } from './LuckyDrawRepositoryImpl';

const ARJUN = SEED_MEMBERS[0]!;

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// A claim changes the backend's data, so without the reset the tests would depend on their order.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

async function signedIn() {
  const client = await memberSessionClient(backend, ARJUN);
  return new LuckyDrawRepositoryImpl(new LuckyDrawApiImpl(client));
}

const flags = () => backend.requests.map((request) => request.flag);

describe('the lucky draws over the local backend', () => {
  it('pages the list by number, twenty at a time, to the last page', async () => {
    const draws = await signedIn();
    const first = await draws.getLuckyDraws(1);
    const second = await draws.getLuckyDraws(2);
    // Page size is 20, so the first page is full and the second holds the rest of the seeded
    // draws.
    expect(first.isOk && [first.value.records.length, first.value.isLastPage]).toEqual([20, false]);
    expect(second.isOk && [second.value.records.length, second.value.isLastPage]).toEqual([
      SEED_LUCKY_DRAW_COUNT - 20,
      true,
    ]);
    // Index 1 is the second list request, so the log does not include requests made while signing
    // in.
    expect(backend.requests[1]?.fields).toEqual({ flag: 'getLuckList', pageSize: '20', pageNum: '2' });
  });

  it('collects the waiting draw once: it is listed first, and a second claim is refused', async () => {
    const draws = await signedIn();
    const waiting = await draws.checkLuckyDraw();
    expect(waiting.isOk && waiting.value?.amount).toBe(SEED_WAITING_DRAW.amount);
    expect(await draws.claimLuckyDraw()).toEqual({ isOk: true, value: undefined });
    // Listed only after the claim: the collected draw now comes first and has lost its expiry
    // date.
    const list = await draws.getLuckyDraws(1);
    expect(list.isOk && list.value.records[0]).toMatchObject({
      name: SEED_WAITING_DRAW.luckName,
      expiryDate: undefined,
    });
    // The check now succeeds with no value, while a further claim fails with the server's own
    // text.
    expect(await draws.checkLuckyDraw()).toEqual({ isOk: true, value: undefined });
    const again = await draws.claimLuckyDraw();
    expect(!again.isOk && again.failure).toMatchObject({
      kind: 'ServerMessageFailure',
      message: NOTHING_TO_COLLECT,
    });
  });

  it('sends a claim answered by a gateway error exactly once', async () => {
    const draws = await signedIn();
    // The fault is set for three requests, so a repeated claim would meet it again and show up as
    // a second flag in the log.
    backend.faults.inject({
      match: { flag: 'rankGetLuck' },
      status: 502,
      times: 3,
      shouldRunOperation: true,
    });
    const claim = await draws.claimLuckyDraw();
    expect(!claim.isOk && claim.failure.kind).not.toBe('ServerMessageFailure');
    expect(flags()).toEqual(['rankGetLuck']);
  });

  it('reads a refusal from the text of an HTTP 400 reply', async () => {
    const draws = await signedIn();
    // The body has a msg but no code, and that text alone becomes the failure's message.
    backend.faults.inject({ match: { flag: 'getLuckList' }, status: 400, body: { msg: 'Draws are closed' } });
    const list = await draws.getLuckyDraws(1);
    expect(!list.isOk && list.failure.message).toBe('Draws are closed');
  });
});
