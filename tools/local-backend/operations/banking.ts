/*
 * Keeps a member's bank cards, withdrawals and daily limits in the shared store and answers from
 * it. Handlers go through one session check that passes the member on. An accepted withdrawal
 * changes three things together: the member's balance, the amount used of the daily limit, and the
 * withdrawal list that the history search reads. Checks come before changes, so a refused request
 * leaves cards, balance and withdrawals as they were.
 */
import { WITHDRAWAL_BOUNDS, type Member, type WithdrawLimitRecord } from '../seed';
import { serverDateTime, type BackendStore, type WithdrawalRecord } from '../store';
import { flatSearchPage, isRefusal } from './flatSearch';
import { sessionMember } from './members';
import type { OperationContext, OperationModule, Reply } from './registry';

const LOST_SESSION: Reply = { json: { msg: 'Please login again' } };
const SEARCH = 'withdrawalSearch';

// Bank cards, withdrawals with their daily limits, and the withdrawal history,
// which pages by flag: the session keeps the running search.
export const banking: OperationModule = (router) => {
  router.form('UserService', 'PersonBankCardBean', (ctx) =>
    withMember(ctx, (member) => ({
      json: {
        msg: '',
        bankcardlist: ctx.store.bankCards
          .filter((card) => card.userId === member.userId)
          .map(({ id, bankname, bankcard, savetime }) => ({ id, bankname, bankcard, savetime })),
      },
    })),
  );
  router.form('UserService', 'PersonBankCardBean_addBankcard', (ctx) =>
    withMember(ctx, (member) => addBankCard(ctx, member)),
  );
  router.form('UserService', 'WithdrawalBean_apply', (ctx) =>
    withMember(ctx, (member) => applyWithdrawal(ctx, member)),
  );
  router.form('UserService', 'WithdrawalSearchBean_btnSearch', (ctx) =>
    withMember(ctx, (member) => historyPage(ctx, member, true)),
  );
  router.form('UserService', 'WithdrawalSearchBean_nextPage', (ctx) =>
    withMember(ctx, (member) => historyPage(ctx, member, false)),
  );
  router.form('RankingService', 'getWithdrawLimit', (ctx) =>
    withMember(ctx, (member) => {
      const limits = limitsOf(ctx.store, member);
      return { json: { ...limitsJson(limits), availableAmount: availableAmount(member, limits) } };
    }),
  );
};

/**
 * Handlers get the member from the session and not from a field, so a request cannot name someone
 * else's account.
 */
function withMember(ctx: OperationContext, answer: (member: Member) => Reply): Reply {
  const member = sessionMember(ctx);
  return member ? answer(member) : LOST_SESSION;
}

const refusal = (msg: string): Reply => ({ json: { msg } });

function addBankCard(ctx: OperationContext, member: Member): Reply {
  const { nbankname = '', nname = '', nbankcard = '', bankcard2, ncity = '', nbranchname = '' } = ctx.fields;
  if (ctx.fields.checkpwd !== member.capitalPassword) return refusal('Incorrect capital password');
  // Name, city and branch must be filled in but are not stored with the card.
  if ([nbankname, nname, nbankcard, ncity, nbranchname].some((value) => value.trim() === ''))
    return refusal('Please fill in every field');
  // The repeated number has no default, so leaving it out counts as a difference.
  if (nbankcard !== bankcard2) return refusal('The two card numbers differ');
  const cards = ctx.store.bankCards;
  // Duplicates are looked for among the member's own cards; two members may hold the same number.
  if (cards.some((card) => card.userId === member.userId && card.bankcard === nbankcard))
    return refusal('This bank card has already been added');
  // The 0 matters when there are no cards: Math.max of nothing is -Infinity, while this gives the
  // first card id 1.
  cards.push({
    id: Math.max(0, ...cards.map((card) => card.id)) + 1,
    userId: member.userId,
    bankname: nbankname,
    bankcard: nbankcard,
    savetime: serverDateTime(new Date()),
  });
  return { json: { msg: '' } };
}

function applyWithdrawal(ctx: OperationContext, member: Member): Reply {
  const { cardid = '', wamount = '', checkpwd } = ctx.fields;
  // Matching the owner as well makes another member's card id look like one that does not exist.
  const card = ctx.store.bankCards.find(
    (candidate) => candidate.userId === member.userId && String(candidate.id) === cardid,
  );
  if (!card) return refusal('Bank card not found');
  if (checkpwd !== member.capitalPassword) return refusal('Incorrect capital password');
  // The pattern takes plain decimals such as 250 or 99.5. Signs, spaces, exponents such as 1e3 and
  // an empty text become NaN.
  const amount = /^\d+(\.\d+)?$/.test(wamount) ? Number(wamount) : Number.NaN;
  // Written as a negated range because comparisons with NaN are false: amount < min would let NaN
  // through.
  if (!(amount >= WITHDRAWAL_BOUNDS.min && amount <= WITHDRAWAL_BOUNDS.max))
    return refusal(`Withdrawal amount must be between ${WITHDRAWAL_BOUNDS.min} and ${WITHDRAWAL_BOUNDS.max}`);
  const limits = limitsOf(ctx.store, member);
  if (limits.remainWager > 0) return refusal('Wagering requirement not met');
  if (amount > limits.withdrawLimit - limits.dailyWithdraw) return refusal('Daily withdrawal limit exceeded');
  if (amount > member.balance) return refusal('Insufficient balance');
  // Rounding to two decimals removes binary remainders: 0.3 - 0.1 would otherwise be stored as
  // 0.19999999999999998.
  member.balance = Math.round((member.balance - amount) * 100) / 100;
  // limitsOf returns the stored record itself, so this use counts against the next request.
  limits.dailyWithdraw += amount;
  // The number follows the list's length before the push: with three records the next is WD250004.
  // Ids stay unique as long as records are not removed from the list.
  ctx.store.withdrawals.push({
    id: `WD${String(250001 + ctx.store.withdrawals.length)}`,
    userId: member.userId,
    amount,
    applytime: serverDateTime(new Date()),
    status: 0,
    cardid: card.id,
    remark: '',
  });
  return { json: { msg: '' } };
}

function historyPage(ctx: OperationContext, member: Member, isFirstPage: boolean): Reply {
  const mine = ctx.store.withdrawals.filter((record) => record.userId === member.userId);
  const pageSize = ctx.store.withdrawalPageSize;
  const page = flatSearchPage(ctx, SEARCH, isFirstPage, mine, (record) => record.applytime, pageSize);
  if (isRefusal(page)) return page;
  // Taking found out keeps the full result off the wire; it serves for the total, which covers the
  // whole period and not just this page.
  const { found, records, ...paging } = page;
  return {
    json: {
      msg: '',
      reslist: records.map(withdrawalJson),
      ...paging,
      totalBalance: found.reduce((sum, record) => sum + record.amount, 0),
    },
  };
}

function withdrawalJson(record: WithdrawalRecord): Record<string, unknown> {
  const { id, amount, applytime, status, cardid, remark } = record;
  // A record without a status is sent without the key, while status 0 is sent.
  return { id, amount, applytime, ...(status === undefined ? {} : { status }), cardid, remark };
}

// A member the seed gives no limits may withdraw nothing.
function limitsOf(store: BackendStore, member: Member): WithdrawLimitRecord {
  let limits = store.withdrawLimits.find((record) => record.userId === member.userId);
  if (!limits) {
    // The new record is stored, not just returned, so later calls find and change the same one.
    limits = { userId: member.userId, withdrawLimit: 0, dailyWithdraw: 0, remainWager: 0 };
    store.withdrawLimits.push(limits);
  }
  return limits;
}

function limitsJson({ withdrawLimit, dailyWithdraw, remainWager }: WithdrawLimitRecord) {
  return { withdrawLimit, dailyWithdraw, remainWager };
}

function availableAmount(member: Member, limits: WithdrawLimitRecord): number {
  if (limits.remainWager > 0) return 0;
  // With a balance of 500, a limit of 300 and 100 already used, 200 is available. The outer
  // maximum keeps the figure from going below 0 when more than the limit has been used.
  return Math.max(0, Math.min(member.balance, limits.withdrawLimit - limits.dailyWithdraw));
}
