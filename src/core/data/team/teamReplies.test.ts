import { describe, expect, it } from 'vitest';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { MemberSummary } from './MemberSummary';
import { TeamMember } from './TeamMember';
import { readMemberSummary } from './teamReplies';

const member = (fields: Record<string, unknown> = {}) => ({
  loginName: '9100000001',
  profit: 5,
  addTime: '2024-05-19 08:15:00',
  lastTime: '2024-05-20 09:00:30',
  members: 2,
  ...fields,
});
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

  it.each([
    { current: 2, pages: 3, hasNext: true },
    { current: 3, pages: 3, hasNext: false },
    // A server that numbers past its end has nothing further either.
    { current: 4, pages: 3, hasNext: false },
    { current: 1, pages: 0, hasNext: false },
  ])('should have a next page at $current of $pages: $hasNext', ({ current, pages, hasNext }) => {
    expect(readMemberSummary(page({ current, pages })).hasNext).toBe(hasNext);
  });

  it.each([
    ['5', { profit: 5 }, 5],
    ['5.0 written as 5.0', { profit: 5.0 }, 5],
    ['a fraction', { profit: 12.34 }, 12.34],
    ['none', { profit: undefined }, 0],
  ])('should read a profit of %s', (_case, fields, profit) => {
    expect(readMemberSummary(page({ records: [member(fields)] })).members[0]?.profit).toBe(profit);
  });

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
    expect(() => readMemberSummary(page(fields))).toThrow(MalformedReplyError);
  });
});
