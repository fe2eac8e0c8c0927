import { requireArray, requireInteger, requireObject, type JsonObject } from '../../network/jsonValue';
import { readResultEnvelope } from '../../network/replyEnvelope';
import { optionalNumber, parseDateTimeText, requireNumber, requireText } from '../user/replyValues';
import { MemberSummary } from './MemberSummary';
import { TeamMember } from './TeamMember';

// Readers of the team replies (result envelope: a refusal's text is in "msg").

export function readMemberSummary(body: string): MemberSummary {
  const page = requireObject(readResultEnvelope(body), '"result"');
  const current = requireNumber(page, 'current');
  return new MemberSummary({
    hasNext: current < requireNumber(page, 'pages'),
    currentPage: Math.trunc(current),
    total: Math.trunc(optionalNumber(page, 'total') ?? 0),
    members: requireArray(page, 'records').map((record) => readTeamMember(requireObject(record, 'a member'))),
  });
}

export function readTeamMember(member: JsonObject): TeamMember {
  return new TeamMember({
    loginName: requireText(member, 'loginName'),
    profit: optionalNumber(member, 'profit') ?? 0,
    addTime: parseDateTimeText(requireText(member, 'addTime'), '"addTime"'),
    // A member who never signed in has a text here that is no date.
    lastTime: lenientDateTime(requireText(member, 'lastTime')),
    members: requireInteger(member, 'members'),
  });
}

function lenientDateTime(text: string): Date | undefined {
  try {
    return parseDateTimeText(text, 'a date-time');
  } catch {
    return undefined;
  }
}
