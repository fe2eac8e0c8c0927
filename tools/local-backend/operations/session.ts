import type { OperationContext, OperationModule, Reply } from './registry';

// Two probes that answer in the flat and the paged result envelope while the session
// is known; the other lost-session forms come from faults.
export const session: OperationModule = (router) => {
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

function withSession(
  ctx: OperationContext,
  answer: (current: NonNullable<OperationContext['session']>) => Reply,
): Reply {
  return ctx.session ? answer(ctx.session) : { json: { msg: 'Please login again' } };
}
