/*
 * Runs sign-in, guest sign-in, registration, the login-name check and sign-out through the
 * repository, the API and the network clients against a local HTTP backend. One backend serves the
 * whole file and is reset before each test, which the tests rely on when they count requests or
 * read the first one. Each test opens its own preferences over memory stores, injects a fault if
 * it needs one, then compares three things: the returned result, the requests the backend recorded
 * and what was left in storage.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../tools/local-backend/faults';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { BasicApiClient } from '../../network/BasicApiClient';
import { makeFailure } from '../../network/Failure';
import { postForm } from '../../network/postForm';
import { SessionApiClient } from '../../network/SessionApiClient';
import { PreferencesStoreImpl } from '../../session/PreferencesStoreImpl';
import { AuthApiImpl } from './AuthApiImpl';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';
import { RegistrationRequest, type RegistrationRequestFields } from './RegistrationRequest';

/**
 * The expected balance of 1500, VIP level 3 and favourites 3 and 15 belong to the first seed
 * member, so reordering the seeds breaks the sign-in test.
 */
const ARJUN = SEED_MEMBERS[0]!;
/**
 * Five waits of 1 ms keep retries quick. Faults set to `times: 6` cover a first send and one
 * resend for each wait.
 */
const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };
/**
 * Differs from the 'caller-token' that tests pass in, so the recorded form shows which of the two
 * tokens was sent.
 */
const APP_TOKEN = 'build-token';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * The arguments fill the secure and plain stores before the preferences open, as if left by an
 * earlier run. The API and the session client share one preferences object, so a session stored by
 * `login` is the one `whoAmI` sends.
 */
async function signInSetup(secure: Record<string, string> = {}, plain: Record<string, string> = {}) {
  const plainStore = new MemoryKeyValueStore(plain);
  const preferences = await PreferencesStoreImpl.open(plainStore, new MemoryKeyValueStore(secure));
  const sessionClient = new SessionApiClient(preferences, backend.apiBase, FAST);
  const api = new AuthApiImpl(
    new BasicApiClient(backend.apiBase, undefined, FAST),
    preferences,
    sessionClient,
  );
  const repository = new AuthRepositoryImpl(api, APP_TOKEN);
  // Whom the server takes the stored session for; null for nobody.
  const whoAmI = async () => {
    const { body } = await postForm(sessionClient, '/UserService.aspx', { flag: 'echo' });
    return (JSON.parse(body) as { userId: string | null }).userId;
  };
  return { preferences, plainStore, repository, whoAmI };
}

// Whom the server takes a given session id for, asked without the client.
async function userOfSession(sessionId: string) {
  // A plain `fetch` names the session in its own cookie header, so the answer does not depend on
  // what the client stores. That matters after a sign-out, when the client has already forgotten
  // the id.
  const reply = await fetch(`${backend.apiBase}/UserService.aspx`, {
    method: 'POST',
    headers: { cookie: `JSESSIONID=${sessionId}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: 'flag=echo',
  });
  return ((await reply.json()) as { userId: string | null }).userId;
}

const DEVICE = {
  deviceName: 'APP [name]-Pixel 8 [id]-AP1A',
  adid: 'adid-1',
  googleAdId: 'gaid-1',
  pushToken: 'push-1',
};
/**
 * Filters the recorded requests afresh on each call, so the extra 'echo' requests of `whoAmI` do
 * not disturb the counts.
 */
const sent = (flag: string) => backend.requests.filter((request) => request.flag === flag);

describe('member sign-in', () => {
  it('should send the form in order with this build app token and keep session and device fields', async () => {
    const { repository, preferences, plainStore, whoAmI } = await signInSetup();

    // The caller's token is given on purpose: the form and the plain store must both end up with
    // the repository's own token instead.
    const result = await repository.login({
      userName: ARJUN.loginName,
      password: ARJUN.password,
      appToken: 'caller-token',
      ...DEVICE,
    });

    expect(result).toEqual({
      isOk: true,
      value: expect.objectContaining({
        loginName: ARJUN.loginName,
        balance: 1500,
        status: 'verified',
        vipLevel: 3,
        favoriteLotteryIds: [3, 15],
        param9Values: ['3', '7'],
      }),
    });
    // Compares the whole body as text because the order of the fields counts. `URLSearchParams`
    // keeps the order given and encodes the spaces and brackets of the device name.
    expect(sent('LoginBean_loginnew')[0]?.body).toBe(
      new URLSearchParams({
        un: ARJUN.loginName,
        pwd: ARJUN.password,
        flag: 'LoginBean_loginnew',
        device: DEVICE.deviceName,
        adid: 'adid-1',
        gps_adid: 'gaid-1',
        app_token: APP_TOKEN,
        fcm_id: 'push-1',
      }).toString(),
    );
    expect(sent('LoginBean_loginnew')[0]?.sessionId).toBeUndefined();
    // The whole plain store is compared, so a session id or password written there by mistake
    // would fail the test.
    expect(Object.fromEntries(plainStore.values)).toEqual({
      appToken: APP_TOKEN,
      fcmID: 'push-1',
      adid: 'adid-1',
      googleAdID: 'gaid-1',
      deviceIdentifier: DEVICE.deviceName,
    });
    // Shows that the stored id is a working session of this very member, which the pattern on the
    // next line could not prove.
    expect(await whoAmI()).toBe(ARJUN.userId);
    expect(preferences.getString('sessionId')).toMatch(/^[0-9A-F]{32}$/);
  });

  it.each(SEED_MEMBERS.map((seed) => [seed.nickname, seed] as const))(
    'should sign %s in with the status and user type the server holds',
    async (_name, seed) => {
      const { repository } = await signInSetup();
      // The position is the server's `accountStatus`: 0 gives 'verified', 1 'trial' and 2
      // 'registered'.
      const statuses = ['verified', 'trial', 'registered'];

      expect(await repository.login({ userName: seed.loginName, password: seed.password })).toMatchObject({
        value: { status: statuses[seed.accountStatus], userType: seed.userType, vipLevel: seed.vipLevel },
      });
    },
  );

  it('should send a missing push token as the empty text and keep the stored one', async () => {
    // An absent push token goes out as empty text, but that empty text must not overwrite the
    // token already stored.
    const { repository, preferences } = await signInSetup({}, { fcmID: 'push-old' });

    await repository.login({ userName: ARJUN.loginName, password: ARJUN.password });

    expect(sent('LoginBean_loginnew')[0]?.fields).toMatchObject({ fcm_id: '', device: '', adid: '' });
    expect(preferences.fcmId).toBe('push-old');
  });

  it('should refuse a wrong password with the server text, still keeping the device fields', async () => {
    // A refusal is still a reply, so the device fields are saved, while the session from before
    // must stay as it was.
    const { repository, preferences } = await signInSetup({ sessionId: 'S-OLD' });

    const result = await repository.login({ userName: ARJUN.loginName, password: 'wrong', ...DEVICE });

    expect(result).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'Incorrect user name or password'),
    });
    expect(preferences.adid).toBe('adid-1');
    expect(preferences.getString('sessionId')).toBe('S-OLD');
  });

  it('should store no device fields when no reply came', async () => {
    // Six drops would also swallow resends, so no retry could turn this into a success. Without a
    // reply the plain store must stay empty, in contrast to the refused password above.
    backend.faults.inject({ match: { flag: 'LoginBean_loginnew' }, drop: true, times: 6 });
    const { repository, plainStore } = await signInSetup();

    const result = await repository.login({ userName: ARJUN.loginName, password: ARJUN.password, ...DEVICE });

    expect(result.isOk).toBe(false);
    expect(plainStore.values.size).toBe(0);
  });

  it('should send once and give the failure when the reply is lost after the server signed in', async () => {
    // The server carries out the sign-in and only then answers 502. A resend would therefore sign
    // the member in twice, which the count of requests and the server's own list of sign-ins would
    // both reveal.
    backend.faults.inject({ match: { flag: 'LoginBean_loginnew' }, shouldRunOperation: true, status: 502 });
    const { repository } = await signInSetup();

    const result = await repository.login({ userName: ARJUN.loginName, password: ARJUN.password, ...DEVICE });

    expect(result).toEqual({
      isOk: false,
      failure: makeFailure('UnknownFailure', 'The server answered with status 502'),
    });
    expect(sent('LoginBean_loginnew')).toHaveLength(1);
    expect(backend.store.signIns).toEqual([ARJUN.userId]);
  });
});

describe('guest sign-in', () => {
  it('should send the form in order, drop the remembered member and sign in a guest', async () => {
    const { repository, preferences, whoAmI } = await signInSetup({
      username: ARJUN.loginName,
      password: ARJUN.password,
    });

    // 'gaid-1' travels as the device id and 'device-1' as the Google id, so the checks below must
    // follow the fields, not the look of the values.
    const result = await repository.loginAsGuest({
      adid: 'adid-1',
      appToken: 'caller-token',
      deviceId: 'gaid-1',
      pushToken: 'push-1',
      googleAdId: 'device-1',
    });

    expect(result).toEqual({
      isOk: true,
      value: expect.objectContaining({ status: 'trial', userType: 2, favoriteLotteryIds: [] }),
    });
    expect(sent('Login4Guest')[0]?.body).toBe(
      'deviceId=gaid-1&flag=Login4Guest&adid=adid-1&fcm_id=push-1&gps_adid=device-1&app_token=build-token',
    );
    expect([preferences.username, preferences.password]).toEqual([undefined, undefined]);
    expect([preferences.deviceId, preferences.googleAdId]).toEqual(['gaid-1', 'device-1']);
    // Ties the stored session to the guest the server made for this device. If no guest were
    // found, undefined would still differ from the null that `whoAmI` gives for nobody, so the
    // check cannot pass by accident.
    const guest = backend.store.members.find((member) => member.guestDeviceId === 'gaid-1');
    expect(await whoAmI()).toBe(guest?.userId);
  });
});

describe('registration', () => {
  // Changes are spread last, so even `{ adid: undefined }` takes effect and removes the default
  // adid.
  const newMember = (changes: Partial<RegistrationRequestFields> = {}) =>
    new RegistrationRequest({
      loginName: '9000000001',
      nickname: '9000000001',
      phone: '9000000001',
      email: 'new@valdoria.test',
      password: 'NewPass1',
      capitalPassword: '123456',
      deviceId: 'device-1',
      googleAdId: 'gaid-1',
      appToken: 'build-token',
      pushToken: 'push-1',
      adid: 'adid-1',
      ...changes,
    });

  it('should create a member who can then sign in, without storing a session', async () => {
    const { repository, preferences } = await signInSetup();

    const registered = await repository.register(newMember());
    expect(registered).toEqual({
      isOk: true,
      value: expect.objectContaining({ loginName: '9000000001', password: 'NewPass1' }),
    });
    expect(sent('RegBean_regNew')[0]?.body).toBe(
      'flag=RegBean_regNew&loginname=9000000001&phone=9000000001&nickname=9000000001&pwd=NewPass1' +
        '&zjpwd=123456&email=new%40valdoria.test&deviceId=device-1&adid=adid-1&gps_adid=gaid-1' +
        '&app_token=build-token&fcm_id=push-1',
    );
    // Registration alone leaves no session, which reads as empty text; the new member has to sign
    // in separately, as the next step does.
    expect(preferences.getString('sessionId')).toBe('');

    const signedIn = await repository.login({ userName: '9000000001', password: 'NewPass1' });
    expect(signedIn).toEqual({
      isOk: true,
      value: expect.objectContaining({ loginName: '9000000001', status: 'registered', balance: 0 }),
    });
  });

  it.each<[string, Partial<RegistrationRequestFields>, string | undefined]>([
    ['with an adid', {}, 'device-1'],
    ['without an adid', { adid: undefined }, undefined],
  ])('should keep the device fields of a refused registration only %s', async (_case, changes, deviceId) => {
    const { repository, preferences } = await signInSetup();

    // The login name is already taken, so the server refuses. `register` saves the device fields
    // before it reads the reply, and only when an adid was given, so the refusal does not undo the
    // saving.
    const result = await repository.register(newMember({ loginName: ARJUN.loginName, ...changes }));

    expect(result).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'This mobile number is already registered'),
    });
    expect(preferences.deviceId).toBe(deviceId);
  });

  it('should never resend a registration after a gateway error', async () => {
    // `register` does not ask for a single send itself, so this pins down how the client treats
    // its form after a 502. Five faults remain unused, and a resend would appear as a second
    // request.
    backend.faults.inject({ match: { flag: 'RegBean_regNew' }, status: 502, times: 6 });
    const { repository } = await signInSetup();

    const result = await repository.register(newMember());

    expect(result.isOk).toBe(false);
    expect(sent('RegBean_regNew')).toHaveLength(1);
  });
});

describe('the login-name check', () => {
  it.each([
    [ARJUN.loginName, true],
    ['9000000009', false],
  ])('should tell whether %s exists', async (loginName, isExist) => {
    const { repository } = await signInSetup();

    expect(await repository.checkUserExists(loginName)).toEqual({ isOk: true, value: isExist });
    expect(sent('userExist')[0]?.fields).toEqual({ un: loginName, flag: 'userExist' });
  });
});

describe('sign-out', () => {
  // Starts with a stored session id without signing in first, so the recorded sign-out can be
  // matched against 'S-LIVE'. The secure store is returned as well, so that a test can open it
  // again like a restarted app.
  async function signOutSetup(options: { attemptTimeoutMs?: number } = {}) {
    const secureStore = new MemoryKeyValueStore({ sessionId: 'S-LIVE' });
    const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), secureStore);
    const sessionClient = new SessionApiClient(preferences, backend.apiBase, { ...FAST, ...options });
    const basicClient = new BasicApiClient(backend.apiBase, undefined, FAST);
    const repository = new AuthRepositoryImpl(
      new AuthApiImpl(basicClient, preferences, sessionClient),
      APP_TOKEN,
    );
    return { preferences, secureStore, repository };
  }

  it('should end the session it sends and clear the stored session id', async () => {
    const { repository, preferences } = await signInSetup();
    await repository.login({ userName: ARJUN.loginName, password: ARJUN.password });
    // Has to be read before `logout`, which empties the stored id; the last check needs it to ask
    // the server about the ended session.
    const sessionId = preferences.getString('sessionId');

    expect(await repository.logout()).toEqual({ isOk: true, value: undefined });

    expect(sent('LoginBean_loginout')[0]).toMatchObject({
      sessionId,
      fields: { flag: 'LoginBean_loginout' },
    });
    expect(preferences.getString('sessionId')).toBe('');
    expect(await userOfSession(sessionId)).toBeNull();
  });

  it.each<[string, Fault]>([
    ['an error status', { status: 500, body: 'Internal error' }],
    ['a 401', { status: 401, body: '' }],
    ['a lost-session reply', { body: { msg: 'Please login again' } }],
    ['a 502', { status: 502, times: 6 }],
    ['no reply at all', { drop: true, times: 6 }],
  ])(
    'should send once and clear the stored session id after %s, without signing in again',
    async (_case, fault) => {
      // The case's fields are spread beside the match, so each fault hits the sign-out request
      // alone.
      backend.faults.inject({ match: { flag: 'LoginBean_loginout' }, ...fault });
      const { repository, preferences } = await signOutSetup();

      // The result is left unchecked because it varies with the fault. What must hold in every
      // case is one request with the old id, an empty stored id and no guest sign-in started by
      // the 401 or the lost-session text.
      await repository.logout();

      expect(sent('LoginBean_loginout').map((request) => request.sessionId)).toEqual(['S-LIVE']);
      expect(preferences.getString('sessionId')).toBe('');
      expect(backend.requests.map((request) => request.flag)).not.toContain('Login4Guest');
    },
  );

  it('should have forgotten the session, also in the device store, before the server answers', async () => {
    backend.faults.inject({ match: { flag: 'LoginBean_loginout' }, delayMs: 5_000 });
    const { repository, preferences, secureStore } = await signOutSetup({ attemptTimeoutMs: 200 });

    // Not awaited on purpose: the check on the next line runs before any reply can arrive, so it
    // holds only if `logout` clears the id in its first synchronous stretch, before it waits for
    // anything.
    const signingOut = repository.logout();
    expect(preferences.getString('sessionId')).toBe('');
    // An app closed now starts from what the device store holds.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Opens new preferences over the same secure store, as a restart would. About 20 ms have
    // passed of the server's 5,000 ms delay, so the empty id cannot be the work of an answer.
    const reopened = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), secureStore);
    expect(reopened.getString('sessionId')).toBe('');

    // A logout that never answers gives up on its own.
    expect(await signingOut).toEqual({
      isOk: false,
      failure: makeFailure('UnknownFailure', 'The server took too long to answer'),
    });
  });

  it('should keep the session of a sign-in made while a slow logout runs', async () => {
    // The 150 ms delay holds the sign-out open so that the sign-in can be made while it is still
    // running.
    backend.faults.inject({ match: { flag: 'LoginBean_loginout' }, delayMs: 150 });
    const { repository, preferences } = await signOutSetup();

    const signingOut = repository.logout();
    const signIn = await repository.login({ userName: ARJUN.loginName, password: ARJUN.password });
    // Taken before the sign-out ends and compared again afterwards: the cleanup at the end of
    // `logout` must not remove a session stored in the meantime.
    const newSession = preferences.getString('sessionId');
    await signingOut;

    expect(signIn.isOk).toBe(true);
    expect(newSession).not.toBe('');
    expect(preferences.getString('sessionId')).toBe(newSession);
    expect(await userOfSession(newSession)).not.toBeNull();
    // The sign-out names the id it read at its start, so the server is asked to end the old
    // session and not the new one.
    expect(sent('LoginBean_loginout').map((request) => request.sessionId)).toEqual(['S-LIVE']);
  });
});
