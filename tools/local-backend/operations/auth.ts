/*
 * Answers the account calls by reading and changing the member list in the shared store. Password
 * sign-in looks a member up, guest sign-in looks one up or adds one, and registration adds one
 * without starting a session, so the client has to sign in afterwards. A refusal is a reply whose
 * msg has text; an empty msg means success.
 */
import type { Member } from '../seed';
import { nextUserId, userJson } from './members';
import type { OperationContext, OperationModule, Reply } from './registry';

/**
 * The anchors demand exactly ten digits. A guest's login name begins with letters, so a
 * registration cannot take one.
 */
const LOGIN_NAME = /^\d{10}$/;

// Member and guest sign-in, registration, sign-out and the login-name check. None
// needs a session; the sign-ins start one and sign-out ends the one it names.
export const auth: OperationModule = (router) => {
  router.form('UserService', 'LoginBean_loginnew', ({ fields, store, startSession }) => {
    const member = store.members.find((candidate) => candidate.loginName === fields.un);
    // Guests are stored with an empty password, so the empty check keeps them out of this sign-in
    // even when pwd arrives empty.
    if (!member || member.password === '' || member.password !== fields.pwd)
      return { json: { msg: 'Incorrect user name or password' } };
    store.signIns.push(member.userId);
    return {
      json: {
        msg: '',
        SessionId: startSession({ userId: member.userId }),
        user: userJson(member),
        favoriteLottIdList: member.favoriteLotteryIds,
        stopLotteryId: [],
        rate: 1,
        theme: '',
      },
    };
  });

  // One guest account per device, found again on the next guest sign-in.
  router.form('UserService', 'Login4Guest', ({ fields, store, startSession }) => {
    const deviceId = fields.deviceId ?? '';
    // An empty device id is not looked up, so such a sign-in makes a fresh guest, and newGuest
    // leaves guestDeviceId off that record.
    let guest = deviceId === '' ? undefined : store.members.find((m) => m.guestDeviceId === deviceId);
    if (!guest) {
      guest = newGuest(nextUserId(store), deviceId);
      store.members.push(guest);
    }
    return {
      json: {
        msg: '',
        SessionId: startSession({ userId: guest.userId, isGuest: true }),
        user: userJson(guest),
        favoriteLottIdList: [],
      },
    };
  });

  router.form('UserService', 'RegBean_regNew', register);

  router.form('UserService', 'LoginBean_loginout', ({ session, endSession }) => {
    // Signing out without a session still succeeds.
    if (session) endSession();
    return { json: { msg: '' } };
  });

  router.form('UserService', 'userExist', ({ fields, store }) => ({
    json: { msg: '', isExist: store.members.some((member) => member.loginName === fields.un) },
  }));
};

function register({ fields, store }: OperationContext): Reply {
  const loginName = fields.loginname ?? '';
  if (!LOGIN_NAME.test(loginName))
    return { json: { msg: 'The login name must be a 10-digit mobile number' } };
  if (!fields.pwd) return { json: { msg: 'Please enter a password' } };
  // This has to come before the push, because sign-in takes the first member with a matching login
  // name and would not reach a second one.
  if (store.members.some((member) => member.loginName === loginName))
    return { json: { msg: 'This mobile number is already registered' } };
  store.members.push({
    userId: nextUserId(store),
    loginName,
    password: fields.pwd,
    capitalPassword: fields.zjpwd ?? '',
    nickname: fields.nickname ?? loginName,
    name: '',
    phone: fields.phone ?? '',
    email: fields.email ?? '',
    balance: 0,
    registeredAt: new Date().toISOString(),
    accountStatus: 2,
    userType: 1,
    vipLevel: 0,
    rankId: 1,
    signTimes: 0,
    lastLoginTime: '',
    param9: '',
    favoriteLotteryIds: [],
  });
  return { json: { msg: '' } };
}

function newGuest(userId: string, deviceId: string): Member {
  return {
    userId,
    loginName: `guest${userId}`,
    password: '',
    capitalPassword: '',
    nickname: 'Guest',
    name: '',
    phone: '',
    email: '',
    balance: 0,
    registeredAt: new Date().toISOString(),
    accountStatus: 1,
    userType: 2,
    vipLevel: 0,
    rankId: 1,
    signTimes: 0,
    lastLoginTime: '',
    param9: '',
    favoriteLotteryIds: [],
    ...(deviceId === '' ? {} : { guestDeviceId: deviceId }),
  };
}
