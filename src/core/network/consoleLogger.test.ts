/*
 * These tests send requests through the API clients to a local backend and examine the lines the
 * clients hand to their log function. The backend starts once for the whole file and is reset
 * before each test, while a test collects its lines in an array of its own. Most cases join those
 * lines and look for masked keys, for secret values that must be absent, or for both. Others fix
 * the exact lines of a production build, the line width and the failure text a user sees. Faults
 * injected into the backend supply chosen replies, error statuses and dropped connections, so they
 * must be set before the request goes out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { PreferencesStoreImpl } from '../session/PreferencesStoreImpl';
import { BasicApiClient } from './BasicApiClient';
import { getPath } from './getPath';
import { handleResponse } from './handleResponse';
import { postForm } from './postForm';
import { runGuarded } from './runGuarded';
import { SessionApiClient } from './SessionApiClient';

/**
 * The assertion holds only while the seed lists at least one member.
 */
const MEMBER = SEED_MEMBERS[0]!;

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// The session cookie test compares the whole of backend.requests with two entries, so requests
// recorded by earlier tests must be gone by then.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * A new array for each call keeps one test's lines out of another's. Delays of 1 ms keep resent
 * requests quick, and shouldLogBodies is left out, so the callers rely on the default that prints
 * fields and bodies outside a production build.
 */
function loggingClient() {
  const lines: string[] = [];
  const client = new BasicApiClient(backend.apiBase, undefined, {
    retryDelaysMs: [1, 1],
    log: (line) => lines.push(line),
  });
  return { client, lines };
}

describe('the console log', () => {
  it('should show a sign-in with its user name and without its password or new session id', async () => {
    const { client, lines } = loggingClient();

    const reply = await postForm(client, '/UserService.aspx', {
      un: MEMBER.loginName,
      pwd: MEMBER.password,
      flag: 'LoginBean_loginnew',
    });

    // The caller still gets the real session id, because the logger masks only what it prints and
    // passes the reply on unchanged. That makes the id available here for the check that it was
    // not logged.
    const sessionId = (JSON.parse(reply.body) as { SessionId: string }).SessionId;
    const log = lines.join('\n');
    expect(log).toContain(`un: ${MEMBER.loginName}`);
    expect(log).toContain('pwd: ***');
    // The space after the colon comes from the indented JSON the logger prints. The key matches
    // although it is in mixed case, since names are lower-cased before the comparison.
    expect(log).toContain('"SessionId": "***"');
    expect(log).not.toContain(MEMBER.password);
    expect(log).not.toContain(sessionId);
  });

  it('should mask every secret field of a request', async () => {
    const { client, lines } = loggingClient();
    // The first three keys are caught by the "pwd" or "password" they contain, the others by their
    // full lower-cased name, such as authCode as "authcode". The values differ from one another,
    // so a failed check shows which field leaked.
    const secrets = {
      checkpwd: 'S-checkpwd-1',
      newpwd2: 'S-newpwd2-2',
      userPassword: 'S-password-3',
      code: 'S-code-4',
      authCode: 'S-authcode-5',
      nbankcard: '4111111111111111',
      bankcard2: '4111111111111112',
    };

    await postForm(client, '/UserService.aspx', { flag: 'echo', nname: 'Arjun', ...secrets });

    const log = lines.join('\n');
    expect(log).toContain('nname: Arjun');
    for (const value of Object.values(secrets)) expect(log).not.toContain(value);
  });

  it('should mask the password in a game-wallet address', async () => {
    backend.faults.inject({ match: { path: '/game/*' }, body: { code: '000', msg: 'success' } });
    const { client, lines } = loggingClient();
    // Encoding gives p%26ss%23246810, one parameter value. A bare & would end the pair early and a
    // bare # would start the fragment, and the masking leaves both of those parts as they are. The
    // digits come through encoding unchanged, so the search for 246810 below would find a leak.
    const password = encodeURIComponent('p&ss#246810');

    await postForm(client, `/game/ag/withdraw/u1/amount/100.0?password=${password}`, {});

    const addressLines = lines.filter((line) => line.includes('/game/ag/withdraw/u1/amount/100.0'));
    // One line is for the request and one for the reply.
    expect(addressLines).toHaveLength(2);
    expect(addressLines.every((line) => line.includes('?password=***'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/246810/);
  });

  it('should mask a password in the address of a resent request and in the retry line', async () => {
    // The engine accepts statuses below 502 as replies, so a 503 becomes an error and reaches the
    // logger's error line and the retry policy.
    backend.faults.inject({ match: { path: '/echo/*' }, status: 503 });
    const { client, lines } = loggingClient();

    await getPath(client, `/echo/x?password=${encodeURIComponent('p&ss#246810')}`);

    const addressLines = lines.filter((line) => line.includes('/echo/x'));
    // Two requests, the error, the retry line and the reply.
    expect(addressLines).toHaveLength(5);
    expect(addressLines.every((line) => line.includes('?password=***'))).toBe(true);
    // The retry policy writes this line straight to the log function, not through the console
    // logger, so its address needs a check of its own.
    expect(addressLines.some((line) => line.startsWith('retry 1/'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/246810/);
  });

  it('should mask the session cookie, also on a resent request', async () => {
    backend.faults.inject({ match: { flag: 'echo' }, status: 503 });
    const lines: string[] = [];
    // The session id is in the store before the client exists, so the first request already
    // carries it.
    const preferences = await PreferencesStoreImpl.open(
      new MemoryKeyValueStore(),
      new MemoryKeyValueStore({ sessionId: 'S-3141592653' }),
    );
    const client = new SessionApiClient(preferences, backend.apiBase, {
      retryDelaysMs: [1],
      log: (line) => lines.push(line),
    });

    await postForm(client, '/UserService.aspx', { flag: 'echo' });

    // The backend receives the real id both times, which shows that masking does not alter the
    // headers sent. The logger runs before the cookie is added, so the first attempt prints no
    // cookie line; the one expected below comes from the resent request, whose headers already
    // hold it.
    expect(backend.requests.map((request) => request.sessionId)).toEqual(['S-3141592653', 'S-3141592653']);
    expect(lines).toContain('cookie: ***');
    expect(lines.join('\n')).not.toContain('3141592653');
  });

  // Each row gives a case name, path, form fields, injected reply and the strings that must not be
  // logged. The card list spells its keys in different cases, and the launch reply expects the
  // vendor's host to vanish too, because a text "result" is masked whole.
  it.each<[string, string, Record<string, string>, object, string[]]>([
    [
      'a card list',
      '/UserService.aspx',
      { flag: 'PersonBankCardBean' },
      {
        msg: '',
        bankcardlist: [
          { id: 17, bankname: 'SBI', bankcard: '6222020111122220000' },
          { id: 18, bankCard: '6222020111122221111', cardNumber: '6222020111122222222' },
        ],
      },
      ['6222020111122220000', '6222020111122221111', '6222020111122222222'],
    ],
    [
      'a withdrawal',
      '/UserService.aspx',
      { flag: 'WithdrawalBean_apply', cardid: '17', wamount: '500.0', checkpwd: '246810' },
      { msg: '' },
      ['246810'],
    ],
    [
      'a game launch',
      '/single/game/pp_slot/login/u1?loginPlatform=phone&gameId=vs20001&loginPlatform=phone&lang=en',
      {},
      { code: '000', msg: 'success', result: 'https://vendor.example/play?token=T-launch-secret' },
      ['T-launch-secret', 'vendor.example'],
    ],
  ])('should keep the secrets of %s out of the log', async (_case, path, fields, reply, secrets) => {
    backend.faults.inject({ body: reply });
    const { client, lines } = loggingClient();

    await postForm(client, path, fields);

    const log = lines.join('\n');
    // Without this check an empty log would pass the loop below.
    expect(log).toContain('<-- 200');
    for (const secret of secrets) expect(log).not.toContain(secret);
  });

  it('should log no headers, fields or bodies in a production build, only method, address, operation and status', async () => {
    const lines: string[] = [];
    const client = new BasicApiClient(backend.apiBase, undefined, {
      log: (line) => lines.push(line),
      shouldLogBodies: false,
    });

    await postForm(client, '/UserService.aspx', {
      un: MEMBER.loginName,
      pwd: MEMBER.password,
      flag: 'LoginBean_loginnew',
    });

    // The exact comparison also needs both lines to fit in 90 characters, as a longer one would be
    // split in two.
    expect(lines).toEqual([
      `--> POST ${backend.apiBase}/UserService.aspx flag=LoginBean_loginnew`,
      `<-- 200 POST ${backend.apiBase}/UserService.aspx flag=LoginBean_loginnew`,
    ]);
  });

  it('should print reply bodies expanded, no line wider than 90 characters', async () => {
    const { client, lines } = loggingClient();
    // The address has no spaces and is far over the limit: its path value alone is 11 × 20 = 220
    // characters. That forces the hard cut in the logger's wrapping.
    await getPath(client, `/echo/${'long-value-'.repeat(20)}?q=${'x'.repeat(120)}`);

    // A brace alone on its line appears only when the JSON is printed indented; a compact body
    // would have its first key beside it.
    expect(lines.some((line) => line === '{')).toBe(true);
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(90);
  });

  it('should keep the request address out of the failure shown to the user', async () => {
    // Three drops cover the first attempt and one resend for each of the two delays in
    // loggingClient.
    backend.faults.inject({ match: { path: '/game/*' }, drop: true, times: 3 });
    const { client } = loggingClient();

    // The request fails while it is awaited, so handleResponse and its String parser do not run.
    const result = await runGuarded(async () =>
      handleResponse(await postForm(client, '/game/ag/deposit/u1/amount/100.0?password=246810', {}), String),
    );

    expect(result).toEqual({
      isOk: false,
      failure: { kind: 'UnknownFailure', message: 'No connection to the server' },
    });
  });
});
