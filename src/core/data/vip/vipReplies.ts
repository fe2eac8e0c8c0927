/*
 * Turns the body text of the VIP replies into WithdrawLimit, VipPrivileges and
 * VipPrivilegesSummary values. The exported readers first pass the body through readBarePayload,
 * so a refusal surfaces as ServerMessageException before the shape of the payload is checked.
 * Withdrawal amounts are mandatory, and one that is not a number throws MalformedReplyError.
 * Fields of a level are lenient and fall back to the empty text or 0.
 */
import { ServerMessageException } from '../../network/ApiException';
import { requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { decodeJson } from '../../network/replyEnvelope';
import { optionalNumber, optionalText } from '../user/replyValues';
import { VIPLevel } from './VIPLevel';
import { VipPrivileges } from './VipPrivileges';
import { VipPrivilegesSummary } from './VipPrivilegesSummary';
import { WithdrawLimit } from './WithdrawLimit';

// The VIP operations answer with the payload itself: an object that carries a
// non-null "msg", the empty text included, is a refusal.
function readBarePayload(body: string): unknown {
  const payload = decodeJson(body);
  // typeof gives 'object' for null and for arrays too, so both are ruled out here; the level
  // table, a bare list, passes through untouched.
  if (typeof payload === 'object' && payload !== null && !Array.isArray(payload)) {
    const { msg } = payload as JsonObject;
    // A msg of 0 or false counts as a refusal as well, and String makes it text for the exception.
    if (msg !== undefined && msg !== null) throw new ServerMessageException(String(msg));
  }
  return payload;
}

export function readWithdrawLimit(body: string): WithdrawLimit {
  const limits = requireObject(readBarePayload(body), 'the reply');
  // Read once and used for two fields, so availableAmount and withdrawableAmount are equal in each
  // result.
  const availableAmount = requireAmount(limits, 'availableAmount');
  return new WithdrawLimit({
    withdrawLimit: requireAmount(limits, 'withdrawLimit'),
    availableAmount,
    dailyWithdraw: requireAmount(limits, 'dailyWithdraw'),
    remainWager: requireAmount(limits, 'remainWager'),
    withdrawableAmount: availableAmount,
  });
}

/** The level table, lowest rank first whatever order the server sends. */
export function readVipLevelDetails(body: string): VipPrivileges[] {
  const payload = readBarePayload(body);
  if (!Array.isArray(payload)) throw new MalformedReplyError('the reply is not a list');
  // map builds a new list, so the in-place sort leaves the payload alone. A level without a value
  // gets rank 0 and sorts ahead of positive ranks.
  return payload
    .map((level) => readVipPrivileges(requireObject(level, 'a VIP level')))
    .sort((lower, higher) => lower.rank - higher.rank);
}

/** The member's level with the level table as the server orders it. */
export function readCurrentVipInfo(body: string): VipPrivilegesSummary {
  const summary = requireObject(readBarePayload(body), 'the reply');
  return new VipPrivilegesSummary({
    currentLevel: readVipLevel(requireObject(summary.vipLevel, '"vipLevel"')),
    allPrivileges: requireArray(summary, 'vipList').map((level) =>
      readVipPrivileges(requireObject(level, 'a VIP level')),
    ),
  });
}

function readVipPrivileges(level: JsonObject): VipPrivileges {
  return new VipPrivileges({
    title: optionalText(level, 'label') ?? '',
    rank: optionalNumber(level, 'value') ?? 0,
    miniumPoint: optionalNumber(level, 'deposit') ?? 0,
    levelupBonus: optionalNumber(level, 'bonus') ?? 0,
    maxWithdrawal: optionalNumber(level, 'withdraw') ?? 0,
    monthlyBonus: optionalNumber(level, 'finalBonus') ?? 0,
  });
}

/**
 * The current level has keys of its own: its title is under name, where a row of the level table
 * has label, so the two level readers are not interchangeable.
 */
function readVipLevel(level: JsonObject): VIPLevel {
  return new VIPLevel({
    title: optionalText(level, 'name') ?? '',
    nextTitle: optionalText(level, 'nextName') ?? '',
    minimumDeposit: optionalNumber(level, 'minDeposit') ?? 0,
    maximumDeposit: optionalNumber(level, 'maxDeposit') ?? 0,
    deposit: optionalNumber(level, 'currentDeposit') ?? 0,
  });
}

function requireAmount(object: JsonObject, key: string): number {
  const value = object[key];
  // An amount sent as text, such as "500", is refused just like a missing key; zero and negative
  // numbers pass.
  if (typeof value !== 'number') throw new MalformedReplyError(`"${key}" is not a number`);
  return value;
}
