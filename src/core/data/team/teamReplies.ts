/*
 * Turns the text of team replies into InviteLink, MemberSummary and TeamMember values. The readers
 * that take a body open its envelope first and then check the shape of the result, while those for
 * a single member or link work on objects already decoded. A required field that is missing or
 * mistyped throws, and one bad record fails the whole reply; a few fields fall back to 0 or
 * undefined instead.
 */
import {
  isJsonObject,
  requireArray,
  requireInteger,
  requireObject,
  type JsonObject,
} from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { decodeJson, readResultEnvelope } from '../../network/replyEnvelope';
import { optionalNumber, parseDateTimeText, requireNumber, requireText } from '../user/replyValues';
import { InviteLink, type InviteLinkFields } from './InviteLink';
import { MemberSummary } from './MemberSummary';
import { TeamMember } from './TeamMember';

// Readers of the team replies (result envelope: a refusal's text is in "msg").

export function readMemberSummary(body: string): MemberSummary {
  const page = requireObject(readResultEnvelope(body), '"result"');
  const current = requireNumber(page, 'current');
  // Page 2 of 3 has a next page; 3 of 3, or a page past the end such as 4 of 3, has none. An
  // absent total counts as 0.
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

export function readInviteLinks(body: string): InviteLink[] {
  const result = readResultEnvelope(body);
  if (!Array.isArray(result)) throw new MalformedReplyError('"result" is not a list');
  return result.map((link) => readInviteLink(requireObject(link, 'a link')));
}

/** A creation answers with the envelope alone. */
export function readCreateInviteLinkReply(body: string): void {
  readResultEnvelope(body);
}

// Without "point" a link is numbered by "id"; with it, by its "sign" and the points
// that "point" holds as JSON text.
export function readInviteLink(link: JsonObject): InviteLink {
  const url = requireText(requireObject(link.tails, '"tails"'), 'url');
  if (link.point === undefined || link.point === null)
    return InviteLink.withoutPoints(url, Math.trunc(optionalNumber(link, 'id') ?? 0));
  // The points are decoded from a string inside the reply, so this is a second round of JSON
  // parsing. "id" is not consulted on this path, even when "sign" gives 0.
  return new InviteLink({ ...flowsOf(decodePoints(link.point)), url, id: signNumber(link.sign) });
}

function flowsOf(points: JsonObject): Omit<InviteLinkFields, 'url' | 'id'> {
  const figure = (key: string) => {
    const value = points[key];
    // A figure that is missing, null or text counts as 0, so "0.4" in quotes grants nothing while
    // 0.4 is kept.
    return typeof value === 'number' ? value : 0;
  };
  return {
    officeFlow: figure('officeFlow'),
    privateFlow: figure('privateFlow'),
    platformGameFlow: figure('platformGameFlow'),
    liveFlow: figure('liveFlow'),
    sportFlow: figure('sportFlow'),
    slotFlow: figure('slotFlow'),
    fishFlow: figure('fishFlow'),
    matchFlow: figure('matchFlow'),
  };
}

function decodePoints(point: unknown): JsonObject {
  if (typeof point !== 'string') throw new MalformedReplyError('"point" is not text');
  let decoded: unknown;
  try {
    decoded = decodeJson(point);
  } catch {
    // Replaces the parser's own error, so that callers meet the same error type for bad points as
    // for other malformed replies.
    throw new MalformedReplyError('"point" is not JSON');
  }
  if (!isJsonObject(decoded)) throw new MalformedReplyError('"point" holds no object');
  return decoded;
}

function signNumber(sign: unknown): number {
  if (typeof sign === 'number') return Number.isInteger(sign) ? sign : 0;
  // Accepts whole numbers with an optional sign and blanks around them: " 12 " gives 12, while
  // "A12", "1.5" and an absent value give 0.
  return typeof sign === 'string' && /^[-+]?\d+$/.test(sign.trim()) ? Number(sign) : 0;
}

function lenientDateTime(text: string): Date | undefined {
  // The strict parser throws on a text that is no date-time; here that means no sign-in is known,
  // so it must not fail the whole page.
  try {
    return parseDateTimeText(text, 'a date-time');
  } catch {
    return undefined;
  }
}
