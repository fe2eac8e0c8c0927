/*
 * Answers requests that read or change a member's passwords, nickname, email and trial status,
 * writing straight to the member object. Handlers that need a session go through withMember or
 * withMemberCoded, which find the member and pass it to a callback with the form fields; the SMS
 * reset finds its member by login name instead. Checks return early, so a refused request leaves
 * the member as it was. Binding an address clears its verified mark, which markEmailVerified sets
 * from outside the router.
 */
import { SEED_EMAIL_AUTH_CODE, SEED_SMS_CODE, type Member } from '../seed';
import type { BackendStore } from '../store';
import { sessionMember } from './members';
import type { OperationContext, OperationModule, Reply } from './registry';

const LOGIN_NAME = /^\d{10}$/;
const CAPITAL_PASSWORD = /^\d{6}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The member's own account. The older operations (UserService) answer with a flat
// "msg", the newer ones (RankingService) with "code" and "msg". The SMS reset is for
// a player who cannot sign in, so it needs no session; everything else does. Codes
// are compared as the texts they are.
export const account: OperationModule = (router) => {
  // Replaces the capital password, although the flag reads like a mere check. An empty msg is the
  // success answer of the flat operations.
  router.form('UserService', 'PersonPwdBean_checkPWD', (ctx) =>
    withMember(ctx, (member, { oldcheckpwd, newcheckpwd, newcheckpwd2 }) => {
      if (oldcheckpwd !== member.capitalPassword) return flat('Incorrect old capital password');
      if (newcheckpwd !== newcheckpwd2) return flat('The new passwords are not the same');
      if (!CAPITAL_PASSWORD.test(newcheckpwd ?? '')) return flat('The capital password must be 6 digits');
      member.capitalPassword = newcheckpwd ?? '';
      return flat('');
    }),
  );

  router.form('UserService', 'PersonPwdBean_loginPWD', (ctx) =>
    withMember(ctx, (member, { oldpwd, newpwd, newpwd2 }) => {
      if (oldpwd !== member.password) return flat('Incorrect old password');
      if (newpwd !== newpwd2) return flat('The new passwords are not the same');
      // Two missing fields are equal and pass the comparison above, so this line is what stops an
      // absent password.
      if (!newpwd) return flat('Please enter a new password');
      member.password = newpwd;
      return flat('');
    }),
  );

  router.form('UserService', 'LoginBean_changeNickName', (ctx) =>
    withMember(ctx, (member, { userNickname }) => {
      // Trimming serves only the test: the nickname is stored with its outer spaces.
      if (!userNickname?.trim()) return flat('Please enter a nickname');
      member.nickname = userNickname;
      return flat('');
    }),
  );

  // Uses only the submitted text, so it answers without a session.
  router.form('RankingService', 'verifyPwdStrong', ({ fields }) => ({
    json: { value: passwordStrength(fields.password ?? '') },
  }));

  router.form('UserService', 'activateUserInfo', (ctx) =>
    withMember(ctx, (member, fields) => {
      if (!fields.name?.trim()) return flat('Please enter your full name');
      // The presence of pwd decides between two operations: without it only the full name is
      // saved, with it a trial account is activated.
      if (fields.pwd === undefined) {
        member.name = fields.name;
        // Saving the name moves status 2 to 0; an account with another status keeps it.
        if (member.accountStatus === 2) member.accountStatus = 0;
        return flat('');
      }
      return activateTrial(ctx, member);
    }),
  );

  // The email key is left out when no address is bound, rather than sent as an empty text.
  router.form('RankingService', 'getUserEmailInfo', (ctx) =>
    withMemberCoded(ctx, (member) => ({
      json: {
        code: '000',
        result: {
          ...(member.email === '' ? {} : { email: member.email }),
          status: { value: member.isEmailVerified ? '1' : '0' },
        },
      },
    })),
  );

  // Only checks that a verification mail would make sense; the verified mark stays unset until
  // markEmailVerified is called.
  router.form('RankingService', 'sendEmailForVerify', (ctx) =>
    withMemberCoded(ctx, (member) => {
      if (member.email === '') return refusal('Please bind an email first');
      if (member.isEmailVerified) return refusal('The email is already verified');
      return done();
    }),
  );

  router.form('RankingService', 'sendEmailAuthCode', (ctx) =>
    withMemberCoded(ctx, (member) =>
      member.email !== '' && member.isEmailVerified ? done() : refusal('There is no verified email'),
    ),
  );

  // Leaves no record of a correct code, which is why updateEmail compares the code again.
  router.form('RankingService', 'verifyModifyEmailAuthCode', (ctx) =>
    withMemberCoded(ctx, (_member, { authCode }) =>
      authCode === SEED_EMAIL_AUTH_CODE ? done() : refusal('Incorrect verification code'),
    ),
  );

  router.form('RankingService', 'saveEmail', (ctx) =>
    withMemberCoded(ctx, (member, { email }) => {
      if (member.isEmailVerified) return refusal('Please, unbind the email first.');
      if (!EMAIL.test(email ?? '')) return refusal('Invalid email');
      bindEmail(member, email ?? '');
      return done();
    }),
  );

  // Can replace a verified address, which saveEmail refuses to do; the code is the condition for
  // it.
  router.form('RankingService', 'updateEmail', (ctx) =>
    withMemberCoded(ctx, (member, { email, authCode }) => {
      if (authCode !== SEED_EMAIL_AUTH_CODE) return refusal('Incorrect verification code');
      if (!EMAIL.test(email ?? '')) return refusal('Invalid email');
      bindEmail(member, email ?? '');
      return done();
    }),
  );

  router.form('RankingService', 'sendUpdatePwdSmsCode', ({ fields, store }) => {
    const member = resetMember(store.members, fields.un);
    if (!member) return refusal(NOT_REGISTERED);
    // Records who asked for a code; the code itself is a fixed seed value.
    store.smsCodesSent.push(member.loginName);
    return done();
  });

  router.form('RankingService', 'verifySmsCode', ({ fields, store }) => {
    if (!resetMember(store.members, fields.un)) return refusal(NOT_REGISTERED);
    // A wrong code answers '002', so a caller can tell it from an unregistered number, which
    // answers '001'.
    return fields.code === SEED_SMS_CODE ? done() : refusal(WRONG_SMS_CODE, '002');
  });

  router.form('RankingService', 'updateUserPwd4SmsCode', ({ fields, store }) => {
    const member = resetMember(store.members, fields.un);
    if (!member) return refusal(NOT_REGISTERED);
    // Compared again because verifySmsCode stores nothing about an earlier success.
    if (fields.code !== SEED_SMS_CODE) return refusal(WRONG_SMS_CODE, '002');
    if (!fields.pwd) return refusal('Please enter a new password');
    member.password = fields.pwd;
    store.smsPasswordResets.push(member.loginName);
    return done();
  });
};

/** The link of the verification mail clicked: the member's bound address becomes verified. */
export function markEmailVerified(store: BackendStore, loginName: string): void {
  const member = store.members.find((candidate) => candidate.loginName === loginName);
  // Throws where the operations would refuse, since the caller passes a store and a name and gets
  // no reply to read.
  if (!member) throw new Error(`The store has no member ${loginName}`);
  if (member.email === '') throw new Error(`Member ${loginName} has no address to verify`);
  member.isEmailVerified = true;
}

const NOT_REGISTERED = 'This mobile number is not registered';
const WRONG_SMS_CODE = 'Incorrect verification code';
const LOST_SESSION = 'Please login again';

/** 0 for nothing; 1 weak, 2 medium, 3 strong by length and kinds of character. */
export function passwordStrength(password: string): number {
  if (password === '') return 0;
  // Counts how many of the four kinds occur: lower case, upper case, digit, other. 'abcdefg1' has
  // 8 characters of two kinds and gives 2, 'Abcdefg1' has three kinds and gives 3, while 'Ab1!'
  // has all four but is too short and gives 1.
  const kinds = [/[a-z]/, /[A-Z]/, /\d/, /[^a-zA-Z\d]/].filter((kind) => kind.test(password)).length;
  if (password.length < 8 || kinds < 2) return 1;
  return kinds === 2 ? 2 : 3;
}

// A trial account becomes a member: its phone is its login name from now on.
function activateTrial({ fields, store }: OperationContext, member: Member): Reply {
  // Only status 1 can be activated, and success sets it to 0, so a repeated request is refused.
  if (member.accountStatus !== 1) return flat('This account is already activated');
  const phone = fields.phone ?? '';
  if (!LOGIN_NAME.test(phone)) return flat('The phone must be a 10-digit mobile number');
  // The member itself is left out of the search, so its own login name does not count as taken.
  if (store.members.some((other) => other !== member && other.loginName === phone))
    return flat('This mobile number is already registered');
  if (!fields.pwd) return flat('Please enter a password');
  if (!CAPITAL_PASSWORD.test(fields.checkPwd ?? '')) return flat('The capital password must be 6 digits');
  // Runs after all the checks, so a refused activation never leaves a half-converted account.
  Object.assign(member, {
    name: fields.name,
    loginName: phone,
    phone,
    password: fields.pwd,
    capitalPassword: fields.checkPwd,
    accountStatus: 0,
    userType: 1,
  });
  // A missing email clears the address, which the email operations treat as nothing bound.
  bindEmail(member, fields.email ?? '');
  return flat('');
}

/**
 * The mark belongs to the address, so each new binding has to be verified afresh, even with the
 * same text.
 */
function bindEmail(member: Member, email: string): void {
  member.email = email;
  member.isEmailVerified = false;
}

/** A member who can sign in with a password: guests cannot reset one. */
function resetMember(members: readonly Member[], loginName: string | undefined): Member | undefined {
  return members.find((member) => member.loginName === loginName && member.password !== '');
}

type Fields = Record<string, string | undefined>;

/**
 * The callback runs only with a session; otherwise the refusal has the flat form. withMemberCoded
 * differs only in refusing with a code.
 */
function withMember(ctx: OperationContext, answer: (member: Member, fields: Fields) => Reply): Reply {
  const member = sessionMember(ctx);
  return member ? answer(member, ctx.fields) : flat(LOST_SESSION);
}

function withMemberCoded(ctx: OperationContext, answer: (member: Member, fields: Fields) => Reply): Reply {
  const member = sessionMember(ctx);
  return member ? answer(member, ctx.fields) : refusal(LOST_SESSION);
}

function flat(msg: string): Reply {
  return { json: { msg } };
}

function done(): Reply {
  return { json: { code: '000', msg: 'success' } };
}

function refusal(msg: string, code = '001'): Reply {
  return { json: { code, msg } };
}
