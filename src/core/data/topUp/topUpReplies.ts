import { ServerMessageException } from '../../network/ApiException';
import { isJsonObject, requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { decodeJson } from '../../network/replyEnvelope';
import { requireText } from '../user/replyValues';
import { TopUpGroup } from './TopUpGroup';
import { TopUpMethod } from './TopUpMethod';

/** A group's priority when its "bankCardType" value is no whole number: after every other. */
export const UNRANKED_PRIORITY = 2147483647;

export const CHANNEL_UNAVAILABLE = 'service not avaliable right now. Please try agrain later';

// "DepositBean": the groups by ascending priority, equal priorities in reply order.
// A reply without "msg" is refused without a text; one whose "msg" holds a text is
// refused with it.
export function readTopUpGroups(body: string): readonly TopUpGroup[] {
  const reply = requireObject(decodeJson(body), 'the reply');
  const { msg } = reply;
  if (msg === undefined || msg === null) throw new ServerMessageException();
  if (typeof msg !== 'string') throw new MalformedReplyError('"msg" is not text');
  if (msg !== '') throw new ServerMessageException(msg);
  const priorities = readPriorities(reply);
  const groups = reply.bankcardGroup;
  if (groups === undefined || groups === null) return [];
  if (!isJsonObject(groups)) throw new MalformedReplyError('"bankcardGroup" is not an object');
  // A group the table does not rank comes after the ranked ones it counts.
  const unlisted = priorities.size;
  return Object.keys(groups)
    .map(
      (name) =>
        new TopUpGroup({
          name,
          methods: requireArray(groups, name).map((method) =>
            readTopUpMethod(requireObject(method, 'a method')),
          ),
          priority: priorities.get(name) ?? unlisted,
        }),
    )
    .sort((a, b) => a.priority - b.priority);
}

function readPriorities(reply: JsonObject): ReadonlyMap<string, number> {
  const priorities = new Map<string, number>();
  for (const entry of requireArray(reply, 'bankCardType')) {
    const type = requireObject(entry, 'a card type');
    priorities.set(requireText(type, 'label'), wholeNumber(requireText(type, 'value')));
  }
  return priorities;
}

function wholeNumber(text: string): number {
  return /^[-+]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : UNRANKED_PRIORITY;
}

function readTopUpMethod(method: JsonObject): TopUpMethod {
  return new TopUpMethod({
    name: requireText(method, 'name'),
    iconUrl: requireText(method, 'iconurl'),
    address: requireText(method, 'address'),
  });
}

/** Any "msg", the empty text included, refuses; otherwise "url" is the payment page. */
export function readPaymentUrl(body: string): string {
  const reply = requireObject(decodeJson(body), 'the reply');
  const { msg } = reply;
  if (msg !== undefined && msg !== null) {
    if (typeof msg !== 'string') throw new MalformedReplyError('"msg" is not text');
    throw new ServerMessageException(msg);
  }
  return requireText(reply, 'url');
}

export function readChannelUrl(body: string): string {
  const reply = requireObject(decodeJson(body), 'the reply');
  const { url } = reply;
  if (typeof url === 'string' && url !== '') return url;
  throw new ServerMessageException(CHANNEL_UNAVAILABLE);
}
