/*
 * Registers the top-up operations on the router and keeps deposits in the shared store. The
 * handlers find the signed-in member first, and a lost session is answered without touching the
 * store. Requesting a method's payment page appends a deposit with status -1 and returns an
 * address carrying its id; confirmDeposit later looks that record up, sets it to 4 and credits the
 * balance. The history handlers read the same array, so a deposit is there to be searched as soon
 * as it is opened.
 */
import { paymentPageUrl } from '../paymentPage';
import type { Member, TopUpMethodSeed } from '../seed';
import { serverDateTime, type DepositRecord } from '../store';
import { flatSearchPage, isRefusal } from './flatSearch';
import { sessionMember } from './members';
import type { OperationContext, OperationModule, Reply } from './registry';

const LOST_SESSION: Reply = { json: { msg: 'Please login again' } };
const SEARCH = 'depositSearch';

// The payment groups, the payment page of a method (each request opens a deposit
// that stays topping up until a test confirms it), the payout channels and the
// deposit history, which pages by flag as the withdrawal history does.
export const topUp: OperationModule = (router) => {
  router.form('UserService', 'DepositBean', (ctx) =>
    withMember(ctx, () => ({
      json: {
        msg: '',
        bankCardType: ctx.store.topUp.bankCardType,
        bankcardGroup: Object.fromEntries(
          Object.entries(ctx.store.topUp.bankcardGroup).map(([group, methods]) => [
            group,
            methods.map((method) => methodJson(ctx, method)),
          ]),
        ),
      },
    })),
  );
  router.path('GET', '/topUp/pay/:method', (ctx) =>
    withMember(ctx, (member) => {
      // The comparison uses the relative address held in the store, so a method sent out in
      // absolute form is found too: "phonepe" matches "/topUp/pay/phonepe".
      const method = Object.values(ctx.store.topUp.bankcardGroup)
        .flat()
        .find((candidate) => candidate.address === `/topUp/pay/${ctx.params.method}`);
      if (!method) return { json: { msg: 'This payment method is not available' } };
      const deposit = openDeposit(ctx, member, method);
      return { json: { url: paymentPageUrl(appOrigin(ctx), deposit.id) } };
    }),
  );
  const channels = {
    deposit_online: 'https://pay.valdoria.example/online',
    deposit_offline: '',
    deposit_scan: 'https://pay.valdoria.example/scan',
  };
  for (const [flag, url] of Object.entries(channels)) {
    router.form('PayoutService', flag, (ctx) => withMember(ctx, () => ({ json: { url } })));
  }
  router.form('UserService', 'DepositSearchBean_btnSearch', (ctx) =>
    withMember(ctx, (member) => historyPage(ctx, member, true)),
  );
  router.form('UserService', 'DepositSearchBean_nextPage', (ctx) =>
    withMember(ctx, (member) => historyPage(ctx, member, false)),
  );
};

/**
 * The session is looked up on each request, when the registered handler runs; answer is not called
 * without a member, so handlers need no null check.
 */
function withMember(ctx: OperationContext, answer: (member: Member) => Reply): Reply {
  const member = sessionMember(ctx);
  return member ? answer(member) : LOST_SESSION;
}

// The app and its API share an origin; the Host header names it (the dev server
// passes it on unchanged).
function appOrigin(ctx: OperationContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

function methodJson(ctx: OperationContext, method: TopUpMethodSeed) {
  const address = method.isAbsolute ? `${appOrigin(ctx)}/api${method.address}` : method.address;
  return { name: method.name, iconurl: method.iconurl, address };
}

function openDeposit(ctx: OperationContext, member: Member, method: TopUpMethodSeed): DepositRecord {
  const deposits = ctx.store.deposits;
  // The id follows from the array length: with 14 deposits held, the next is DP140015. Ids stay
  // unique only while no deposit is removed from the array.
  const deposit: DepositRecord = {
    id: `DP${String(140001 + deposits.length)}`,
    userId: member.userId,
    amount: method.amount,
    savetime: serverDateTime(new Date()),
    status: -1,
    remark: '',
  };
  deposits.push(deposit);
  return deposit;
}

/** The test control's confirmation: the deposit succeeds and its amount is credited. */
export function confirmDeposit(
  store: OperationContext['store'],
  id: string | undefined,
): DepositRecord | undefined {
  // Without an id, the most recently added deposit still at -1 is taken, whoever owns it.
  const deposit =
    id === undefined
      ? store.deposits.findLast((candidate) => candidate.status === -1)
      : store.deposits.find((candidate) => candidate.id === id);
  // A deposit found by id may already be settled; stopping here keeps a second confirmation from
  // crediting the amount twice.
  if (!deposit || deposit.status !== -1) return undefined;
  const member = store.members.find((candidate) => candidate.userId === deposit.userId);
  // Checked before either change, so a deposit without its member stays at -1.
  if (!member) return undefined;
  deposit.status = 4;
  // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 is stored as 0.3.
  member.balance = Math.round((member.balance + deposit.amount) * 100) / 100;
  return deposit;
}

function historyPage(ctx: OperationContext, member: Member, isFirstPage: boolean): Reply {
  const mine = ctx.store.deposits.filter((record) => record.userId === member.userId);
  const pageSize = ctx.store.depositPageSize;
  const page = flatSearchPage(ctx, SEARCH, isFirstPage, mine, (record) => record.savetime, pageSize);
  if (isRefusal(page)) return page;
  // The total is summed over found, while reslist carries just records; both are kept out of the
  // paging fields spread into the reply.
  const { found, records, ...paging } = page;
  return {
    json: {
      msg: '',
      reslist: records.map(depositJson),
      ...paging,
      totalDeposit: found.reduce((sum, record) => sum + record.amount, 0),
    },
  };
}

function depositJson({ id, amount, savetime, status, remark }: DepositRecord): Record<string, unknown> {
  // An undefined status leaves the key out of the reply altogether.
  return { id, amount, savetime, ...(status === undefined ? {} : { status }), remark, cardid: 0 };
}
