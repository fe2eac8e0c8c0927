import { requireObject, type JsonObject } from '../../network/jsonValue';
import { decodeJson, readResultEnvelope } from '../../network/replyEnvelope';
import { optionalInteger } from '../user/replyValues';
import { criteriaFromLabel } from './AccountSafetyCriteria';
import { AccountSafetyItem } from './AccountSafetyItem';

/** The scan's criteria, each with the JSON text it is stored as. */
export type ScannedCriteria = Readonly<{ items: AccountSafetyItem[]; texts: string[] }>;

// "result" holds one object per criterion under its label, beside "totalPoint",
// which is not kept. A "label" inside a criterion wins over its key.
export function readAccountSecurityReply(body: string): ScannedCriteria {
  const result = requireObject(readResultEnvelope(body), '"result"');
  const items: AccountSafetyItem[] = [];
  const texts: string[] = [];
  for (const [key, value] of Object.entries(result)) {
    if (key === 'totalPoint') continue;
    const criterion = { label: key, ...requireObject(value, `"${key}"`) };
    texts.push(JSON.stringify(criterion));
    items.push(readAccountSafetyItem(criterion));
  }
  return { items, texts };
}

/** One stored criterion, as the scan wrote it. */
export function readStoredCriterion(text: string): AccountSafetyItem {
  return readAccountSafetyItem(requireObject(decodeJson(text), 'a stored criterion'));
}

function readAccountSafetyItem(criterion: JsonObject): AccountSafetyItem {
  return new AccountSafetyItem({
    point: optionalInteger(criterion, 'point'),
    criteria: criteriaFromLabel(criterion.label),
  });
}
