import type { Member } from '../seed';
import type { OperationContext, OperationModule, Reply } from './registry';

// Sign-in as member and as guest in their smallest wire form, the user refresh, and
// two probes that answer in the flat and the paged result envelope. Every one but
// the sign-ins needs a known session; the other lost-session forms come from faults.
export const session: OperationModule = (router) => {
  router.form('UserService', 'LoginBean_loginnew', ({ fields, store, startSession }) => {
    const member = store.members.find((candidate) => candidate.loginName === fields.un);
    if (!member || member.password !== fields.pwd)
      return { json: { msg: 'Incorrect user name or password' } };
    return {
      json: {
        msg: '',
        SessionId: startSession({ userId: member.userId }),
        user: userJson(member),
        favoriteLottIdList: [],
        stopLotteryId: [],
        rate: 1,
        theme: '',
      },
    };
  });

  router.form('UserService', 'Login4Guest', ({ startSession }) => ({
    json: { msg: '', SessionId: startSession({ isGuest: true }), user: GUEST_USER, favoriteLottIdList: [] },
  }));

  router.form('UserService', 'refreshUserCache', (ctx) => {
    if (!ctx.session) return { status: 500, text: 'Session expired' };
    return { json: { msg: 'success', data: sessionUser(ctx), favoriteLottIdList: [], rate: 1, theme: '' } };
  });

  router.form('UserService', 'diagSessionFlat', (ctx) =>
    withSession(ctx, (current) => ({
      json: { msg: '', userId: current.userId ?? null, isGuest: current.isGuest },
    })),
  );

  // Pages through the seeded members' nicknames, "pageSize" at a time.
  router.form('UserService', 'diagSessionPaged', (ctx) =>
    withSession(ctx, () => {
      const pageSize = Math.max(1, Number(ctx.fields.pageSize ?? '2') || 2);
      const current = Math.max(1, Number(ctx.fields.pageNum ?? '1') || 1);
      const names = ctx.store.members.map((member) => member.nickname);
      const start = (current - 1) * pageSize;
      return {
        json: {
          code: '000',
          msg: 'success',
          result: {
            records: names.slice(start, start + pageSize).map((nickname) => ({ nickname })),
            total: names.length,
            current,
            pages: Math.max(1, Math.ceil(names.length / pageSize)),
          },
        },
      };
    }),
  );
};

const GUEST_USER = {
  id: 0,
  loginname: 'guest',
  nickname: 'Guest',
  balance: '0.00',
  accountstatus: 1,
  param9: '',
};

function withSession(
  ctx: OperationContext,
  answer: (current: NonNullable<OperationContext['session']>) => Reply,
): Reply {
  return ctx.session ? answer(ctx.session) : { json: { msg: 'Please login again' } };
}

function sessionUser(ctx: OperationContext): object {
  const member = ctx.store.members.find((candidate) => candidate.userId === ctx.session?.userId);
  return member ? userJson(member) : GUEST_USER;
}

function userJson(member: Member): object {
  return {
    id: Number(member.userId),
    loginname: member.loginName,
    nickname: member.nickname,
    email: member.email,
    phone: member.phone,
    balance: member.balance.toFixed(2),
    accountstatus: 0,
    viplevel: 0,
    param9: '',
  };
}
