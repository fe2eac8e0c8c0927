import {
  SEED_GAME_WALLETS,
  SEED_LIVE_CHAT_URL,
  SEED_MEMBERS,
  SEED_PERSONAL_MESSAGES,
  SEED_PROMOTIONS,
  SEED_VERSION_FILE,
  type GameWalletRecord,
  type Member,
  type PersonalMessageRecord,
  type PromotionRecord,
} from './seed';

// One field per collection: a feature adds its collection here and its seed in seed.ts.
// Every call copies the seed, so what one test writes never leaks into the next.
export function seedStore() {
  return {
    members: structuredClone(SEED_MEMBERS) as Member[],
    versionFile: structuredClone(SEED_VERSION_FILE),
    personalMessages: structuredClone(SEED_PERSONAL_MESSAGES) as PersonalMessageRecord[],
    liveChatUrl: SEED_LIVE_CHAT_URL,
    gameWallets: structuredClone(SEED_GAME_WALLETS) as GameWalletRecord[],
    promotions: structuredClone(SEED_PROMOTIONS) as PromotionRecord[],
  };
}

export type BackendStore = ReturnType<typeof seedStore>;
