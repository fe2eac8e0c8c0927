import { ServerMessageException } from '../../network/ApiException';
import { isJsonObject, requireObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { decodeJson } from '../../network/replyEnvelope';
import { integersFromTextForms, optionalNumber, optionalText, parseDecimalText } from './replyValues';
import type { User } from './User';
import { UserModel } from './UserModel';

/**
 * The "balance" reply: the number 0 reads as 0. A reply without a balance (or a null
 * one) is malformed, not ₹0: the balance on screen stays until the server gives one.
 */
export function readBalanceReply(body: string): number {
  const reply = decodeJson(body);
  if (reply === 0) return 0;
  if (!isJsonObject(reply)) throw new MalformedReplyError('the balance reply is not an object');
  return parseDecimalText(reply.balance, '"balance"');
}

/** The "refreshUserCache" reply, which succeeds with "msg" "success" alone. */
export function readRefreshReply(body: string): User {
  const reply = requireObject(decodeJson(body), 'the reply');
  if (reply.msg !== 'success')
    throw new ServerMessageException(typeof reply.msg === 'string' ? reply.msg : undefined);
  const user = UserModel.fromJson(requireObject(reply.data, '"data"'));
  const userJson = reply.user === undefined || reply.user === null ? {} : requireObject(reply.user, '"user"');
  return user.copyWith({
    rate: optionalNumber(reply, 'rate') ?? 1,
    theme: optionalText(reply, 'theme') ?? '',
    favoriteLotteryIds: integersFromTextForms(reply.favoriteLottIdList, 'favoriteLottIdList'),
    stopLotteryIds: integersFromTextForms(reply.stopLotteryId, 'stopLotteryId'),
    param9Values: optionalText(userJson, 'param9')?.split(',') ?? [],
  });
}
