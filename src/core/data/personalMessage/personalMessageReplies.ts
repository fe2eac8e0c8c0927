/*
 * Turns the reply bodies of the message calls into domain values. A page body goes through the
 * flat paged envelope, which applies readPersonalMessage to the records, and the two totals are
 * then taken from the fields beside them. The reply to an action yields no value, so its envelope
 * is read just for the check.
 */
import { requireInteger, type JsonObject } from '../../network/jsonValue';
import { readFlatEnvelope, readFlatPagedEnvelope } from '../../network/replyEnvelope';
import { requireText } from '../user/replyValues';
import { PersonalMessage } from './PersonalMessage';
import { PersonalMessagePage } from './PersonalMessagePage';
import { personalMessageStatusFromWire } from './PersonalMessageStatus';

export function readMessagePage(body: string): PersonalMessagePage {
  const page = readFlatPagedEnvelope(body, 'strict', readPersonalMessage);
  return new PersonalMessagePage({
    totalPages: requireInteger(page.fields, 'totalpage'),
    totalRecords: requireInteger(page.fields, 'totalrecord'),
    messages: page.records,
  });
}

/** The replies of viewing and deleting, which carry nothing but "msg". */
export function readMessageAction(body: string): void {
  readFlatEnvelope(body, 'strict');
}

export function readPersonalMessage(record: JsonObject): PersonalMessage {
  return new PersonalMessage({
    id: idText(record.id),
    title: requireText(record, 'title'),
    content: requireText(record, 'content'),
    sendTime: requireText(record, 'sendtime'),
    sender: requireText(record, 'sender'),
    recipient: requireText(record, 'recipient'),
    status: personalMessageStatusFromWire(record.status),
  });
}

// The id is sent back as it came, whatever its JSON type; an absent one reads "null".
function idText(value: unknown): string {
  // Without this test an absent id would come out as "undefined"; null would read "null" either
  // way. The number 12 gives "12", and an object gives its JSON text.
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
