// The operations the client never resends by itself. A gateway error, a time-out or
// a dropped connection may come after the server acted, so a second attempt could
// move money twice, create a second card or spend a code. The retry policy of both
// clients consults this table for every request; a caller may mark more requests
// sent-once (`isSentOnce`), never fewer.

export type SentOnceReason =
  'moves money' | 'creates something' | 'spends or sends a code' | 'changes the account';

export type ServicePath =
  '/UserService.aspx' | '/RankingService.aspx' | '/LotteryService.aspx' | '/PayoutService.aspx';

/** A form operation by its "flag"; it is sent once on whichever service it goes to. */
export type SentOnceFlag = Readonly<{ service: ServicePath; flag: string; reason: SentOnceReason }>;

/**
 * A path call: `pattern` is matched against the path after the base address, query left
 * out; a ":name" segment stands for any one segment.
 */
export type SentOncePath = Readonly<{ method: 'GET' | 'POST'; pattern: string; reason: SentOnceReason }>;

const U = '/UserService.aspx';
const R = '/RankingService.aspx';
const P = '/PayoutService.aspx';

export const SENT_ONCE_FLAGS: readonly SentOnceFlag[] = [
  { service: U, flag: 'WithdrawalBean_apply', reason: 'moves money' },
  { service: P, flag: 'deposit_online', reason: 'moves money' },
  { service: P, flag: 'deposit_offline', reason: 'moves money' },
  { service: P, flag: 'deposit_scan', reason: 'moves money' },
  { service: R, flag: 'rankGetLuck', reason: 'moves money' },
  { service: U, flag: 'PersonBankCardBean_addBankcard', reason: 'creates something' },
  { service: U, flag: 'RegBean_regNew', reason: 'creates something' },
  { service: R, flag: 'createInviteLink', reason: 'creates something' },
  { service: R, flag: 'sendUpdatePwdSmsCode', reason: 'spends or sends a code' },
  { service: R, flag: 'verifySmsCode', reason: 'spends or sends a code' },
  { service: R, flag: 'updateUserPwd4SmsCode', reason: 'spends or sends a code' },
  { service: R, flag: 'sendEmailForVerify', reason: 'spends or sends a code' },
  { service: R, flag: 'sendEmailAuthCode', reason: 'spends or sends a code' },
  { service: R, flag: 'verifyModifyEmailAuthCode', reason: 'spends or sends a code' },
  { service: R, flag: 'updateEmail', reason: 'spends or sends a code' },
  { service: R, flag: 'sendCodeEmail', reason: 'spends or sends a code' },
  { service: R, flag: 'updateLoginStatus', reason: 'spends or sends a code' },
  { service: U, flag: 'PersonPwdBean_loginPWD', reason: 'changes the account' },
  { service: U, flag: 'PersonPwdBean_checkPWD', reason: 'changes the account' },
  { service: U, flag: 'activateUserInfo', reason: 'changes the account' },
  { service: U, flag: 'LoginBean_changeNickName', reason: 'changes the account' },
  { service: R, flag: 'saveEmail', reason: 'changes the account' },
  { service: U, flag: 'PersonMessageBean_del', reason: 'changes the account' },
];

export const SENT_ONCE_PATHS: readonly SentOncePath[] = [
  { method: 'POST', pattern: '/game/:key/deposit/:loginName/amount/:amount', reason: 'moves money' },
  { method: 'POST', pattern: '/game/:key/withdraw/:loginName/amount/:amount', reason: 'moves money' },
];

/** What the table looks at: the path after the base address and the form's "flag". */
export type RequestIdentity = Readonly<{ method: string; path: string; flag?: string }>;

const SENT_ONCE_FLAG_NAMES: ReadonlySet<string> = new Set(SENT_ONCE_FLAGS.map((entry) => entry.flag));

export function isSentOnceRequest({ method, path, flag }: RequestIdentity): boolean {
  if (flag !== undefined && SENT_ONCE_FLAG_NAMES.has(flag)) return true;
  const segments = pathSegments(path);
  return SENT_ONCE_PATHS.some(
    (entry) => entry.method === method.toUpperCase() && matchesPattern(pathSegments(entry.pattern), segments),
  );
}

function pathSegments(path: string): string[] {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? '';
  return withoutQuery.split('/').filter((segment) => segment !== '');
}

function matchesPattern(pattern: readonly string[], segments: readonly string[]): boolean {
  return (
    pattern.length === segments.length &&
    pattern.every((part, index) => part.startsWith(':') || part === segments[index])
  );
}
