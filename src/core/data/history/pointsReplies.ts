/*
 * Turns points reply texts into record types and pages of records. `readPointsEnvelope` parses the
 * body, refuses any code other than "000" and hands back the raw "result". The two exported
 * readers then check that result themselves, since one expects a list and the other an object
 * holding a page. No partial result is returned: a malformed element or record ends the whole
 * read.
 */
import { ServerMessageException } from '../../network/ApiException';
import { requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { decodeJson } from '../../network/replyEnvelope';
import {
  optionalInteger,
  optionalNumber,
  optionalText,
  parseDateTimeText,
  parseIntegerText,
  requireText,
} from '../user/replyValues';
import { PointsRecord } from './PointsRecord';
import { PointsRecordPage } from './PointsRecordPage';
import { PointsRecordType } from './PointsRecordType';

// Both points replies check the types of "msg" (and, for the types, of "code")
// before the code itself: a number there is a malformed reply, not a refusal.
function readPointsEnvelope(body: string, isCodeChecked: boolean): unknown {
  const envelope = requireObject(decodeJson(body), 'the reply');
  const msg = optionalText(envelope, 'msg');
  if (isCodeChecked) optionalText(envelope, 'code');
  // The comparison is strict, so only the text "000" passes. The exception carries the server's
  // message, which may be undefined.
  if (envelope.code !== '000') throw new ServerMessageException(msg);
  return envelope.result;
}

export function readPointsRecordTypes(body: string): PointsRecordType[] {
  const result = readPointsEnvelope(body, true);
  // Here "result" is itself the list, so it is tested directly and not looked up by key.
  if (!Array.isArray(result)) throw new MalformedReplyError('"result" is not a list');
  return result.map((element) => {
    const type = requireObject(element, 'a points type');
    // The value travels as a text of a whole number: "3" gives 3, while "3.5" or a bare 3 is
    // malformed.
    const value = parseIntegerText(requireText(type, 'value'), '"value"');
    return new PointsRecordType(value, optionalText(type, 'label'));
  });
}

export function readPointsRecordPage(body: string): PointsRecordPage {
  // With the check of "code" left off, a numeric code on a page counts as a refusal, whereas for
  // the types it is a malformed reply.
  const result = requireObject(readPointsEnvelope(body, false), '"result"');
  const totalIntegral = result.totalIntegral;
  // A total of 0 or below is fine; null, absent or a text is not.
  if (typeof totalIntegral !== 'number') throw new MalformedReplyError('"totalIntegral" is not a number');
  const page = requireObject(result.page, '"page"');
  return new PointsRecordPage({
    totalIntegral,
    records: requireArray(page, 'records').map((record) =>
      readPointsRecord(requireObject(record, 'a record')),
    ),
    total: optionalInteger(page, 'total'),
    size: optionalInteger(page, 'size'),
    current: optionalInteger(page, 'current'),
    pages: optionalInteger(page, 'pages'),
  });
}

/**
 * "tails" and its "missiontypeEnum" must be there, though the value and label inside may be
 * absent. The active date is required, but the points of a record are optional.
 */
function readPointsRecord(record: JsonObject): PointsRecord {
  const tails = requireObject(record.tails, '"tails"');
  const mission = requireObject(tails.missiontypeEnum, '"missiontypeEnum"');
  return new PointsRecord({
    integral: optionalNumber(record, 'integral'),
    activeDate: parseDateTimeText(requireText(record, 'activedate'), '"activedate"'),
    remark: optionalText(record, 'remark'),
    missionType: new PointsRecordType(optionalInteger(mission, 'value'), optionalText(mission, 'label')),
  });
}
