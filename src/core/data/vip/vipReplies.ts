import { ServerMessageException } from '../../network/ApiException';
import { requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { decodeJson } from '../../network/replyEnvelope';
import { WithdrawLimit } from './WithdrawLimit';

// The VIP operations answer with the payload itself: an object that carries a
// non-null "msg", the empty text included, is a refusal.
function readBarePayload(body: string): unknown {
  const payload = decodeJson(body);
  if (typeof payload === 'object' && payload !== null && !Array.isArray(payload)) {
    const { msg } = payload as JsonObject;
    if (msg !== undefined && msg !== null) throw new ServerMessageException(String(msg));
  }
  return payload;
}

export function readWithdrawLimit(body: string): WithdrawLimit {
  const limits = requireObject(readBarePayload(body), 'the reply');
  const availableAmount = requireAmount(limits, 'availableAmount');
  return new WithdrawLimit({
    withdrawLimit: requireAmount(limits, 'withdrawLimit'),
    availableAmount,
    dailyWithdraw: requireAmount(limits, 'dailyWithdraw'),
    remainWager: requireAmount(limits, 'remainWager'),
    withdrawableAmount: availableAmount,
  });
}

function requireAmount(object: JsonObject, key: string): number {
  const value = object[key];
  if (typeof value !== 'number') throw new MalformedReplyError(`"${key}" is not a number`);
  return value;
}
