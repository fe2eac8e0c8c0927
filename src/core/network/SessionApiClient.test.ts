/*
 * Runs SessionApiClient against a real local backend and checks when it sends the session id,
 * which replies it takes for a lost session and what the silent sign-in then does. A test usually
 * opens in-memory preferences, sends flat-envelope calls through callFlat, then compares the
 * returned result, the reported re-login outcomes and the requests the backend recorded.
 * BasicApiClient serves as the contrast, since it has no session step. The backend is shared by
 * the tests and reset before each one, so positions in its request list count from the start of
 * the test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../tools/local-backend/server';
import type { Fault } from '../../../tools/local-backend/faults';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { PreferencesStoreImpl } from '../session/PreferencesStoreImpl';
import { BasicApiClient } from './BasicApiClient';
import { makeFailure, type FailureKind } from './Failure';
import { handleResponse } from './handleResponse';
import { postForm } from './postForm';
import { readFlatEnvelope } from './replyEnvelope';
import { runGuarded } from './runGuarded';
import { SessionApiClient } from './SessionApiClient';
import type { SilentReloginOutcome } from './silentRelogin';

const MEMBER = SEED_MEMBERS[0]!;
/**
 * Five waits of 1 ms replace the app's retry schedule, so a retry costs almost no time, and the
 * empty log function keeps the test output quiet. The silent sign-in gets these options too.
 */
const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

async function openPreferences(secure: Record<string, string> = {}, plain: Record<string, string> = {}) {
  // The order turns round here: open takes the plain store first and the secure one second, while
  // the helpers take the secure values first because most tests need only those.
  return PreferencesStoreImpl.open(new MemoryKeyValueStore(plain), new MemoryKeyValueStore(secure));
}

async function sessionClient(secure: Record<string, string> = {}, plain: Record<string, string> = {}) {
  const preferences = await openPreferences(secure, plain);
  const client = new SessionApiClient(preferences, backend.apiBase, FAST);
  const outcomes: SilentReloginOutcome[] = [];
  // Subscribed before any request goes out, so no outcome is missed. The client calls its
  // listeners before the waiting request settles, so outcomes is complete once callFlat has
  // returned.
  client.onSilentRelogin((outcome) => outcomes.push(outcome));
  return { preferences, client, outcomes };
}

// A flat-envelope operation as an API class would call it.
function callFlat(client: BasicApiClient, flag: string, address = '/UserService.aspx') {
  // runGuarded turns a thrown exception into a result with isOk false, so the tests compare
  // failures as plain values. Posting happens inside the guarded function so that its errors are
  // caught as well.
  return runGuarded(async () =>
    handleResponse(await postForm(client, address, { flag }), (body) => readFlatEnvelope(body, 'strict')),
  );
}

/**
 * A function, so that it reads the list at the moment of the check. Silent sign-ins appear in it
 * too, under their own flags, in the order they arrived.
 */
const flags = () => backend.requests.map((request) => request.flag);

describe('the session cookie', () => {
  it('should carry the stored session id on the session client and none on the basic client', async () => {
    const { client, preferences } = await sessionClient({ sessionId: 'S-1' });
    await callFlat(client, 'echo');
    await callFlat(new BasicApiClient(backend.apiBase, undefined, FAST), 'echo');

    expect(backend.requests.map((request) => request.sessionId)).toEqual(['S-1', undefined]);
    expect(preferences.getString('sessionId')).toBe('S-1');
  });

  it('should send an empty session id when none is stored', async () => {
    const { client } = await sessionClient();
    await callFlat(client, 'echo');

    // The empty text differs from undefined: the session client still writes its cookie when
    // nothing is stored, while the basic client sends none.
    expect(backend.requests[0]?.sessionId).toBe('');
  });

  it('should read the session id afresh for every request', async () => {
    const { client, preferences } = await sessionClient({ sessionId: 'OLD' });
    await callFlat(client, 'echo');
    // The write is deliberately not awaited: the next request must already read NEW, so getString
    // has to reflect a change before the write has finished.
    void preferences.setString('sessionId', 'NEW');
    await callFlat(client, 'echo');

    expect(backend.requests.map((request) => request.sessionId)).toEqual(['OLD', 'NEW']);
  });
});

describe('a lost session', () => {
  // Each form on the session client ends in a silent sign-in and UnauthorizedFailure;
  // the basic client hands the same reply to the reply handler and parser.
  it.each<[string, Fault, string, FailureKind]>([
    ['HTTP 401', { status: 401, body: '' }, 'diagSessionFlat', 'UnauthorizedFailure'],
    [
      'HTTP 500 to refreshUserCache',
      { status: 500, body: 'Session expired' },
      'refreshUserCache',
      'UnexpectedStatusFailure',
    ],
    ['the number 0', { body: 0 }, 'diagSessionFlat', 'UnknownFailure'],
    ['an empty object', { body: {} }, 'diagSessionFlat', 'UnknownFailure'],
    [
      '"msg" Please login again',
      { body: { msg: 'Please login again' } },
      'diagSessionFlat',
      'ServerMessageFailure',
    ],
    ['"msg" 请重新登录', { body: { msg: '请重新登录' } }, 'diagSessionFlat', 'ServerMessageFailure'],
    ['the text 请重新登录', { body: '请重新登录' }, 'diagSessionFlat', 'UnknownFailure'],
    ['the text Please login again', { body: 'Please login again' }, 'diagSessionFlat', 'UnknownFailure'],
  ])(
    'should take %s for a lost session only on the session client',
    async (_form, fault, flag, basicKind) => {
      // Two uses, one for each client's call. The Login4Guest request between them has another
      // flag, so it neither meets the fault nor uses it up.
      backend.faults.inject({ ...fault, match: { flag }, times: 2 });
      // The id must not be empty, or the client would skip the silent sign-in. With no user name
      // or password stored, that sign-in goes the guest way.
      const { client, outcomes } = await sessionClient({ sessionId: 'STALE' });

      const onSession = await callFlat(client, flag);
      const onBasic = await callFlat(new BasicApiClient(backend.apiBase, undefined, FAST), flag);

      expect(onSession).toEqual({
        isOk: false,
        failure: expect.objectContaining({ kind: 'UnauthorizedFailure' }),
      });
      expect(outcomes).toEqual(['guestSignedIn']);
      // The same reply without the session check keeps its ordinary meaning, so a bare 0 is merely
      // unreadable here and a "msg" is a normal refusal.
      expect(onBasic).toEqual({ isOk: false, failure: expect.objectContaining({ kind: basicKind }) });
      // The request that met the lost session is not sent again.
      expect(flags()).toEqual([flag, 'Login4Guest', flag]);
    },
  );

  // Near misses of the lost-session test. An empty body is not JSON and not one of the known
  // texts, the texts match only in their exact case, and a 500 counts only for refreshUserCache.
  it.each<[string, Fault, string, FailureKind]>([
    ['an empty body', { body: '' }, 'diagSessionFlat', 'UnknownFailure'],
    [
      '"msg" in other case',
      { body: { msg: 'please login again' } },
      'diagSessionFlat',
      'ServerMessageFailure',
    ],
    [
      'HTTP 500 to another flag',
      { status: 500, body: 'Internal error' },
      'diagSessionFlat',
      'UnexpectedStatusFailure',
    ],
    ['HTTP 404', { status: 404, body: 'Not found' }, 'diagSessionFlat', 'UnexpectedStatusFailure'],
  ])('should deliver %s as a reply, not a lost session', async (_form, fault, flag, kind) => {
    backend.faults.inject({ ...fault, match: { flag } });
    // A session id is stored so that a re-login would be possible; without one, the empty outcomes
    // below would prove nothing about how the reply was judged.
    const { client, outcomes } = await sessionClient({ sessionId: 'STALE' });

    expect(await callFlat(client, flag)).toEqual({ isOk: false, failure: expect.objectContaining({ kind }) });
    expect(outcomes).toEqual([]);
    expect(flags()).toEqual([flag]);
  });

  it('should sign the remembered member in again, so the next request has a session', async () => {
    const { client, preferences, outcomes } = await sessionClient(
      { sessionId: 'STALE', username: MEMBER.loginName, password: MEMBER.password },
      {
        appToken: 'apptoken0001',
        deviceIdentifier: 'APP [name]-Pixel [id]-B1',
        fcmID: 'push-1',
        googleAdID: 'gaid-1',
        adid: 'adid-1',
      },
    );

    // No fault is injected in this test: the backend itself does not accept the id STALE.
    expect(await callFlat(client, 'diagSessionFlat')).toEqual({
      isOk: false,
      failure: makeFailure('UnauthorizedFailure', expect.any(String)),
    });
    expect(outcomes).toEqual(['memberRestored']);
    // Request 0 met the lost session, request 1 is the silent sign-in and request 2 is the
    // follow-up call below.
    const signIn = backend.requests[1];
    // Compares the encoded text, so the order of the fields counts as well as their values. The
    // device, for example, travels as APP+%5Bname%5D-Pixel+%5Bid%5D-B1.
    expect(signIn?.body).toBe(
      new URLSearchParams({
        un: MEMBER.loginName,
        pwd: MEMBER.password,
        flag: 'LoginBean_loginnew',
        device: 'APP [name]-Pixel [id]-B1',
        adid: 'adid-1',
        gps_adid: 'gaid-1',
        app_token: 'apptoken0001',
        fcm_id: 'push-1',
      }).toString(),
    );
    // The sign-in carries no session cookie, so the stale id does not travel with it.
    expect(signIn?.sessionId).toBeUndefined();

    const next = await callFlat(client, 'diagSessionFlat');
    expect(next).toEqual({
      isOk: true,
      value: expect.objectContaining({ userId: MEMBER.userId, isGuest: false }),
    });
    expect(backend.requests[2]?.sessionId).toBe(preferences.getString('sessionId'));
    // Without this check the line above would also pass if the old id had simply been kept and
    // sent again.
    expect(preferences.getString('sessionId')).not.toBe('STALE');
  });

  it('should sign in as guest without a remembered password and drop the user name', async () => {
    const { client, preferences, outcomes } = await sessionClient(
      { sessionId: 'STALE', username: MEMBER.loginName },
      { deviceId: 'device-1', googleAdID: 'gaid-1' },
    );

    await callFlat(client, 'refreshUserCache');

    expect(outcomes).toEqual(['guestSignedIn']);
    // Values missing from the preferences are sent as empty texts, not left out: only deviceId and
    // googleAdID were stored, so adid, fcm_id and app_token are empty.
    expect(backend.requests[1]?.fields).toEqual({
      deviceId: 'device-1',
      flag: 'Login4Guest',
      adid: '',
      fcm_id: '',
      gps_adid: 'gaid-1',
      app_token: '',
    });
    // The session now belongs to a guest, so the member's name must not stay behind in the
    // preferences.
    expect(preferences.username).toBeUndefined();
    expect(await callFlat(client, 'diagSessionFlat')).toEqual({
      isOk: true,
      value: expect.objectContaining({ isGuest: true }),
    });
  });

  // Remembered credentials alone do not trigger a sign-in. The request went out with an empty
  // session id, so restoreSession returns early, yet checkSession still sets the status to 401 and
  // the caller gets UnauthorizedFailure.
  it.each<[string, Record<string, string>]>([
    ['with remembered credentials', { username: MEMBER.loginName, password: MEMBER.password }],
    ['without them', {}],
  ])('should sign nobody in when no session id was stored, %s', async (_case, remembered) => {
    const { client, outcomes } = await sessionClient(remembered);

    const result = await callFlat(client, 'diagSessionFlat');

    expect(result).toEqual({
      isOk: false,
      failure: expect.objectContaining({ kind: 'UnauthorizedFailure' }),
    });
    expect(outcomes).toEqual([]);
    expect(flags()).toEqual(['diagSessionFlat']);
  });

  it('should sign in once for requests that meet the lost session together', async () => {
    const { client, outcomes } = await sessionClient({
      sessionId: 'STALE',
      username: MEMBER.loginName,
      password: MEMBER.password,
    });

    // All three leave with STALE. The first reply to be checked starts the re-login; the others
    // wait for it or, if they come later, find that the stored id no longer matches the one they
    // sent. Either way there is one sign-in.
    const together = await Promise.all([1, 2, 3].map(() => callFlat(client, 'diagSessionFlat')));
    const next = await Promise.all([1, 2, 3].map(() => callFlat(client, 'diagSessionFlat')));

    // A success would give false in this list, so the comparison fails unless all three calls
    // failed.
    expect(together.map((result) => !result.isOk && result.failure.kind)).toEqual(
      Array(3).fill('UnauthorizedFailure'),
    );
    expect(flags().filter((flag) => flag === 'LoginBean_loginnew')).toHaveLength(1);
    expect(outcomes).toEqual(['memberRestored']);
    expect(next.map((result) => result.isOk)).toEqual([true, true, true]);
  });

  it('should keep the old session id when the silent sign-in is refused, and fail again next time', async () => {
    const { client, preferences, outcomes } = await sessionClient({
      sessionId: 'STALE',
      username: MEMBER.loginName,
      password: 'changed-elsewhere',
    });

    const first = await callFlat(client, 'diagSessionFlat');
    // The refused sign-in left STALE in the store, so it still equals the id this request sent,
    // and the finished re-login was cleared. A new attempt is therefore made, which gives the
    // second 'failed'.
    const second = await callFlat(client, 'diagSessionFlat');

    expect([first, second].map((result) => !result.isOk && result.failure.kind)).toEqual([
      'UnauthorizedFailure',
      'UnauthorizedFailure',
    ]);
    expect(outcomes).toEqual(['failed', 'failed']);
    expect(preferences.getString('sessionId')).toBe('STALE');
    // A refusal does not erase the remembered password either.
    expect(preferences.password).toBe('changed-elsewhere');
  });
});

describe('an address outside the backend', () => {
  // A second local backend plays the outside service. An origin includes the port, so two servers
  // on one machine can still count as different origins.
  let provider: LocalBackend;
  beforeAll(async () => {
    provider = await startLocalBackend({ log: () => {} });
  });
  beforeEach(() => provider.reset());
  afterAll(() => provider.close());

  it('should get no session cookie', async () => {
    const { client } = await sessionClient({ sessionId: 'S-SECRET' });
    // A full address replaces the base address, and the client compares its origin with the
    // backend's before it adds the cookie.
    await callFlat(client, 'echo', `${provider.apiBase}/UserService.aspx`);

    expect(provider.requests[0]?.sessionId).toBeUndefined();
    // Checks the raw header too, so that not even an empty cookie is sent.
    expect(provider.requests[0]?.headers.cookie).toBeUndefined();
  });

  it('should never be taken for a lost session', async () => {
    // From the backend this very text would mean a lost session; from another origin it has to
    // reach the caller as an ordinary refusal.
    provider.faults.inject({ match: { flag: 'pay' }, body: { msg: 'Please login again' } });
    const { client, outcomes } = await sessionClient({ sessionId: 'S-SECRET' });

    const result = await callFlat(client, 'pay', `${provider.apiBase}/UserService.aspx`);

    expect(result).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'Please login again'),
    });
    expect(outcomes).toEqual([]);
    // Nothing reached the backend, so no silent sign-in was attempted there.
    expect(backend.requests).toEqual([]);
  });
});
