import { SEED_EMAIL_AUTH_CODE, type LoginAttemptRecord, type Member } from '../seed';
import { sessionMember } from './members';
import type { OperationContext, OperationModule, Reply } from './registry';

const FULL_POINTS = 20;
const LOST_SESSION = 'Please login again';

// The account's sign-ins and the security scan, on RankingService in the result
// envelope. Trusting or banning a sign-in takes the e-mailed code, compared as
// text, sent for that same status; a used code is gone.
export const security: OperationModule = (router) => {
  router.form('RankingService', 'getLoginAddressList', (ctx) =>
    withMember(ctx, (member, { pageNum, pageSize }) => {
      const attempts = attemptsOf(ctx, member);
      const size = Math.max(1, Number(pageSize) || 10);
      const page = Math.max(1, Number(pageNum) || 1);
      return done({
        records: attempts.slice((page - 1) * size, page * size).map(loginAttemptJson),
        total: attempts.length,
        current: page,
        pages: Math.max(1, Math.ceil(attempts.length / size)),
      });
    }),
  );

  router.form('RankingService', 'getLoginAddressById', (ctx) =>
    withMember(ctx, (member, { id }) => {
      const attempt = attemptsOf(ctx, member).find((record) => String(record.id) === id);
      return attempt ? done(loginAttemptJson(attempt)) : refusal('Record not found');
    }),
  );

  router.form('RankingService', 'sendCodeEmail', (ctx) =>
    withMember(ctx, (member, { status }) => {
      if (status !== '1' && status !== '2') return refusal('Invalid status');
      if (member.email === '') return refusal('Please bind an email first');
      ctx.store.loginStatusCodes.set(member.userId, status);
      return done();
    }),
  );

  router.form('RankingService', 'updateLoginStatus', (ctx) =>
    withMember(ctx, (member, { status, authCode, id }) => {
      const attempt = attemptsOf(ctx, member).find((record) => String(record.id) === id);
      if (!attempt) return refusal('Record not found');
      if (status !== '1' && status !== '2') return refusal('Invalid status');
      if (ctx.store.loginStatusCodes.get(member.userId) !== status || authCode !== SEED_EMAIL_AUTH_CODE)
        return refusal('Incorrect verification code');
      ctx.store.loginStatusCodes.delete(member.userId);
      attempt.status = status;
      return done();
    }),
  );

  router.form('RankingService', 'checkAccountSecurity', (ctx) =>
    withMember(ctx, (member) => {
      const criteria = {
        loginPwd: { point: member.password === '' ? 0 : FULL_POINTS },
        checkPwd: { point: member.capitalPassword === '' ? 0 : FULL_POINTS },
        email: { point: member.email !== '' && member.isEmailVerified ? FULL_POINTS : 0 },
        phone: { point: member.phone === '' ? 0 : FULL_POINTS },
        loginException: {
          point: attemptsOf(ctx, member).some((record) => record.status === '0') ? 0 : FULL_POINTS,
        },
      };
      const totalPoint = Object.values(criteria).reduce((sum, { point }) => sum + point, 0);
      return done({ totalPoint, ...criteria });
    }),
  );
};

/** A sign-in as the server sends it: "ipData" as JSON text, the status under "tails". */
export function loginAttemptJson(record: LoginAttemptRecord): Record<string, unknown> {
  return {
    id: record.id,
    ip: record.ip,
    city: record.city,
    country: record.country,
    clientName: record.clientName,
    createdate: record.createdate,
    ipData: JSON.stringify(record.ipData),
    tails: { statusEnum: { value: record.status, label: STATUS_LABELS[record.status] } },
  };
}

const STATUS_LABELS = { '0': 'Unknown', '1': 'Trusted', '2': 'Banned' } as const;

function attemptsOf(ctx: OperationContext, member: Member): LoginAttemptRecord[] {
  return ctx.store.loginAttempts.filter((record) => record.userId === member.userId);
}

type Fields = Record<string, string | undefined>;

function withMember(ctx: OperationContext, answer: (member: Member, fields: Fields) => Reply): Reply {
  const member = sessionMember(ctx);
  return member ? answer(member, ctx.fields) : refusal(LOST_SESSION);
}

function done(result?: unknown): Reply {
  return { json: { code: '000', msg: 'success', ...(result === undefined ? {} : { result }) } };
}

function refusal(msg: string): Reply {
  return { json: { code: '001', msg } };
}
