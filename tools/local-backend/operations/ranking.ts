import { RANKING_OWNER_ID } from '../seed';
import { serverDateTime } from '../store';
import { sessionMember } from './members';
import type { OperationContext, OperationModule, Reply } from './registry';

// The reward-points tiers: the member's lucky draws (listed, waiting, collected)
// and the points records with their types, on RankingService.

const LOST_SESSION: Reply = { json: { msg: 'Please login again' } };
export const LUCKY_DRAW_PAGE_SIZE = 20;
export const POINTS_PAGE_SIZE = 25;
export const NOTHING_TO_COLLECT = 'There is no weekly gift to collect';

export const POINTS_TYPES = [
  { value: '0', label: 'All' },
  { value: '1', label: 'Valid Bet' },
  { value: '2', label: 'Daily Task' },
  { value: '3', label: 'Check-in' },
  { value: '4', label: 'Inactivity' },
] as const;

export type SeedPointsRecord = {
  /** The mission type's code, 1 to 4. */
  type: number;
  integral: number;
  /** Whole days before today, and the time of day. */
  daysAgo: number;
  time: string;
};

export const SEED_POINTS_COUNT = 60;
const RECORDS_PER_DAY = 9;
const INTEGRALS = [1, 5, 12, 0] as const;

// Newest first over the last seven days; day 2 runs from the end of page 1 into
// page 2. Every fifth record is a deduction.
export const SEED_POINTS_RECORDS: readonly SeedPointsRecord[] = Array.from(
  { length: SEED_POINTS_COUNT },
  (_, index) => {
    const isDeduction = index % 5 === 4;
    const slot = index % RECORDS_PER_DAY;
    const seconds = 22 * 3600 - slot * 2 * 3600 - index;
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      type: isDeduction ? 4 : (index % 3) + 1,
      integral: isDeduction ? (index % 2 === 0 ? -50 : -5) : INTEGRALS[index % INTEGRALS.length]!,
      daysAgo: Math.floor(index / RECORDS_PER_DAY),
      time: `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`,
    };
  },
);

export const ranking: OperationModule = (router) => {
  router.form('RankingService', 'getLuckList', (ctx) => withMember(ctx, (userId) => luckList(ctx, userId)));
  router.form('RankingService', 'rankCheckLuck', (ctx) =>
    withMember(ctx, (userId) => checkLuck(ctx, userId)),
  );
  router.form('RankingService', 'rankGetLuck', (ctx) => withMember(ctx, (userId) => getLuck(ctx, userId)));
  router.form('RankingService', 'recordTypeGet', (ctx) =>
    withMember(ctx, () => ({ json: { code: '000', msg: 'success', result: POINTS_TYPES } })),
  );
  router.form('RankingService', 'recordListGet', (ctx) =>
    withMember(ctx, (userId) => recordList(ctx, userId)),
  );
};

function withMember(ctx: OperationContext, answer: (userId: string) => Reply): Reply {
  const member = sessionMember(ctx);
  return member ? answer(member.userId) : LOST_SESSION;
}

function pageNumber(ctx: OperationContext): number {
  const page = Number(ctx.fields.pageNum);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

function luckList(ctx: OperationContext, userId: string): Reply {
  const draws = ctx.store.luckyDraws.filter((draw) => draw.userId === userId);
  const size = Number(ctx.fields.pageSize) || LUCKY_DRAW_PAGE_SIZE;
  const current = pageNumber(ctx);
  const records = draws.slice((current - 1) * size, current * size).map(({ userId: _, ...draw }) => draw);
  return {
    json: {
      code: '000',
      msg: 'success',
      result: {
        records,
        total: draws.length,
        size,
        current,
        pages: Math.max(1, Math.ceil(draws.length / size)),
      },
    },
  };
}

function checkLuck(ctx: OperationContext, userId: string): Reply {
  const waiting = ctx.store.waitingDraws.find((draw) => draw.userId === userId);
  if (!waiting) return { json: { code: '000', msg: 'success', result: { canReceive: false } } };
  return {
    json: {
      code: '000',
      msg: 'success',
      result: {
        canReceive: true,
        amount: waiting.amount,
        luck: { luckName: waiting.luckName, amount: waiting.luckAmount, expireDate: waiting.expireDate },
      },
    },
  };
}

// The claim names no draw: it collects the waiting one, else the newest listed one
// still to collect.
function getLuck(ctx: OperationContext, userId: string): Reply {
  const { store } = ctx;
  const now = serverDateTime(new Date());
  const waiting = store.waitingDraws.find((draw) => draw.userId === userId);
  if (waiting) {
    store.waitingDraws = store.waitingDraws.filter((draw) => draw !== waiting);
    store.luckyDraws.unshift({ userId, luckName: waiting.luckName, amount: waiting.amount, createDate: now });
    return { json: { code: '000', msg: 'success', result: null } };
  }
  const listed = store.luckyDraws.find((draw) => draw.userId === userId && draw.expireDate !== undefined);
  if (!listed) return { json: { code: '1', msg: NOTHING_TO_COLLECT } };
  delete listed.expireDate;
  listed.createDate = now;
  return { json: { code: '000', msg: 'success', result: null } };
}

function recordList(ctx: OperationContext, userId: string): Reply {
  const { type = '', beginDate = '', endDate = '' } = ctx.fields;
  const today = new Date();
  const found = (userId === RANKING_OWNER_ID ? SEED_POINTS_RECORDS : [])
    .filter((record) => type === '0' || String(record.type) === type)
    .map((record) => {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - record.daysAgo);
      return { record, activedate: `${serverDateTime(day).slice(0, 10)} ${record.time}` };
    })
    .filter(({ activedate }) => activedate >= beginDate && activedate <= endDate);
  const current = pageNumber(ctx);
  const records = found.slice((current - 1) * POINTS_PAGE_SIZE, current * POINTS_PAGE_SIZE);
  const label = (code: number) => POINTS_TYPES.find((entry) => entry.value === String(code))?.label;
  return {
    json: {
      code: '000',
      msg: 'success',
      result: {
        totalIntegral: found.reduce((sum, { record }) => sum + record.integral, 0),
        page: {
          records: records.map(({ record, activedate }) => ({
            integral: record.integral,
            activedate,
            remark: '',
            tails: { missiontypeEnum: { value: record.type, label: label(record.type) } },
          })),
          total: found.length,
          size: POINTS_PAGE_SIZE,
          current,
          pages: Math.max(1, Math.ceil(found.length / POINTS_PAGE_SIZE)),
        },
      },
    },
  };
}
