/*
 * Reads lucky draw replies into a page or a single waiting draw. Both body readers open the
 * envelope before checking any shape, and both build their draws through readLuckyDraw, so field
 * rules are shared.
 */
import { isJsonObject, requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { readResultEnvelope } from '../../network/replyEnvelope';
import { optionalInteger, optionalNumber, optionalText, parseDateTimeText } from '../user/replyValues';
import { LuckyDraw } from './LuckyDraw';
import { LuckyDrawPage } from './LuckyDrawPage';

export function readLuckyDraw(record: JsonObject): LuckyDraw {
  return new LuckyDraw({
    amount: optionalNumber(record, 'amount'),
    name: optionalText(record, 'luckName'),
    createdDate: optionalDateTime(record, 'createDate'),
    expiryDate: optionalDateTime(record, 'expireDate'),
  });
}

export function readLuckyDrawPage(body: string): LuckyDrawPage {
  const result = requireObject(readResultEnvelope(body), '"result"');
  // One entry that is not an object, or has a field of the wrong type, fails the whole page.
  const records = requireArray(result, 'records').map((record) =>
    readLuckyDraw(requireObject(record, 'a lucky draw')),
  );
  // Compared as JSON values: 5 and 5.0 are one number, "5" is not.
  const isLastPage = result.current === result.pages;
  return new LuckyDrawPage(records, isLastPage, optionalInteger(result, 'current'));
}

// The waiting draw is the "luck" object with the result's own keys laid over it.
export function readLuckyDrawCheck(body: string): LuckyDraw | undefined {
  const result = requireObject(readResultEnvelope(body), '"result"');
  // Tested before "luck" is looked at, so a reply with nothing waiting may leave "luck" out.
  if (result.canReceive !== true) return undefined;
  const luck = result.luck;
  if (!isJsonObject(luck)) throw new MalformedReplyError('"luck" is not an object');
  // Later keys win: an amount of 5 in "luck" and 750 in the result gives 750. Swapping the spreads
  // would give 5.
  return readLuckyDraw({ ...luck, ...result });
}

function optionalDateTime(record: JsonObject, key: string): Date | undefined {
  const text = optionalText(record, key);
  // An absent date stays undefined, which for the expiry means collected; text that is present has
  // to parse.
  return text === undefined ? undefined : parseDateTimeText(text, `"${key}"`);
}
