import {
  SEED_BANK_CARDS,
  SEED_GAME_WALLETS,
  SEED_LIVE_CHAT_URL,
  SEED_MEMBERS,
  SEED_PERSONAL_MESSAGES,
  SEED_PROMOTIONS,
  SEED_VERSION_FILE,
  SEED_WITHDRAW_LIMITS,
  SEED_WITHDRAWALS,
  MESSAGE_PAGE_SIZE,
  WITHDRAWAL_PAGE_SIZE,
  type BankCardRecord,
  type GameWalletRecord,
  type Member,
  type PersonalMessageRecord,
  type SeedWithdrawal,
  type WithdrawLimitRecord,
  type PromotionRecord,
} from './seed';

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
    withdrawals: SEED_WITHDRAWALS.map((seed) => datedWithdrawal(seed, new Date())),
    /** Records per page of the withdrawal search; a test of a long list raises it. */
    withdrawalPageSize: WITHDRAWAL_PAGE_SIZE,
    promotions: structuredClone(SEED_PROMOTIONS) as PromotionRecord[],
  };
}

export type BackendStore = ReturnType<typeof seedStore>;

/** "yyyy-MM-dd HH:mm:ss" in local time, as the server writes its dates. */
export function serverDateTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function datedWithdrawal({ daysAgo, time, ...record }: SeedWithdrawal, today: Date): WithdrawalRecord {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  return { ...record, applytime: `${serverDateTime(day).slice(0, 10)} ${time}` };
}
