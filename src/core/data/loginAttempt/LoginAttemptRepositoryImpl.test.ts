/*
 * Exercises the sign-in attempt repository over the real API class and a local backend, checking
 * both the results and the exact requests sent. One backend is shared by the suite and reset
 * before each test; each test then signs a seeded member in and starts with an empty request log.
 * Injected faults and wrong input show how failures come back as values and not as exceptions.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_EMAIL_AUTH_CODE, SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { loginAttemptJson } from '../../../../tools/local-backend/operations/security';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { makeFailure, SOMETHING_WENT_WRONG } from '../../network/Failure';
import { memberSession } from '../../testing/memberSession';
import { valueOf } from '../../testing/resultValue';
import { LoginAttemptApiImpl } from './LoginAttemptApiImpl';
import { LoginAttemptRepositoryImpl } from './LoginAttemptRepositoryImpl';

/**
 * The cast gives the first and third members definite types, and the gap in the pattern skips the
 * second.
 */
const [ARJUN, , VIKRAM] = SEED_MEMBERS as [(typeof SEED_MEMBERS)[0], unknown, (typeof SEED_MEMBERS)[0]];

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Signing in leaves requests of its own in the log. Setting `length` to 0 empties the backend's
 * array in place, so `sent` lists only what the test itself causes.
 */
async function attemptsOf(member: (typeof SEED_MEMBERS)[number]) {
  const { client } = await memberSession(backend.apiBase, member);
  backend.requests.length = 0;
  return new LoginAttemptRepositoryImpl(new LoginAttemptApiImpl(client));
}

const sent = () => backend.requests.map(({ path, body }) => `${path} ${body}`);

describe('LoginAttemptRepository', () => {
  it('should list the sign-ins of the member in the server order', async () => {
    const attempts = await attemptsOf(ARJUN);

    const list = valueOf(await attempts.getLoginAttempts());

    expect(list.map(({ id, status }) => [id, status])).toEqual([
      [5001, 'Trusted'],
      [5002, 'Banned'],
      [5003, 'Unknown'],
    ]);
    // The whole object is compared, so an extra entry, such as one naming the address, would fail
    // the test.
    expect(list[0]?.ipData).toEqual({
      city: 'Mumbai',
      region: 'India',
      latitude: '19.0760',
      longitude: '72.8777',
    });
    expect(sent()).toEqual(['/api/RankingService.aspx flag=getLoginAddressList&pageNum=1&pageSize=100']);
  });

  // Ids 7001 to 7100 show that the first hundred come back in order and that the other 20 are not
  // fetched.
  it('should give only the first hundred of 120 sign-ins', async () => {
    const list = valueOf(await (await attemptsOf(VIKRAM)).getLoginAttempts());

    expect(list).toHaveLength(100);
    expect([list[0]?.id, list[99]?.id]).toEqual([7001, 7100]);
  });

  // The three calls follow the real order: ask for the code, ban with it, load again. The request
  // log proves that the code goes out as "0427" and that the ban is sent as "2".
  it('should ban a sign-in with the e-mailed code as typed, then load it banned', async () => {
    const attempts = await attemptsOf(ARJUN);

    expect(await attempts.sendCodeEmail('2')).toEqual({ isOk: true, value: undefined });
    expect(await attempts.updateLoginStatus('2', SEED_EMAIL_AUTH_CODE, 5003)).toEqual({
      isOk: true,
      value: undefined,
    });
    expect(valueOf(await attempts.getLoginAttempt(5003)).status).toBe('Banned');

    expect(sent()).toEqual([
      '/api/RankingService.aspx flag=sendCodeEmail&status=2',
      '/api/RankingService.aspx flag=updateLoginStatus&status=2&authCode=0427&id=5003',
      '/api/RankingService.aspx flag=getLoginAddressById&id=5003',
    ]);
  });

  // "427" equals the right code as a number but not as a text, so it must be refused. Loading the
  // attempt afterwards shows that it is still "Unknown".
  it('should refuse a wrong code with the server text and leave the status', async () => {
    const attempts = await attemptsOf(ARJUN);
    valueOf(await attempts.sendCodeEmail('1'));

    expect(await attempts.updateLoginStatus('1', '427', 5003)).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'Incorrect verification code'),
    });
    expect(valueOf(await attempts.getLoginAttempt(5003)).status).toBe('Unknown');
  });

  // Neither operation may be repeated automatically, since a repeat could mail a second code or
  // apply the update twice.
  it('should send the code request and the update once, even after a gateway error', async () => {
    const attempts = await attemptsOf(ARJUN);
    backend.faults.inject({ match: { flag: 'sendCodeEmail' }, status: 502 });
    // With `shouldRunOperation` the backend carries out the update and still answers 502, so the
    // caller cannot tell from the reply that it took effect.
    backend.faults.inject({ match: { flag: 'updateLoginStatus' }, shouldRunOperation: true, status: 502 });

    expect((await attempts.sendCodeEmail('2')).isOk).toBe(false);
    valueOf(await attempts.sendCodeEmail('2'));
    expect((await attempts.updateLoginStatus('2', SEED_EMAIL_AUTH_CODE, 5003)).isOk).toBe(false);

    // One update call gives one request despite the 502. The two code requests match the two
    // explicit calls above, the first of which failed.
    expect(sent().filter((line) => line.includes('flag=updateLoginStatus'))).toHaveLength(1);
    expect(sent().filter((line) => line.includes('flag=sendCodeEmail'))).toHaveLength(2);
  });

  it('should fail the list on one malformed record', async () => {
    const attempts = await attemptsOf(ARJUN);
    // The undefined "tails" disappears when the body is serialised, so the record arrives without
    // that key.
    const broken = { ...loginAttemptJson(backend.store.loginAttempts[0]!), tails: undefined };
    backend.faults.inject({
      match: { flag: 'getLoginAddressList' },
      body: { code: '000', result: { records: [broken] } },
    });

    // The code is "000", so this is no refusal by the server: the malformed record surfaces as the
    // general failure, and no partial list is returned.
    expect(await attempts.getLoginAttempts()).toEqual({
      isOk: false,
      failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG),
    });
  });
});
