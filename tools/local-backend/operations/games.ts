import { demoGameUrl } from '../demoGamePage';
import {
  GAME_LAUNCH_PLATFORMS,
  GAME_WALLET_PLATFORMS,
  SEED_GAME_LISTS,
  type GameListEntry,
  type GameWalletRecord,
  type Member,
} from '../seed';
import { sessionMember } from './members';
import type { OperationContext, OperationModule, Reply } from './registry';

const LOST_SESSION: Reply = { json: { code: '401', msg: 'Please login again' } };
const DEFAULT_PAGE_SIZE = 500;

// Game lists, launch addresses (all opening the demo game page) and the game
// wallets, whose moves change the member's main balance as well.
// A signed-out caller sends an empty login-name segment, which the address parser
// drops, so each member path is also registered without it.
export const games: OperationModule = (router) => {
  router.path('GET', '/single/game/get/gameType', (ctx) =>
    gameListPage(ctx, 'gameType', ctx.query.gameType ?? '', ctx.query.gamePlatform ?? ''),
  );
  router.path('GET', '/single/game/get/:platform/platform/game/list', (ctx) =>
    gameListPage(ctx, 'platform', ctx.query.gameId ?? '', ctx.params.platform ?? ''),
  );

  for (const pattern of ['/single/game/:platform/login/:loginName', '/single/game/:platform/login']) {
    router.path('POST', pattern, launchGame);
  }
  for (const pattern of ['/game/:key/balance/:loginName', '/game/:key/balance']) {
    router.path('GET', pattern, (ctx) =>
      withWalletOwner(ctx, (member, key) => balanceReply(ctx, member, key)),
    );
  }
  for (const direction of ['deposit', 'withdraw'] as const) {
    for (const pattern of [
      `/game/:key/${direction}/:loginName/amount/:amount`,
      `/game/:key/${direction}/amount/:amount`,
    ]) {
      router.path('POST', pattern, (ctx) =>
        withWalletOwner(ctx, (member, key) => transfer(ctx, member, key, direction)),
      );
    }
  }
};

function gameListPage(
  ctx: OperationContext,
  listedBy: 'gameType' | 'platform',
  gameId: string,
  platform: string,
): Reply {
  const list = SEED_GAME_LISTS.find(
    (candidate) =>
      candidate.listedBy === listedBy && candidate.gameId === gameId && candidate.platform === platform,
  );
  const entries: readonly GameListEntry[] = list?.games ?? [];
  const pageSize = positiveInteger(ctx.query.pageSize) ?? DEFAULT_PAGE_SIZE;
  const current = positiveInteger(ctx.query.pageNum) ?? 1;
  const start = (current - 1) * pageSize;
  return {
    json: {
      code: '000',
      msg: 'success',
      result: {
        records: entries.slice(start, start + pageSize),
        total: entries.length,
        size: pageSize,
        current,
        pages: Math.max(1, Math.ceil(entries.length / pageSize)),
      },
    },
  };
}

function launchGame(ctx: OperationContext): Reply {
  const member = sessionMember(ctx);
  if (!member) return LOST_SESSION;
  if ((ctx.params.loginName ?? '') !== member.loginName) return refusal('1002', 'Player not found');
  const platform = ctx.params.platform ?? '';
  if (!GAME_LAUNCH_PLATFORMS.includes(platform)) return refusal('1001', 'This game is not available');
  const url = demoGameUrl(ctx.pagesOrigin, {
    platform,
    gameId: ctx.query.gameId ?? '',
    player: member.loginName,
  });
  return { json: { code: '000', msg: 'success', result: url } };
}

function withWalletOwner(ctx: OperationContext, answer: (member: Member, key: string) => Reply): Reply {
  const member = sessionMember(ctx);
  if (!member) return LOST_SESSION;
  if ((ctx.params.loginName ?? '') !== member.loginName) return refusal('1002', 'Player not found');
  const key = ctx.params.key ?? '';
  if (!GAME_WALLET_PLATFORMS.includes(key)) return refusal('1003', 'Unknown game platform');
  return answer(member, key);
}

function balanceReply(ctx: OperationContext, member: Member, key: string): Reply {
  return {
    json: { code: '000', msg: 'success', result: { amount: walletBalance(ctx, member, key).toFixed(2) } },
  };
}

function transfer(
  ctx: OperationContext,
  member: Member,
  key: string,
  direction: 'deposit' | 'withdraw',
): Reply {
  if (ctx.query.password !== member.capitalPassword) return refusal('1004', 'Incorrect capital password');
  const amount = /^\d+(\.\d+)?$/.test(ctx.params.amount ?? '') ? Number(ctx.params.amount) : 0;
  if (amount <= 0) return refusal('1005', 'Invalid amount');
  const wallet = walletOf(ctx, member, key);
  if (direction === 'deposit' && amount > member.balance) return refusal('1006', 'Insufficient balance');
  if (direction === 'withdraw' && amount > wallet.balance)
    return refusal('1007', 'Insufficient game balance');
  const moved = direction === 'deposit' ? amount : -amount;
  member.balance = cents(member.balance - moved);
  wallet.balance = cents(wallet.balance + moved);
  return { json: { code: '000', msg: 'success', result: { amount: wallet.balance.toFixed(2) } } };
}

function findWallet(ctx: OperationContext, member: Member, key: string): GameWalletRecord | undefined {
  return ctx.store.gameWallets.find((wallet) => wallet.userId === member.userId && wallet.platform === key);
}

function walletBalance(ctx: OperationContext, member: Member, key: string): number {
  return findWallet(ctx, member, key)?.balance ?? 0;
}

// A member's wallet on a platform exists from the first deposit on.
function walletOf(ctx: OperationContext, member: Member, key: string): GameWalletRecord {
  const found = findWallet(ctx, member, key);
  if (found) return found;
  const created: GameWalletRecord = { userId: member.userId, platform: key, balance: 0 };
  ctx.store.gameWallets.push(created);
  return created;
}

function refusal(code: string, msg: string): Reply {
  return { json: { code, msg } };
}

function positiveInteger(text: string | undefined): number | undefined {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

function cents(value: number): number {
  return Math.round(value * 100) / 100;
}
