import type { JsonObject } from '../../network/jsonValue';
import {
  optionalInteger,
  optionalNumber,
  optionalText,
  parseDateTimeText,
  parseDecimalText,
} from './replyValues';
import { User } from './User';
import { userStatusFromWire } from './UserStatus';

// The user object of a sign-in ("user") or refresh ("data") reply. The reply's
// top-level fields are added by its own reader.
export const UserModel = {
  fromJson(json: JsonObject): User {
    const lastLoginTime = optionalText(json, 'lastlogintime');
    const vipLevel = optionalNumber(json, 'viplevel');
    return new User({
      id: optionalInteger(json, 'id'),
      loginName: optionalText(json, 'loginname'),
      email: optionalText(json, 'email'),
      nickname: optionalText(json, 'nickname'),
      name: optionalText(json, 'name'),
      rankId: optionalInteger(json, 'rankid'),
      balance: parseDecimalText(json.balance, '"balance"'),
      phone: optionalText(json, 'phone'),
      signTimes: optionalInteger(json, 'signtimes'),
      lastLoginTime:
        lastLoginTime === undefined ? undefined : parseDateTimeText(lastLoginTime, '"lastlogintime"'),
      userType: optionalInteger(json, 'usertype'),
      // Only the number 0 means unset; absent and any other value count as set.
      param14Set: json.param14 !== 0,
      vipLevel: vipLevel === undefined ? 0 : Math.trunc(vipLevel),
      status: userStatusFromWire(json.accountstatus),
      signCount: optionalInteger(json, 'signtimes') ?? 0,
      param2: optionalText(json, 'param2'),
      rate: 1,
    });
  },
};
