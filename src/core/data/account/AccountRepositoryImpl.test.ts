/*
 * Runs the real account repository, API and session client against a local backend over loopback,
 * so request bodies, replies and stored credentials are checked together. accountOf builds a fresh
 * stack for each test and can sign a seeded member in first. Tests then call one or more
 * operations and compare the Result with the requests the backend recorded, its member records or
 * the preferences. The last group injects gateway errors to tell requests that must not be resent
 * from reads that may be.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_EMAIL_AUTH_CODE, SEED_MEMBERS, SEED_SMS_CODE } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { BasicApiClient } from '../../network/BasicApiClient';
import { makeFailure } from '../../network/Failure';
import { SessionApiClient } from '../../network/SessionApiClient';
import { PreferencesStoreImpl } from '../../session/PreferencesStoreImpl';
import { AuthApiImpl } from '../auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../auth/AuthRepositoryImpl';
import { AccountApiImpl } from './AccountApiImpl';
import { AccountRepositoryImpl } from './AccountRepositoryImpl';
import { TrialActivationRequest } from './TrialActivationRequest';

/**
 * The cast to a four-element tuple makes each name a definite member rather than a possibly
 * undefined one. It relies on the seed order: the tests need ARJUN with a verified e-mail, PRIYA
 * with none, VIKRAM with an unverified one and TRIAL not yet activated.
 */
const [ARJUN, PRIYA, VIKRAM, TRIAL] = SEED_MEMBERS as [
  (typeof SEED_MEMBERS)[0],
  (typeof SEED_MEMBERS)[0],
  (typeof SEED_MEMBERS)[0],
  (typeof SEED_MEMBERS)[0],
];

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// Tests change passwords, e-mails and login names on the one shared backend, so without a reset a
// later sign-in with seed credentials would depend on which tests ran before.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

// The account operations over loopback; signed in as `member` unless none is given,
// as for the SMS reset of a player who cannot sign in.
async function accountOf(member?: (typeof SEED_MEMBERS)[number]) {
  const logLines: string[] = [];
  // Delays of 1 ms keep the retry cases fast. Both clients get the same options, so their log
  // lines end up in one array.
  const options = { retryDelaysMs: [1, 1, 1, 1, 1], log: (line: string) => void logLines.push(line) };
  // Kept apart and returned, so a test can look at what was actually stored and not just at what
  // the preferences object reports.
  const secure = new MemoryKeyValueStore();
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), secure);
  const client = new SessionApiClient(preferences, backend.apiBase, options);
  // The sign-in and the account calls share one preferences object, which is how a signed-in
  // member carries over to the account client.
  const auth = new AuthRepositoryImpl(
    new AuthApiImpl(new BasicApiClient(backend.apiBase, undefined, options), preferences, client),
    'token',
  );
  if (member) {
    const signIn = await auth.login({ userName: member.loginName, password: member.password });
    // Stops at the set-up, so that a broken sign-in is not mistaken for a failing account
    // operation.
    if (!signIn.isOk) throw new Error(signIn.failure.message);
  }
  // Drops the traffic of the sign-in, so request counts and log checks cover just the operation
  // under test. The arrays are emptied in place because the backend and the log callback go on
  // pushing to the same ones.
  backend.requests.length = 0;
  logLines.length = 0;
  const signInWith = async (loginName: string, password: string) =>
    (await auth.login({ userName: loginName, password })).isOk;
  return {
    account: new AccountRepositoryImpl(new AccountApiImpl(client, preferences)),
    preferences,
    secure,
    logLines,
    signInWith,
  };
}

/**
 * Searches the backend's members at the time of the call by their current login name, so after a
 * trial activation the member is found under the phone number.
 */
const member = (loginName: string) => backend.store.members.find((m) => m.loginName === loginName);
/**
 * Path and raw body are joined unparsed, so a comparison also notices a changed field order or
 * encoding.
 */
const sentBodies = () => backend.requests.map(({ path, body }) => `${path} ${body}`);
/**
 * URLSearchParams keeps the order of the object's keys, so the order in which a row lists its
 * fields is part of the expectation. It also encodes as a form does: the name Arjun M becomes
 * name=Arjun+M.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
/**
 * toEqual treats an undefined property like an absent one, so this matches a void success with or
 * without a value key, but not one that carries a value.
 */
const success = { isOk: true, value: undefined };
/**
 * The failure kind is compared along with the text, so a gateway or connection failure cannot pass
 * for a refusal by the server.
 */
const refused = (message: string) => ({ isOk: false, failure: makeFailure('ServerMessageFailure', message) });

const U = '/api/UserService.aspx';
const R = '/api/RankingService.aspx';

describe('the account forms', () => {
  it.each<[string, (account: AccountRepositoryImpl) => Promise<unknown>, string, Record<string, string>]>([
    [
      'the capital password change, the new one twice',
      (a) => a.changeCapitalPassword('135790', ARJUN.capitalPassword),
      U,
      {
        flag: 'PersonPwdBean_checkPWD',
        oldcheckpwd: ARJUN.capitalPassword,
        newcheckpwd: '135790',
        newcheckpwd2: '135790',
      },
    ],
    [
      'the login password change, the new one twice',
      (a) => a.changeLoginPassword('Newer456', ARJUN.password),
      U,
      { flag: 'PersonPwdBean_loginPWD', oldpwd: ARJUN.password, newpwd: 'Newer456', newpwd2: 'Newer456' },
    ],
    [
      'the strength check',
      (a) => a.verifyPasswordStrength('abc'),
      R,
      { flag: 'verifyPwdStrong', password: 'abc' },
    ],
    [
      'the nickname',
      (a) => a.changeNickName('Arj'),
      U,
      { flag: 'LoginBean_changeNickName', userNickname: 'Arj' },
    ],
    [
      'the e-mail update with the code as typed',
      (a) => a.updateEmail('new@valdoria.test', '0427'),
      R,
      { flag: 'updateEmail', email: 'new@valdoria.test', authCode: '0427' },
    ],
    ['the verification link', (a) => a.sendEmailForVerify(), R, { flag: 'sendEmailForVerify' }],
    [
      'the e-mail code check with the code as typed',
      (a) => a.verifyModifyEmailAuthCode('0042'),
      R,
      { flag: 'verifyModifyEmailAuthCode', authCode: '0042' },
    ],
    ['the e-mail code', (a) => a.sendEmailAuthCode(), R, { flag: 'sendEmailAuthCode' }],
    [
      'the e-mail binding',
      (a) => a.saveEmail('x@valdoria.test'),
      R,
      { flag: 'saveEmail', email: 'x@valdoria.test' },
    ],
    ['the e-mail info', (a) => a.getUserEmailInfo(), R, { flag: 'getUserEmailInfo' }],
    [
      'the reset SMS',
      (a) => a.sendPasswordResetSms(ARJUN.loginName),
      R,
      { flag: 'sendUpdatePwdSmsCode', un: ARJUN.loginName },
    ],
    [
      'the SMS code check',
      (a) => a.verifySmsCode(ARJUN.loginName, '000123'),
      R,
      { flag: 'verifySmsCode', un: ARJUN.loginName, code: '000123' },
    ],
    [
      'the reset, code before password',
      (a) => a.resetPasswordBySms(ARJUN.loginName, 'Fresh789', SEED_SMS_CODE),
      R,
      { flag: 'updateUserPwd4SmsCode', un: ARJUN.loginName, code: SEED_SMS_CODE, pwd: 'Fresh789' },
    ],
    [
      'the name activation',
      (a) => a.activateName('Arjun M'),
      U,
      { flag: 'activateUserInfo', name: 'Arjun M' },
    ],
    [
      'the trial activation',
      (a) =>
        a.activateTrialAccount(
          new TrialActivationRequest({
            name: 'T R',
            phone: '9000000002',
            email: 't@v.co',
            password: 'Pw1',
            capitalPassword: '864209',
          }),
        ),
      U,
      {
        flag: 'activateUserInfo',
        name: 'T R',
        email: 't@v.co',
        phone: '9000000002',
        pwd: 'Pw1',
        checkPwd: '864209',
      },
    ],
  ])('should send %s in order', async (_case, call, path, fields) => {
    const { account } = await accountOf(ARJUN);

    // The result is left unchecked because only the request matters here. Some rows are in fact
    // refused for this member, such as saveEmail over an already verified address.
    await call(account);

    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sentBodies()).toEqual([`${path} ${form(fields)}`]);
  });

  it('should keep passwords and codes out of the log', async () => {
    const { account, logLines } = await accountOf();

    await account.resetPasswordBySms(ARJUN.loginName, 'Fresh789', SEED_SMS_CODE);

    const log = logLines.join('\n');
    // The flag has to be present first: on an empty log the two checks below would pass without
    // showing anything.
    expect(log).toContain('updateUserPwd4SmsCode');
    expect(log).not.toContain('Fresh789');
    expect(log).not.toContain(SEED_SMS_CODE);
  });
});

describe('changing passwords', () => {
  it('should change the login password, so only the new one signs in', async () => {
    const { account, signInWith } = await accountOf(ARJUN);

    expect(await account.changeLoginPassword('Newer456', ARJUN.password)).toEqual(success);
    // The old password is tried after the change, so its refusal together with the next sign-in
    // shows a replacement and not an additional password.
    expect(await signInWith(ARJUN.loginName, ARJUN.password)).toBe(false);
    expect(await signInWith(ARJUN.loginName, 'Newer456')).toBe(true);
  });

  it('should replace a remembered password with the new one, so a later sign-in from the store works', async () => {
    const { account, preferences, secure } = await accountOf(ARJUN);
    await preferences.setString('username', ARJUN.loginName);
    // Signing in through accountOf leaves no remembered password, so it is put there by hand.
    // changeLoginPassword replaces one only if it exists.
    await preferences.setString('password', ARJUN.password);

    await account.changeLoginPassword('Newer456', ARJUN.password);

    expect(preferences.password).toBe('Newer456');
    // Polls the underlying store, so the check does not depend on the moment the write lands
    // there.
    await expect.poll(() => secure.values.get('password')).toBe('Newer456');
  });

  // The first row skips the write because preferences.password is undefined. In the second the
  // server's refusal makes send throw, so the code that stores the new password is never reached.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['remember nothing when no password was remembered', undefined, ARJUN.password, undefined],
    ['keep the remembered password when refused', ARJUN.password, 'wrong-old', ARJUN.password],
  ])('should %s', async (_case, remembered, oldPassword, expected) => {
    const { account, preferences } = await accountOf(ARJUN);
    if (remembered !== undefined) await preferences.setString('password', remembered);

    await account.changeLoginPassword('Newer456', oldPassword);

    expect(preferences.password).toBe(expected);
  });

  it('should keep the old and the new password out of the log of a change', async () => {
    const { account, logLines } = await accountOf(ARJUN);

    await account.changeLoginPassword('Newer456', ARJUN.password);
    await account.changeCapitalPassword('864209', ARJUN.capitalPassword);

    const log = logLines.join('\n');
    expect(log).toContain('PersonPwdBean_loginPWD');
    expect(log).toContain('PersonPwdBean_checkPWD');
    // Old and new values travel in the same body, so all four are looked for; leaving out just the
    // new ones would not be enough.
    for (const secret of ['Newer456', ARJUN.password, '864209', ARJUN.capitalPassword])
      expect(log).not.toContain(secret);
  });

  it.each<[string, (account: AccountRepositoryImpl) => Promise<unknown>, string]>([
    [
      'a wrong old login password',
      (a) => a.changeLoginPassword('Newer456', 'nope'),
      'Incorrect old password',
    ],
    [
      'a wrong old capital password',
      (a) => a.changeCapitalPassword('135790', '000000'),
      'Incorrect old capital password',
    ],
  ])('should refuse %s with the server text', async (_case, call, message) => {
    const { account } = await accountOf(ARJUN);

    expect(await call(account)).toEqual(refused(message));
    // Reads the backend's own record, which shows that the refusal left both passwords as they
    // were and was not merely an error text after a change.
    expect(member(ARJUN.loginName)).toMatchObject({
      password: ARJUN.password,
      capitalPassword: ARJUN.capitalPassword,
    });
  });

  // The rating comes from the server's reply, and the API only turns it into a number. Here
  // abcdefgh1 gives 2, and with a capital letter and a sign added it gives 3.
  it.each([
    ['', 0],
    ['abc', 1],
    ['abcdefgh1', 2],
    ['Abcdefgh1!', 3],
  ])('should rate %j as %i', async (password, strength) => {
    const { account } = await accountOf(ARJUN);

    expect(await account.verifyPasswordStrength(password)).toEqual({ isOk: true, value: strength });
  });
});

describe('the password reset by SMS code', () => {
  // The steps follow the order a locked-out player takes: request the code, check it, then send it
  // again with the new password. No member is passed to accountOf, so none of them may depend on a
  // sign-in.
  it('should reset the password of a player who is not signed in', async () => {
    const { account, signInWith } = await accountOf();

    expect(await account.sendPasswordResetSms(ARJUN.loginName)).toEqual(success);
    expect(await account.verifySmsCode(ARJUN.loginName, SEED_SMS_CODE)).toEqual(success);
    expect(await account.resetPasswordBySms(ARJUN.loginName, 'Fresh789', SEED_SMS_CODE)).toEqual(success);
    expect(await signInWith(ARJUN.loginName, 'Fresh789')).toBe(true);
  });

  // 12345 is what remains when a code starting with 0 passes through a number. Its refusal shows
  // why codes must stay strings all the way.
  it.each<[string, (account: AccountRepositoryImpl) => Promise<unknown>, string]>([
    [
      'an unknown number',
      (a) => a.sendPasswordResetSms('9000000009'),
      'This mobile number is not registered',
    ],
    ['a wrong code', (a) => a.verifySmsCode(ARJUN.loginName, '012346'), 'Incorrect verification code'],
    [
      'the code without its leading 0',
      (a) => a.verifySmsCode(ARJUN.loginName, '12345'),
      'Incorrect verification code',
    ],
    [
      'a reset with a wrong code',
      (a) => a.resetPasswordBySms(ARJUN.loginName, 'Fresh789', '999999'),
      'Incorrect verification code',
    ],
  ])('should refuse %s with the server text', async (_case, call, message) => {
    const { account } = await accountOf();

    expect(await call(account)).toEqual(refused(message));
    expect(member(ARJUN.loginName)?.password).toBe(ARJUN.password);
  });
});

describe('the e-mail binding', () => {
  it.each([
    ['a verified address', ARJUN, true, ARJUN.email],
    ['an unverified address', VIKRAM, false, VIKRAM.email],
    ['no address', PRIYA, false, undefined],
  ])('should read %s', async (_case, seed, isVerified, email) => {
    const { account } = await accountOf(seed);

    const info = await account.getUserEmailInfo();

    // The isOk test narrows the type before value is read. If the request failed, the expression
    // is false, which does not equal the expected object, so the test fails instead of throwing.
    expect(info.isOk && { isVerified: info.value.isVerified, email: info.value.email }).toEqual({
      isVerified,
      email,
    });
  });

  // The code confirms the right to change the old address and says nothing about the new one, so
  // isEmailVerified goes from true to false with the update.
  it('should change a verified address with the e-mailed code, leaving it unverified', async () => {
    const { account } = await accountOf(ARJUN);

    expect(await account.sendEmailAuthCode()).toEqual(success);
    expect(await account.verifyModifyEmailAuthCode(SEED_EMAIL_AUTH_CODE)).toEqual(success);
    expect(await account.updateEmail('arjun.new@valdoria.test', SEED_EMAIL_AUTH_CODE)).toEqual(success);
    expect(member(ARJUN.loginName)).toMatchObject({
      email: 'arjun.new@valdoria.test',
      isEmailVerified: false,
    });
  });

  // 427 lacks the leading 0 and 4270 has it at the wrong end, so neither may match. The other two
  // rows depend on ARJUN's address being verified already.
  it.each<[string, (account: AccountRepositoryImpl) => Promise<unknown>, string]>([
    ['the code read as a number', (a) => a.verifyModifyEmailAuthCode('427'), 'Incorrect verification code'],
    [
      'an update with a wrong code',
      (a) => a.updateEmail('x@valdoria.test', '4270'),
      'Incorrect verification code',
    ],
    [
      'a new binding over a verified one',
      (a) => a.saveEmail('x@valdoria.test'),
      'Please, unbind the email first.',
    ],
    ['a link for a verified address', (a) => a.sendEmailForVerify(), 'The email is already verified'],
  ])('should refuse %s', async (_case, call, message) => {
    const { account } = await accountOf(ARJUN);

    expect(await call(account)).toEqual(refused(message));
    expect(member(ARJUN.loginName)?.email).toBe(ARJUN.email);
  });
});

describe('the trial activation', () => {
  // Only the phone varies, because it alone decides between acceptance and refusal in these tests.
  const activation = (phone: string) =>
    new TrialActivationRequest({
      name: 'Tara Rao',
      phone,
      email: 'tara@valdoria.test',
      password: 'Member123',
      capitalPassword: '864209',
    });

  it('should make the phone the login name and remember it with the new password', async () => {
    const { account, secure, signInWith } = await accountOf(TRIAL);

    expect(await account.activateTrialAccount(activation('9000000002'))).toEqual(success);

    // Read without polling although activateTrialAccount does not await these writes; the check
    // relies on the in-memory store having taken them by now.
    expect(Object.fromEntries(secure.values)).toMatchObject({
      username: '9000000002',
      password: 'Member123',
    });
    // The unchanged userId shows that the trial member was converted and no second one created.
    // accountStatus goes from 1 to 0.
    expect(member('9000000002')).toMatchObject({ userId: TRIAL.userId, accountStatus: 0, name: 'Tara Rao' });
    expect(await signInWith('9000000002', 'Member123')).toBe(true);
  });

  it('should remember nothing when refused', async () => {
    const { account, secure } = await accountOf(TRIAL);
    // A snapshot is taken because the sign-in may already have stored something, so the later
    // check is for no change and not for an empty store.
    const before = Object.fromEntries(secure.values);

    // The phone is ARJUN's login name and thus taken. The refusal throws inside send, before
    // rememberActivatedSignIn is called.
    expect(await account.activateTrialAccount(activation(ARJUN.loginName))).toEqual(
      refused('This mobile number is already registered'),
    );

    expect(Object.fromEntries(secure.values)).toEqual(before);
    expect(member(TRIAL.loginName)?.accountStatus).toBe(1);
  });

  // activateName uses the same activateUserInfo flag as the trial activation but sends just the
  // name. The login name and password stay as they were, so there is nothing new to remember.
  it('should set the full name alone without remembering anything', async () => {
    const { account, secure } = await accountOf(PRIYA);
    const before = Object.fromEntries(secure.values);

    expect(await account.activateName('Priya Nair')).toEqual(success);

    expect(member(PRIYA.loginName)).toMatchObject({ name: 'Priya Nair', accountStatus: 0 });
    expect(Object.fromEntries(secure.values)).toEqual(before);
  });
});

describe('after a gateway error', () => {
  it.each<[string, string, (account: AccountRepositoryImpl) => Promise<unknown>]>([
    [
      'the login password change',
      'PersonPwdBean_loginPWD',
      (a) => a.changeLoginPassword('Newer456', ARJUN.password),
    ],
    [
      'the capital password change',
      'PersonPwdBean_checkPWD',
      (a) => a.changeCapitalPassword('135790', ARJUN.capitalPassword),
    ],
    [
      'the SMS reset',
      'updateUserPwd4SmsCode',
      (a) => a.resetPasswordBySms(ARJUN.loginName, 'Fresh789', SEED_SMS_CODE),
    ],
    ['the e-mail update', 'updateEmail', (a) => a.updateEmail('x@valdoria.test', SEED_EMAIL_AUTH_CODE)],
    [
      'the trial activation',
      'activateUserInfo',
      (a) =>
        a.activateTrialAccount(
          new TrialActivationRequest({
            name: 'T',
            phone: '9000000002',
            email: '',
            password: 'Pw1',
            capitalPassword: '864209',
          }),
        ),
    ],
  ])('should send %s once and report the failure', async (_case, flag, call) => {
    const { account } = await accountOf(ARJUN);
    // Six faults are one more than the five retry delays, so a resend would meet the same 502 and
    // show up in the count below instead of succeeding unnoticed. The fault answers in place of
    // the real handler, which is why the trial row can run as ARJUN.
    backend.faults.inject({ match: { flag }, status: 502, times: 6 });

    expect(await call(account)).toEqual({
      isOk: false,
      failure: makeFailure('UnknownFailure', 'The server answered with status 502'),
    });
    // Exactly one request carries the flag: a second could be refused for an old password or code
    // that the first had already used up.
    expect(backend.requests.filter((request) => request.flag === flag)).toHaveLength(1);
  });

  // A code check spends the code: a resend could refuse a code the first attempt accepted.
  it('should send a code check once', async () => {
    const { account } = await accountOf();
    backend.faults.inject({ match: { flag: 'verifySmsCode' }, status: 502, times: 2 });

    expect(await account.verifySmsCode(ARJUN.loginName, SEED_SMS_CODE)).toMatchObject({ isOk: false });
    expect(backend.requests).toHaveLength(1);
  });

  it('should still retry a read', async () => {
    const { account } = await accountOf(ARJUN);
    backend.faults.inject({ match: { flag: 'getUserEmailInfo' }, status: 502, times: 2 });

    expect(await account.getUserEmailInfo()).toMatchObject({ isOk: true });
    // Two attempts meet the injected 502 and the third gets through, which makes three requests
    // for one successful result.
    expect(backend.requests.filter((request) => request.flag === 'getUserEmailInfo')).toHaveLength(3);
  });
});
