import type { BackendStore } from '../store';
import { sessionMember, userJson } from './members';
import type { OperationModule } from './registry';

// The signed-in user's refresh and balance. Without a session the refresh fails
// with 500 and the balance answers 0, the two ways the server reports a lost session.
export const user: OperationModule = (router) => {
  router.form('UserService', 'refreshUserCache', (ctx) => {
    if (!ctx.session) return { status: 500, text: 'Session expired' };
    const member = sessionMember(ctx);
    if (!member) return { json: { msg: 'Please login again' } };
    return {
      json: {
        msg: 'success',
        data: userJson(member),
        user: { param9: member.param9 },
        favoriteLottIdList: member.favoriteLotteryIds,
        stopLotteryId: [],
        rate: 1,
        theme: '',
      },
    };
  });

  router.form('LotteryService', 'balance', (ctx) => {
    const member = sessionMember(ctx);
    return member ? { json: { balance: member.balance.toFixed(2) } } : { json: 0 };
  });
};

/** Changes a member's main balance, as a deposit or a game would between two requests. */
export function setMemberBalance(store: BackendStore, loginName: string, balance: number): void {
  const member = store.members.find((candidate) => candidate.loginName === loginName);
  if (!member) throw new Error(`The store has no member ${loginName}`);
  member.balance = balance;
}
