import {
  SEED_BANK_CARDS,
  SEED_DEPOSITS,
  SEED_TOP_UP,
  DEPOSIT_PAGE_SIZE,
  SEED_GAME_WALLETS,
  SEED_INVITE_LINKS,
  SEED_LIVE_CHAT_URL,
  SEED_LOGIN_ATTEMPTS,
  SEED_LUCKY_DRAWS,
  SEED_WAITING_DRAW,
  SEED_MEMBERS,
  SEED_PERSONAL_MESSAGES,
  SEED_PROMOTION_APPLICATIONS,
  SEED_PROMOTIONS,
  SEED_VERSION_FILE,
  SEED_WITHDRAW_LIMITS,
  SEED_WITHDRAWALS,
  MESSAGE_PAGE_SIZE,
  WITHDRAWAL_PAGE_SIZE,
  type BankCardRecord,
  type SeedDeposit,
  type GameWalletRecord,
  type LoginAttemptRecord,
  type InviteLinkRecord,
  type LuckyDrawRecord,
  type WaitingDrawRecord,
  type Member,
  type PersonalMessageRecord,
  type SeedWithdrawal,
  type WithdrawLimitRecord,
  type PromotionApplicationRecord,
  type PromotionRecord,
} from './seed';

/** A deposit as the store keeps it, dated. */
export type DepositRecord = Omit<SeedDeposit, 'daysAgo' | 'time'> & {
  /** "yyyy-MM-dd HH:mm:ss", as the server writes it. */
  savetime: string;
};

/** A withdrawal as the store keeps it, dated. */
export type WithdrawalRecord = Omit<SeedWithdrawal, 'daysAgo' | 'time'> & {
  /** "yyyy-MM-dd HH:mm:ss", as the server writes it. */
  applytime: string;
};

// One field per collection: a feature adds its collection here and its seed in seed.ts.
// Every call copies the seed, so what one test writes never leaks into the next.
export function seedStore() {
  return {
    members: structuredClone(SEED_MEMBERS) as Member[],
    versionFile: structuredClone(SEED_VERSION_FILE),
    personalMessages: structuredClone(SEED_PERSONAL_MESSAGES) as PersonalMessageRecord[],
    /** Messages per page of the message search; a test of a long list raises it. */
    personalMessagePageSize: MESSAGE_PAGE_SIZE,
    liveChatUrl: SEED_LIVE_CHAT_URL,
    gameWallets: structuredClone(SEED_GAME_WALLETS) as GameWalletRecord[],
    bankCards: structuredClone(SEED_BANK_CARDS) as BankCardRecord[],
    withdrawLimits: structuredClone(SEED_WITHDRAW_LIMITS) as WithdrawLimitRecord[],
    withdrawals: SEED_WITHDRAWALS.map(({ daysAgo, time, ...record }): WithdrawalRecord => ({
      ...record,
      applytime: seedDateTime(daysAgo, time, new Date()),
    })),
    /** Records per page of the withdrawal search; a test of a long list raises it. */
    withdrawalPageSize: WITHDRAWAL_PAGE_SIZE,
    promotions: structuredClone(SEED_PROMOTIONS) as PromotionRecord[],
    loginAttempts: structuredClone(SEED_LOGIN_ATTEMPTS) as LoginAttemptRecord[],
    /** Per member: the status ("1" or "2") an e-mailed code was last sent for. */
    loginStatusCodes: new Map<string, string>(),
    inviteLinks: structuredClone(SEED_INVITE_LINKS) as InviteLinkRecord[],
    promotionApplications: structuredClone(SEED_PROMOTION_APPLICATIONS) as PromotionApplicationRecord[],
    topUp: structuredClone(SEED_TOP_UP),
    deposits: SEED_DEPOSITS.map(({ daysAgo, time, ...record }): DepositRecord => ({
      ...record,
      savetime: seedDateTime(daysAgo, time, new Date()),
    })),
    /** Records per page of the deposit search. */
    depositPageSize: DEPOSIT_PAGE_SIZE,
    luckyDraws: structuredClone(SEED_LUCKY_DRAWS) as LuckyDrawRecord[],
    waitingDraws: [structuredClone(SEED_WAITING_DRAW)] as WaitingDrawRecord[],
    /** The member of each accepted password sign-in, in order. */
    signIns: [] as string[],
    /** The login name of each password-reset SMS sent, in order. */
    smsCodesSent: [] as string[],
    /** The login name of each password set through an SMS code, in order. */
    smsPasswordResets: [] as string[],
  };
}

export type BackendStore = ReturnType<typeof seedStore>;

/** "yyyy-MM-dd HH:mm:ss" in local time, as the server writes its dates. */
export function serverDateTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

// A seed's day, `daysAgo` before today, at its time of day, as the server writes it.
function seedDateTime(daysAgo: number, time: string, today: Date): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  return `${serverDateTime(day).slice(0, 10)} ${time}`;
}
