/*
 * Checks the sent-once table from two sides. Rows generated from the table are sent through both
 * clients after an injected 502, which shows that the retry policy obeys each entry. Lists written
 * out by hand are then put to isSentOnceRequest directly; they are needed because a row deleted
 * from the table would also vanish from the generated tests. The backend is shared and reset
 * before each test, so a request count covers one operation.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { PreferencesStoreImpl } from '../session/PreferencesStoreImpl';
import { BasicApiClient } from './BasicApiClient';
import { getPath } from './getPath';
import { handleResponse } from './handleResponse';
import { postForm } from './postForm';
import { runGuarded } from './runGuarded';
import {
  SENT_ONCE_FLAGS,
  SENT_ONCE_PATHS,
  isSentOnceRequest,
  type RequestIdentity,
} from './sentOnceOperations';
import { SessionApiClient } from './SessionApiClient';

/**
 * Retries stay switched on, with five waits of 1 ms: an operation the table failed to hold would
 * be resent almost at once and show up in the count. An empty schedule would let these tests pass
 * without the table.
 */
const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

type ClientKind = 'basic' | 'session';
const CLIENTS: readonly ClientKind[] = ['basic', 'session'];

/**
 * Both clients have to be tried, as each must consult the table. The session client starts with a
 * stored id, so its requests go out under an existing session.
 */
async function clientOf(kind: ClientKind): Promise<BasicApiClient> {
  if (kind === 'basic') return new BasicApiClient(backend.apiBase, undefined, FAST);
  const preferences = await PreferencesStoreImpl.open(
    new MemoryKeyValueStore(),
    new MemoryKeyValueStore({ sessionId: 'S-1' }),
  );
  return new SessionApiClient(preferences, backend.apiBase, FAST);
}

/**
 * Fills each ":name" with a value of its own: "/game/:key/deposit/:loginName/amount/:amount"
 * becomes "/game/key-1/deposit/loginName-1/amount/amount-1".
 */
const examplePath = (pattern: string) => pattern.replace(/:([A-Za-z]+)/g, '$1-1');

/**
 * Pairs every entry with every client, so a flag added to the table is tested on both without a
 * change here.
 */
const flagRows = SENT_ONCE_FLAGS.flatMap((entry) =>
  CLIENTS.map((kind) => [entry.flag, kind, entry] as const),
);
const pathRows = SENT_ONCE_PATHS.flatMap((entry) =>
  CLIENTS.map((kind) => [`${entry.method} ${entry.pattern}`, kind, entry] as const),
);

describe('the sent-once table', () => {
  // A 502 may come after the server acted; the backend would answer the second attempt.
  it.each(flagRows)('should send %s once on the %s client after a 502', async (flag, kind, entry) => {
    backend.faults.inject({ match: { flag }, status: 502 });
    const client = await clientOf(kind);

    // The flag is the only field sent, since the table looks at nothing else in the form. String
    // serves as the reader because no body is expected to be read.
    const result = await runGuarded(async () =>
      handleResponse(await postForm(client, entry.service, { flag }), String),
    );

    expect(result.isOk).toBe(false);
    // Comparing the whole list catches a resend and also any other request, such as a guest
    // sign-in by the session client.
    expect(backend.requests.map((request) => request.flag)).toEqual([flag]);
  });

  it.each(pathRows)('should send %s once on the %s client after a 502', async (_name, kind, entry) => {
    // The query has to be ignored when the path is matched against the pattern; the fault is set
    // on the path without it.
    const path = `${examplePath(entry.pattern)}?password=246810`;
    backend.faults.inject({ match: { path: path.split('?')[0] }, status: 502 });
    const client = await clientOf(kind);

    const result = await runGuarded(async () =>
      handleResponse(
        entry.method === 'GET' ? await getPath(client, path) : await postForm(client, path, {}),
        String,
      ),
    );

    expect(result.isOk).toBe(false);
    // Path calls carry no flag to list, so the count alone shows that nothing was resent.
    expect(backend.requests).toHaveLength(1);
  });

  // Every operation that moves money, creates something, spends or sends a code or
  // changes the account; a row missing from the table fails here.
  it.each<RequestIdentity>([
    { method: 'POST', path: '/UserService.aspx', flag: 'WithdrawalBean_apply' },
    { method: 'POST', path: '/UserService.aspx', flag: 'PersonBankCardBean_addBankcard' },
    { method: 'POST', path: '/UserService.aspx', flag: 'RegBean_regNew' },
    { method: 'POST', path: '/UserService.aspx', flag: 'PersonPwdBean_checkPWD' },
    { method: 'POST', path: '/UserService.aspx', flag: 'PersonPwdBean_loginPWD' },
    { method: 'POST', path: '/UserService.aspx', flag: 'LoginBean_changeNickName' },
    { method: 'POST', path: '/UserService.aspx', flag: 'activateUserInfo' },
    { method: 'POST', path: '/UserService.aspx', flag: 'PersonMessageBean_del' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'updateEmail' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'sendEmailForVerify' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'verifyModifyEmailAuthCode' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'sendEmailAuthCode' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'saveEmail' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'sendUpdatePwdSmsCode' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'verifySmsCode' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'updateUserPwd4SmsCode' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'updateLoginStatus' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'sendCodeEmail' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'rankGetLuck' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'createInviteLink' },
    { method: 'POST', path: '/PayoutService.aspx', flag: 'deposit_online' },
    { method: 'POST', path: '/PayoutService.aspx', flag: 'deposit_offline' },
    { method: 'POST', path: '/PayoutService.aspx', flag: 'deposit_scan' },
    { method: 'POST', path: '/game/ag/deposit/u1/amount/100.0?password=246810' },
    { method: 'POST', path: '/game/ob_match/withdraw/u%2F1/amount/250.5?password=a%26b' },
  ])('should hold $flag $path', (request) => {
    // The last path splits into six segments, like its pattern: "u%2F1" is not decoded, so its
    // slash does not add a seventh, and everything from "?" on is dropped before the split.
    expect(isSentOnceRequest(request)).toBe(true);
  });

  // Reads stay retried: a blip on a balance or a list must not reach the player.
  it.each<RequestIdentity>([
    { method: 'POST', path: '/LotteryService.aspx', flag: 'balance' },
    { method: 'POST', path: '/UserService.aspx', flag: 'refreshUserCache' },
    { method: 'POST', path: '/UserService.aspx', flag: 'PersonBankCardBean' },
    { method: 'POST', path: '/UserService.aspx', flag: 'WithdrawalSearchBean_btnSearch' },
    { method: 'POST', path: '/RankingService.aspx', flag: 'getWithdrawLimit' },
    { method: 'GET', path: '/game/ag/balance/u1' },
    { method: 'GET', path: '/game/ag/deposit/u1/amount/100.0' },
    { method: 'POST', path: '/game/ag/deposit/u1' },
  ])('should leave $method $flag $path out', (request) => {
    // Several rows are near misses. "PersonBankCardBean" is the start of a listed flag, but flags
    // are compared whole. The GET deposit fits a pattern except for its method, and
    // "/game/ag/deposit/u1" has four segments where the pattern has six.
    expect(isSentOnceRequest(request)).toBe(false);
  });
});
