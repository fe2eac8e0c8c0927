/*
 * Checks the readers of team replies on reply bodies built in the test, without a backend. Small
 * builders produce a valid body, and each case overrides the fields it is about. The cases draw
 * the line between values that fall back to a default, such as an absent profit, and those that
 * make the whole reply malformed.
 */
import { describe, expect, it } from 'vitest';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { InviteLink } from './InviteLink';
import { MemberSummary } from './MemberSummary';
import { TeamMember } from './TeamMember';
import { readInviteLinks, readMemberSummary } from './teamReplies';

/**
 * A valid member unless overridden. The overrides are spread last, and one set to undefined
 * removes its key from the reply, because JSON.stringify leaves undefined properties out.
 */
const member = (fields: Record<string, unknown> = {}) => ({
  loginName: '9100000001',
  profit: 5,
  addTime: '2024-05-19 08:15:00',
  lastTime: '2024-05-20 09:00:30',
  members: 2,
  ...fields,
});
/**
 * Wraps the page in a success envelope; without overrides it is an empty page 1 of 1.
 */
const page = (fields: Record<string, unknown>) =>
  JSON.stringify({
    code: '000',
    msg: 'success',
    result: { records: [], total: 0, current: 1, pages: 1, ...fields },
  });

describe('readMemberSummary', () => {
  it('should read the page and its members', () => {
    const summary = readMemberSummary(page({ records: [member()], total: 250, current: 2, pages: 3 }));

    expect(summary).toEqual(
      new MemberSummary({
        hasNext: true,
        currentPage: 2,
        total: 250,
        members: [
          new TeamMember({
            loginName: '9100000001',
            profit: 5,
            addTime: new Date(2024, 4, 19, 8, 15),
            lastTime: new Date(2024, 4, 20, 9, 0, 30),
            members: 2,
          }),
        ],
      }),
    );
  });

  // The rule is current below pages, so an empty list that reports 0 pages has no next page after
  // page 1.
  it.each([
    { current: 2, pages: 3, hasNext: true },
    { current: 3, pages: 3, hasNext: false },
    // A server that numbers past its end has nothing further either.
    { current: 4, pages: 3, hasNext: false },
    { current: 1, pages: 0, hasNext: false },
  ])('should have a next page at $current of $pages: $hasNext', ({ current, pages, hasNext }) => {
    expect(readMemberSummary(page({ current, pages })).hasNext).toBe(hasNext);
  });

  // An absent profit reads as 0, whereas a profit sent as text is malformed, as a later table
  // shows.
  it.each([
    ['5', { profit: 5 }, 5],
    ['5.0 written as 5.0', { profit: 5.0 }, 5],
    ['a fraction', { profit: 12.34 }, 12.34],
    ['none', { profit: undefined }, 0],
  ])('should read a profit of %s', (_case, fields, profit) => {
    expect(readMemberSummary(page({ records: [member(fields)] })).members[0]?.profit).toBe(profit);
  });

  // The last text has the shape of a date-time but an hour of 25, so a check of the pattern alone
  // would not be enough.
  it.each(['', '-', 'never', '2024-05-19 25:00:00'])(
    'should give no last sign-in for a "lastTime" of "%s"',
    (lastTime) => {
      expect(
        readMemberSummary(page({ records: [member({ lastTime })] })).members[0]?.lastTime,
      ).toBeUndefined();
    },
  );

  it('should count an absent total as 0', () => {
    expect(readMemberSummary(page({ total: undefined })).total).toBe(0);
  });

  // "lastTime" is the field to watch: a text that is no date is accepted above, but a missing key
  // is malformed.
  it.each([
    ['no "records"', { records: undefined }],
    ['no "current"', { current: undefined }],
    ['"pages" written as text', { pages: '3' }],
    ['a member without a login name', { records: [member({ loginName: undefined })] }],
    ['a member whose sign-up is no date-time', { records: [member({ addTime: 'May 19' })] }],
    ['a member without "lastTime"', { records: [member({ lastTime: undefined })] }],
    ['a member whose team size is no whole number', { records: [member({ members: 1.5 })] }],
    ['a member whose profit is text', { records: [member({ profit: '5' })] }],
  ])('should find a page with %s malformed', (_case, fields) => {
    // The read is wrapped in a function so that toThrow can catch its error; called directly, it
    // would end the test before the matcher ran.
    expect(() => readMemberSummary(page(fields))).toThrow(MalformedReplyError);
  });
});

/**
 * Holds a query with "&" and a fragment, which must reach the link's url unchanged.
 */
const URL = 'https://valdoria.example/register?inviteCode=K7&channel=app#join';
const links = (...records: Record<string, unknown>[]) =>
  JSON.stringify({ code: '000', msg: 'success', result: records });

describe('readInviteLinks', () => {
  // The number of a link has two sources: "id" counts while "point" is absent or null, and "sign"
  // as soon as there is a "point", even an empty object. So "id" 7 with a "sign" of "A12" gives 0,
  // not 7.
  it.each([
    ['no "point" takes "id"', { id: 7, sign: '99' }, { id: 7 }],
    ['no "point" nor "id" is 0', {}, { id: 0 }],
    ['a null "point" is none', { id: 7, point: null }, { id: 7 }],
    [
      '"point" holding only "slotFlow" 0.5, "sign" "12"',
      { id: 7, sign: '12', point: '{"slotFlow":0.5}' },
      { id: 12, slotFlow: 0.5 },
    ],
    ['a "sign" that is no number is 0', { id: 7, sign: 'A12', point: '{}' }, { id: 0 }],
    ['no "sign" is 0', { id: 7, point: '{}' }, { id: 0 }],
    [
      'whole numbers widened, texts and nulls as 0',
      { sign: '3', point: '{"officeFlow":2,"liveFlow":"0.4","matchFlow":null,"fishFlow":1.25}' },
      { id: 3, officeFlow: 2, fishFlow: 1.25 },
    ],
  ])('should read a link: %s', (_case, fields, expected) => {
    // The expected link starts with id 0 and no points, and a row names only what differs, so any
    // figure the row leaves out is checked to be 0.
    expect(readInviteLinks(links({ tails: { url: URL }, ...fields }))).toEqual([
      new InviteLink({ ...InviteLink.withoutPoints(URL, 0), ...expected }),
    ]);
  });

  it('should keep the order of the reply and an empty list', () => {
    const read = readInviteLinks(
      links({ tails: { url: 'https://a.example/1' } }, { tails: { url: 'https://a.example/2' } }),
    );
    expect(read.map((link) => link.url)).toEqual(['https://a.example/1', 'https://a.example/2']);
    expect(readInviteLinks(links())).toEqual([]);
  });

  // These do not fall back to 0: an "id" of "7" is malformed, although "sign" may be text.
  it.each([
    ['a "point" that is not JSON', { tails: { url: URL }, point: '{slotFlow: 0.5' }],
    ['a "point" that holds no object', { tails: { url: URL }, point: '[0.5]' }],
    ['no "tails"', {}],
    ['no address', { tails: {} }],
    ['an "id" written as text', { tails: { url: URL }, id: '7' }],
  ])('should find a link with %s malformed', (_case, record) => {
    expect(() => readInviteLinks(links(record))).toThrow(MalformedReplyError);
  });

  it('should find a reply without a list malformed', () => {
    // A success code is not enough here: a missing list is malformed, while an empty one reads as
    // no links.
    expect(() => readInviteLinks(JSON.stringify({ code: '000', msg: 'success' }))).toThrow(
      MalformedReplyError,
    );
  });
});
