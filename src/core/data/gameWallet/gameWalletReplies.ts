import { ServerMessageException } from '../../network/ApiException';
import { isJsonObject } from '../../network/jsonValue';
import { readResultEnvelope } from '../../network/replyEnvelope';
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

/** A deposit or withdrawal: accepted exactly when "code" is "000". */
export function readGameTransfer(body: string): void {
  readResultEnvelope(body);
}
