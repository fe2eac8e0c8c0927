import { ServerMessageException } from '../../network/ApiException';
import { requireObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { decodeJson, readFlatEnvelope, readResultEnvelope } from '../../network/replyEnvelope';
import { optionalText } from '../user/replyValues';
import { UserEmailInfo } from './UserEmailInfo';

/** The older operations: success only with an empty "msg". */
export function readStrictFlatReply(body: string): void {
  readFlatEnvelope(body, 'strict');
}

/** "activateUserInfo", which also succeeds without any "msg". */
export function readActivationReply(body: string): void {
  readFlatEnvelope(body, 'lenient');
}

/** The newer operations: success with "code" "000"; the payload is not read. */
export function readResultReply(body: string): void {
  readResultEnvelope(body);
}

// The server answers a password it cannot rate without "value".
export function readPasswordStrengthReply(body: string): number {
  const reply = requireObject(decodeJson(body), 'the reply');
  const { value } = reply;
  if (value === undefined || value === null) throw new ServerMessageException('Service not avaliable');
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new MalformedReplyError('"value" is not an integer');
  return value;
}

// "result" with the entries of "result"."status" laid over it; only the text "1"
// in "value" counts as verified.
export function readUserEmailInfoReply(body: string): UserEmailInfo {
  const result = requireObject(readResultEnvelope(body), '"result"');
  const merged = { ...result, ...requireObject(result.status, '"status"') };
  return new UserEmailInfo({ isVerified: merged.value === '1', email: optionalText(merged, 'email') });
}
