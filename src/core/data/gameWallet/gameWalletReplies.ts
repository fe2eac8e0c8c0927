import { ServerMessageException } from '../../network/ApiException';
import { isJsonObject, requireObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { decodeJson, readResultEnvelope } from '../../network/replyEnvelope';
import { parseDecimalText } from '../user/replyValues';

const INVALID_AMOUNT = 'Invalid amount';

/** The wallet's balance under "result"."amount", a number or a decimal text. */
export function readGameBalance(body: string): number {
  const result = readResultEnvelope(body);
  const amount = isJsonObject(result) ? result.amount : undefined;
  const text = amount === undefined || amount === null ? '' : String(amount);
  try {
    return parseDecimalText(text, '"amount"');
  } catch {
    throw new ServerMessageException(INVALID_AMOUNT);
  }
}

/**
 * A deposit or withdrawal: accepted exactly when "code" is "000". A reply without a
 * code is no refusal: the money may have moved, so its "msg" is not shown as one.
 */
export function readGameTransfer(body: string): void {
  const { code } = requireObject(decodeJson(body), 'the reply');
  if (code === undefined || code === null) throw new MalformedReplyError('the reply has no "code"');
  readResultEnvelope(body);
}
