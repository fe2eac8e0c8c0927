import type { Member } from '../seed';
import type { BackendStore } from '../store';
import type { OperationContext } from './registry';

/** The member of the request's session, if it has one the store knows. */
export function sessionMember(ctx: OperationContext): Member | undefined {
  const userId = ctx.session?.userId;
  return userId === undefined ? undefined : ctx.store.members.find((member) => member.userId === userId);
}

export function nextUserId(store: BackendStore): string {
  return String(Math.max(100000, ...store.members.map((member) => Number(member.userId))) + 1);
}

/** The user object of the sign-in ("user") and refresh ("data") replies. */
export function userJson(member: Member): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: Number(member.userId),
    loginname: member.loginName,
    nickname: member.nickname,
    name: member.name,
    email: member.email,
    phone: member.phone,
    rankid: member.rankId,
    balance: member.balance.toFixed(2),
    signtimes: member.signTimes,
    // A new account has not signed in before.
    ...(member.lastLoginTime === '' ? {} : { lastlogintime: member.lastLoginTime }),
    usertype: member.userType,
    param14: 1,
    viplevel: member.vipLevel,
    accountstatus: member.accountStatus,
    param2: '',
    param9: member.param9,
  };
  for (const field of member.absentFields ?? []) delete json[field];
  return json;
}
