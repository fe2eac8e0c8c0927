/*
 * Drives the API clients against a local backend and checks how often, and after what wait, a
 * failing request is sent again. A test injects a fault for one flag or path, sends a request,
 * then compares the result with what backend.requests recorded, so the fault has to be in place
 * before the send. The count matters as much as the result: a failure delivered at once and one
 * delivered after retries can look the same to the caller. The backend is shared by the tests,
 * while each test builds its own client.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { PreferencesStoreImpl } from '../session/PreferencesStoreImpl';
import { BasicApiClient } from './BasicApiClient';
import { makeFailure } from './Failure';
import { getPath } from './getPath';
import { handleResponse } from './handleResponse';
import { postForm, type FormFields } from './postForm';
import type { RequestOptions } from './requestMeta';
import { readFlatEnvelope } from './replyEnvelope';
import { runGuarded } from './runGuarded';
import { SessionApiClient } from './SessionApiClient';

/**
 * Five waits give six attempts, as the app's own schedule does, but add up to 200 ms instead of 44
 * s. The waits differ, so entries used in the wrong order would leave a gap shorter than expected.
 */
const SCHEDULE = [20, 30, 40, 50, 60];

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// Tests count requests from zero and may leave faults unused (ten injected, six met), so neither
// may carry over into the next test.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

// The client's log shows when each attempt went out.
function timedClient() {
  const sentAt: number[] = [];
  const client = new BasicApiClient(backend.apiBase, undefined, {
    retryDelaysMs: SCHEDULE,
    // Lines with another start, such as the policy's "retry 1/5 in 20 ms", are passed over;
    // counting them would add false attempts to sentAt.
    log: (line) => {
      if (line.startsWith('--> ')) sentAt.push(performance.now());
    },
  });
  return { client, sentAt };
}

/**
 * The strict reading turns a non-empty "msg" into a failure, and runGuarded turns whatever is
 * thrown into a result, so tests compare values and need no catch.
 */
function send(client: BasicApiClient, fields: FormFields, options?: RequestOptions) {
  return runGuarded(async () =>
    handleResponse(await postForm(client, '/UserService.aspx', fields, options), (body) =>
      readFlatEnvelope(body, 'strict'),
    ),
  );
}

describe('the retry policy', () => {
  it('should send a request six times over the schedule, then fail with the engine error', async () => {
    // More faults than the six possible attempts, so the schedule runs out before the faults do.
    backend.faults.inject({ match: { flag: 'echo' }, status: 503, times: 10 });
    const { client, sentAt } = timedClient();

    const result = await send(client, { flag: 'echo' });

    // After the last wait the policy rethrows the engine's error, so the text names the status and
    // the kind is not ServiceUnavailableFailure.
    expect(result).toEqual({
      isOk: false,
      failure: makeFailure('UnknownFailure', 'The server answered with status 503'),
    });
    expect(backend.requests).toHaveLength(6);
    // Six send times give five gaps: slice(1) shifts the list, so index 0 is sentAt[1] - sentAt[0]
    // and is held against 20 ms. The 2 ms of slack covers a timer that fires slightly early; there
    // is no upper bound, as a busy machine may stretch a gap.
    const waits = sentAt.slice(1).map((time, index) => time - (sentAt[index] ?? 0));
    waits.forEach((wait, index) => expect(wait).toBeGreaterThanOrEqual((SCHEDULE[index] ?? 0) - 2));
  });

  it('should deliver the reply that follows a run of 503s', async () => {
    backend.faults.inject({ match: { flag: 'echo' }, status: 503, times: 3 });
    const { client } = timedClient();

    expect(await send(client, { flag: 'echo' })).toEqual({
      isOk: true,
      value: expect.objectContaining({ msg: '' }),
    });
    expect(backend.requests).toHaveLength(4);
  });

  it('should resend after a dropped connection', async () => {
    backend.faults.inject({ match: { flag: 'echo' }, drop: true, times: 2 });
    const { client } = timedClient();

    expect((await send(client, { flag: 'echo' })).isOk).toBe(true);
    expect(backend.requests).toHaveLength(3);
  });

  it.each([400, 401, 404, 500])('should deliver a %i at once', async (status) => {
    // These statuses lie below 502, so the reply goes to handleResponse instead of the retry
    // policy.
    backend.faults.inject({ match: { flag: 'echo' }, status, body: '{"msg":"no"}' });
    const { client } = timedClient();

    expect((await send(client, { flag: 'echo' })).isOk).toBe(false);
    expect(backend.requests).toHaveLength(1);
  });

  it.each<[string, object]>([
    ['a 502', { status: 502 }],
    ['a 504', { status: 504 }],
    ['a dropped connection', { drop: true }],
  ])('should send a withdrawal exactly once after %s, with no mark from its caller', async (_case, fault) => {
    // The flag alone must stop the resend, through the sent-once table; send gets no options here.
    // Six faults would fail every possible attempt, so the count of one is what proves the point.
    backend.faults.inject({ match: { flag: 'WithdrawalBean_apply' }, times: 6, ...fault });
    const { client } = timedClient();

    const result = await send(client, {
      flag: 'WithdrawalBean_apply',
      cardid: '7',
      wamount: '500.0',
      checkpwd: '246810',
    });

    expect(result.isOk).toBe(false);
    expect(backend.requests).toHaveLength(1);
  });

  // "echo" is not in the sent-once table, so the caller's mark is the sole reason for the single
  // attempt.
  it('should send a request its caller marks sent-once exactly once', async () => {
    backend.faults.inject({ match: { flag: 'echo' }, status: 502, times: 6 });
    const { client } = timedClient();

    const result = await send(client, { flag: 'echo' }, { isSentOnce: true });

    expect(result).toEqual({
      isOk: false,
      failure: makeFailure('UnknownFailure', 'The server answered with status 502'),
    });
    expect(backend.requests).toHaveLength(1);
  });

  describe('time-outs', () => {
    const TOO_LONG = makeFailure('UnknownFailure', 'The server took too long to answer');
    // An attempt is cut off after 80 ms and the whole request after 300 ms, both well under the
    // 1,000 ms for which the faults hold back an answer.
    const limitedClient = () =>
      new BasicApiClient(backend.apiBase, undefined, {
        retryDelaysMs: SCHEDULE,
        attemptTimeoutMs: 80,
        overallTimeoutMs: 300,
        log: () => {},
      });

    it('should give up on an attempt without an answer and retry it like a 504', async () => {
      // The fault meets one request: the first attempt ends at 80 ms, the second goes out 20 ms
      // later and is answered.
      backend.faults.inject({ match: { flag: 'echo' }, delayMs: 1_000 });

      expect((await send(limitedClient(), { flag: 'echo' })).isOk).toBe(true);
      expect(backend.requests).toHaveLength(2);
    });

    it('should give up on a request with its retries after the overall time', async () => {
      // Attempts start at about 0, 100 and 210 ms. The third ends near 290, and 290 + 40 passes
      // the 300 ms deadline, so the policy gives up without waiting.
      backend.faults.inject({ match: { flag: 'echo' }, delayMs: 1_000, times: 10 });
      const startedAt = Date.now();

      const result = await send(limitedClient(), { flag: 'echo' });

      expect(result).toEqual({ isOk: false, failure: TOO_LONG });
      // Without the overall limit, six attempts of 80 ms and 200 ms of waits would take 680 ms,
      // which this bound would catch.
      expect(Date.now() - startedAt).toBeLessThan(600);
      expect(backend.requests.length).toBeLessThan(SCHEDULE.length + 1);
    });

    it('should answer a money operation without an answer after one attempt', async () => {
      backend.faults.inject({ match: { flag: 'WithdrawalBean_apply' }, delayMs: 1_000 });

      const result = await send(limitedClient(), { flag: 'WithdrawalBean_apply', wamount: '500.0' });

      expect(result).toEqual({ isOk: false, failure: TOO_LONG });
      expect(backend.requests).toHaveLength(1);
    });
  });

  it('should retry path calls like form posts', async () => {
    backend.faults.inject({ match: { path: '/echo/*' }, status: 503, times: 2 });
    const { client } = timedClient();

    expect((await getPath(client, '/echo/x')).status).toBe(200);
    expect(backend.requests).toHaveLength(3);
  });

  // A resend passes through the interceptors itself, and its reply then also leaves through the
  // first request's chain. A session check could thus see one reply twice and sign in twice.
  it('should test a retried reply for a lost session once', async () => {
    backend.faults.inject({ match: { flag: 'diagSessionFlat' }, status: 503 });
    const preferences = await PreferencesStoreImpl.open(
      new MemoryKeyValueStore(),
      new MemoryKeyValueStore({ sessionId: 'STALE' }),
    );
    const client = new SessionApiClient(preferences, backend.apiBase, {
      retryDelaysMs: SCHEDULE,
      log: () => {},
    });
    const outcomes: string[] = [];
    client.onSilentRelogin((outcome) => outcomes.push(outcome));

    const result = await send(client, { flag: 'diagSessionFlat' });

    expect(result).toEqual({
      isOk: false,
      failure: expect.objectContaining({ kind: 'UnauthorizedFailure' }),
    });
    expect(outcomes).toEqual(['guestSignedIn']);
    // The 503 is retried under the same stale id; the lost session then leads to one guest
    // sign-in, sent without an id. The original request is not sent again after it, so the caller
    // still gets the UnauthorizedFailure.
    expect(backend.requests.map((request) => [request.flag, request.sessionId])).toEqual([
      ['diagSessionFlat', 'STALE'],
      ['diagSessionFlat', 'STALE'],
      ['Login4Guest', undefined],
    ]);
  });
});
