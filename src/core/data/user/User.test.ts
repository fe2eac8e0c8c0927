/*
 * Checks how a user object from a reply becomes a `User`, which inputs are refused, and how copies
 * and status numbers behave. No backend is involved: each case changes a few fields of one sample
 * object and reads it again.
 */
import { describe, expect, it } from 'vitest';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { equals } from '../../state/valueRecord';
import { UserModel } from './UserModel';
import { userStatuses, userStatusFromWire, userStatusText, userStatusWireValue } from './UserStatus';

// The user object as a sign-in reply carries it; `json` is sent as text, so 3.0 stays 3.0.
const USER_TEXT = `{
  "id": 100001, "loginname": "9876543210", "email": "arjun@valdoria.test", "nickname": "Arjun",
  "name": "Arjun Mehta", "rankid": 4, "balance": "1500.50", "phone": "9876543210", "signtimes": 12,
  "lastlogintime": "2024-05-01 12:30:45", "usertype": 0, "param14": 1, "viplevel": 3.0,
  "accountstatus": 0, "param2": "p2", "param9": "3,7"
}`;
/**
 * Changes are spread last, so they win; a field set to `undefined` replaces the sample's value and
 * reads as absent.
 */
const userObject = (changes: Record<string, unknown> = {}) => ({ ...JSON.parse(USER_TEXT), ...changes });
const read = (changes: Record<string, unknown> = {}) => UserModel.fromJson(userObject(changes));

describe('UserModel.fromJson', () => {
  it('should read every field of the user object and leave the reply-level ones to its reader', () => {
    // The month index 4 is May, in local time. "param2" is read here, but "param9" stays undefined
    // although the sample holds "3,7", because the reply's own reader fills it. `rate` starts at
    // 1.
    expect({ ...read() }).toEqual({
      id: 100001,
      loginName: '9876543210',
      email: 'arjun@valdoria.test',
      nickname: 'Arjun',
      name: 'Arjun Mehta',
      rankId: 4,
      balance: 1500.5,
      phone: '9876543210',
      signTimes: 12,
      lastLoginTime: new Date(2024, 4, 1, 12, 30, 45),
      userType: 0,
      param14Set: true,
      vipLevel: 3,
      status: 'verified',
      signCount: 12,
      param2: 'p2',
      favoriteLotteryIds: undefined,
      stopLotteryIds: undefined,
      param9Values: undefined,
      rate: 1,
      theme: undefined,
    });
  });

  // 5 and -1 match no known number and fall back to trial; only an absent value gives registered.
  it.each<[string, unknown, string]>([
    ['0', 0, 'verified'],
    ['1', 1, 'trial'],
    ['2', 2, 'registered'],
    ['5', 5, 'trial'],
    ['-1', -1, 'trial'],
    ['absent', undefined, 'registered'],
  ])('should read "accountstatus" %s as %s', (_case, accountstatus, status) => {
    expect(read({ accountstatus }).status).toBe(status);
  });

  // "param14" is compared strictly with the number 0, so the text "1" and an absent value both
  // count as set.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['"viplevel" 3.0 as 3', {}, { vipLevel: 3 }],
    ['an absent "viplevel" as 0', { viplevel: undefined }, { vipLevel: 0 }],
    ['"param14" 0 as unset', { param14: 0 }, { param14Set: false }],
    ['"param14" "1" (a text) as set', { param14: '1' }, { param14Set: true }],
    ['an absent "param14" as set', { param14: undefined }, { param14Set: true }],
    ['absent "signtimes" as no count', { signtimes: undefined }, { signTimes: undefined, signCount: 0 }],
    [
      'absent optional texts as absent',
      { email: null, name: undefined },
      { email: undefined, name: undefined },
    ],
  ])('should read %s', (_case, changes, expected) => {
    expect(read(changes)).toMatchObject(expected);
  });

  // The balance must be a decimal sent as text: the number 1500.5 is refused, and so is "1,500"
  // for its comma.
  it.each<[string, Record<string, unknown>]>([
    ['a "balance" that is a number', { balance: 1500.5 }],
    ['a "balance" text that is no number', { balance: '1,500' }],
    ['no "balance"', { balance: undefined }],
    ['an "accountstatus" that is not an integer', { accountstatus: '1' }],
    ['a "lastlogintime" that is no date-time', { lastlogintime: 'yesterday' }],
    ['an "id" that is text', { id: '100001' }],
  ])('should take %s for a malformed reply', (_case, changes) => {
    // The read is wrapped in a function so that `expect` can catch the throw.
    expect(() => read(changes)).toThrow(MalformedReplyError);
  });

  it('should compare by value, and a copy should change only what it names', () => {
    const user = read();
    const richer = user.copyWith({ balance: 99 });

    // The two users are parsed separately and hold different `Date` objects, so this passes only
    // when dates are compared by value too.
    expect(equals(read(), user)).toBe(true);
    expect(equals(richer, user)).toBe(false);
    expect({ ...richer }).toEqual({ ...user, balance: 99 });
    expect(user.balance).toBe(1500.5);
    expect(String(user)).toBe('User');
  });
});

describe('UserStatus', () => {
  // The list index serves as the expected wire number, so the order of `userStatuses` must stay 0
  // verified, 1 trial, 2 registered.
  it.each(userStatuses.map((status, wire) => [status, wire] as const))(
    'should write %s as %i and read it back',
    (status, wire) => {
      expect(userStatusWireValue(status)).toBe(wire);
      expect(userStatusFromWire(wire)).toBe(status);
      expect(userStatusText(status)).toBe(`UserStatus.${status}`);
    },
  );
});
