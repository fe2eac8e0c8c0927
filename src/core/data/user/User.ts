/*
 * Holds the user as an unchanging record that is built from one object of fields and replaced
 * through `copyWith`. `UserModel` fills in what the user object carries and leaves the id lists,
 * `param9Values` and `theme` undefined; these can be added later by a copy. Nothing is validated
 * here, so values must be checked before they arrive.
 */
import type { UserStatus } from './UserStatus';

export type UserFields = {
  readonly id?: number;
  readonly loginName?: string;
  readonly email?: string;
  readonly nickname?: string;
  /** The person's full name. */
  readonly name?: string;
  /** The tier, counted from 1. */
  readonly rankId?: number;
  /**
   * Required, because reading fails on a missing or unreadable balance instead of assuming 0.
   */
  readonly balance: number;
  readonly phone?: string;
  readonly signTimes?: number;
  readonly lastLoginTime?: Date;
  /** 2 and above: a guest (trial) account. */
  readonly userType?: number;
  /**
   * False only when the reply held the number 0.
   */
  readonly param14Set: boolean;
  /**
   * A whole number from `UserModel`: fractions are cut off, and an absent level becomes 0.
   */
  readonly vipLevel: number;
  readonly status: UserStatus;
  /**
   * Comes from the same reply field as `signTimes`, but an absent count is 0 here and undefined
   * there.
   */
  readonly signCount: number;
  readonly param2?: string;
  /**
   * Undefined means no list was supplied, which differs from an empty list.
   */
  readonly favoriteLotteryIds?: readonly number[];
  readonly stopLotteryIds?: readonly number[];
  readonly param9Values?: readonly string[];
  readonly rate: number;
  readonly theme?: string;
};

/** What a copy may replace; an absent value keeps the user's own. */
export type UserChanges = Partial<
  Pick<
    UserFields,
    'balance' | 'status' | 'favoriteLotteryIds' | 'stopLotteryIds' | 'param9Values' | 'rate' | 'theme'
  >
>;

// The signed-in user as the sign-in and refresh replies describe it. Never changed
// in place: a new balance or status makes a copy.
export class User {
  /**
   * Declared with `| undefined` rather than as optional, so every instance has all the keys.
   */
  readonly id: number | undefined;
  readonly loginName: string | undefined;
  readonly email: string | undefined;
  readonly nickname: string | undefined;
  readonly name: string | undefined;
  readonly rankId: number | undefined;
  readonly balance: number;
  readonly phone: string | undefined;
  readonly signTimes: number | undefined;
  readonly lastLoginTime: Date | undefined;
  readonly userType: number | undefined;
  readonly param14Set: boolean;
  readonly vipLevel: number;
  readonly status: UserStatus;
  readonly signCount: number;
  readonly param2: string | undefined;
  readonly favoriteLotteryIds: readonly number[] | undefined;
  readonly stopLotteryIds: readonly number[] | undefined;
  readonly param9Values: readonly string[] | undefined;
  readonly rate: number;
  readonly theme: string | undefined;

  /**
   * A new field must be assigned here as well, or it is lost on reading and on every copy.
   */
  constructor(fields: UserFields) {
    this.id = fields.id;
    this.loginName = fields.loginName;
    this.email = fields.email;
    this.nickname = fields.nickname;
    this.name = fields.name;
    this.rankId = fields.rankId;
    this.balance = fields.balance;
    this.phone = fields.phone;
    this.signTimes = fields.signTimes;
    this.lastLoginTime = fields.lastLoginTime;
    this.userType = fields.userType;
    this.param14Set = fields.param14Set;
    this.vipLevel = fields.vipLevel;
    this.status = fields.status;
    this.signCount = fields.signCount;
    this.param2 = fields.param2;
    this.favoriteLotteryIds = fields.favoriteLotteryIds;
    this.stopLotteryIds = fields.stopLotteryIds;
    this.param9Values = fields.param9Values;
    this.rate = fields.rate;
    this.theme = fields.theme;
  }

  /**
   * Spreading `this` carries over the fields that `changes` cannot name. `??` lets 0, an empty
   * text or an empty list replace the old value: a balance of 0 turns 1500.5 into 0. It also means
   * a copy cannot clear a field back to undefined. Lists that are not replaced are shared with the
   * original.
   */
  copyWith(changes: UserChanges): User {
    return new User({
      ...this,
      balance: changes.balance ?? this.balance,
      status: changes.status ?? this.status,
      favoriteLotteryIds: changes.favoriteLotteryIds ?? this.favoriteLotteryIds,
      stopLotteryIds: changes.stopLotteryIds ?? this.stopLotteryIds,
      param9Values: changes.param9Values ?? this.param9Values,
      rate: changes.rate ?? this.rate,
      theme: changes.theme ?? this.theme,
    });
  }

  /**
   * Gives a fixed word, so a user put into a text shows none of its fields.
   */
  toString(): string {
    return 'User';
  }
}
