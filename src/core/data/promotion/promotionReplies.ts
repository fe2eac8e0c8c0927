import { ServerMessageException } from '../../network/ApiException';
import { isJsonObject, requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { readResultEnvelope } from '../../network/replyEnvelope';
import {
  optionalInteger,
  optionalNumber,
  optionalText,
  parseDateTimeText,
  parseDecimalText,
  requireText,
} from '../user/replyValues';
import { Promotion } from './Promotion';
import { PromotionApplication } from './PromotionApplication';
import { promotionCardLabelTypeOf } from './PromotionCardLabelType';
import { promotionCardProgressTypeOf } from './PromotionCardProgressType';
import { promotionStatusFromWire } from './PromotionStatus';

/** The clock the end of a countdown is counted from. */
export type Now = () => Date;

const systemNow: Now = () => new Date();

export function readPromotionList(body: string, now: Now = systemNow): Promotion[] {
  const result = readResultEnvelope(body);
  if (!Array.isArray(result)) throw new MalformedReplyError('"result" is not a list');
  return result.map((record) => readPromotion(requireObject(record, 'a promotion'), now));
}

export function readPromotionReply(body: string, now: Now = systemNow): Promotion {
  return readPromotion(requireObject(readResultEnvelope(body), '"result"'), now);
}

// The server gives the seconds left; the end is fixed the moment the record is read.
export function readPromotion(record: JsonObject, now: Now = systemNow): Promotion {
  const tails = record.tails;
  if (!isJsonObject(tails)) throw new MalformedReplyError('"tails" is not an object');
  // Checked only: a status of the wrong type makes the record malformed.
  optionalInteger(record, 'status');
  const cardLabel = optionalText(record, 'cardlabel');
  const readAt = now();
  return new Promotion({
    id: optionalInteger(record, 'id'),
    title: optionalText(record, 'title'),
    subtitle: optionalText(record, 'subtitle'),
    startTime: parseDateTimeText(requireText(record, 'starttime'), '"starttime"'),
    endTime: parseDateTimeText(requireText(record, 'endtime'), '"endtime"'),
    backgroundImage: optionalText(record, 'backgroundimg'),
    label: optionalText(record, 'label'),
    cardLabel,
    cardType: optionalText(record, 'cardtype'),
    sort: optionalInteger(record, 'sort'),
    countdownEnd: new Date(readAt.getTime() + (optionalInteger(tails, 'countDown') ?? 0) * 1000),
    labelType: promotionCardLabelTypeOf(cardLabel),
    content: optionalText(record, 'content'),
    isApply: optionalBoolean(tails, 'isApply') ?? false,
    progressType: promotionCardProgressTypeOf(record.rangeType),
    cardLabelText: cardLabel,
    carouselUrl: optionalText(tails, 'carouselUrl'),
  });
}

function optionalBoolean(object: JsonObject, key: string): boolean | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new MalformedReplyError(`"${key}" is not true or false`);
  return value;
}

// The total comes as a text; a missing one is the server's "no data", a text that
// is no number its "wrong format". A JSON number is a reply of the wrong shape.
export function readReceivedBonuses(body: string): number {
  const result = readResultEnvelope(body);
  if (result === undefined || result === null) throw new ServerMessageException('No data returned.');
  const { bonus } = requireObject(result, '"result"');
  if (bonus === undefined || bonus === null) throw new ServerMessageException('No data returned.');
  if (typeof bonus !== 'string') throw new MalformedReplyError('"bonus" is not text');
  try {
    return parseDecimalText(bonus, '"bonus"');
  } catch {
    throw new ServerMessageException('Wrong data format.');
  }
}

export function readPromotionApplications(body: string): PromotionApplication[] {
  const result = requireObject(readResultEnvelope(body), '"result"');
  return requireArray(result, 'records').map((record) =>
    readPromotionApplication(requireObject(record, 'an application')),
  );
}

// A status the client does not know leaves the application without one; a status
// that is no whole number fails the whole list.
export function readPromotionApplication(record: JsonObject): PromotionApplication {
  const amount = optionalNumber(record, 'amount');
  if (amount === undefined) throw new MalformedReplyError('"amount" is missing');
  return new PromotionApplication({
    applicationId: optionalInteger(record, 'id'),
    title: optionalText(record, 'title'),
    cardType: optionalText(record, 'cardtype'),
    amount,
    status: promotionStatusFromWire(optionalInteger(record, 'status')),
    createdDate: parseDateTimeText(requireText(record, 'createdate'), '"createdate"'),
    remarks: optionalText(record, 'remarks'),
  });
}
