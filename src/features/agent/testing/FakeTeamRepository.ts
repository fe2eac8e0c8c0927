import type { MemberOrder } from '../../../core/data/team/MemberOrder';
import { MemberSummary } from '../../../core/data/team/MemberSummary';
import { TeamMember } from '../../../core/data/team/TeamMember';
import type { TeamRepository } from '../../../core/data/team/TeamRepository';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';

export type MembersAsked = Readonly<{
  loginName: string;
  start: Date | undefined;
  end: Date | undefined;
  order: MemberOrder;
  pageNum: number;
}>;

const PAGE_SIZE = 100;

// The server's side of the member list for the page's tests: `count` members, the
// last of whom never signed in, 100 a page whatever is asked; it notes each request
// and fails those numbered (from 1) in `failures` with their texts.
export class FakeTeamRepository implements TeamRepository {
  readonly asked: MembersAsked[] = [];
  readonly failures = new Map<number, string>();
  private readonly members: TeamMember[];

  constructor(count: number) {
    this.members = Array.from(
      { length: count },
      (_, index) =>
        new TeamMember({
          loginName: `91000${String(index + 1).padStart(5, '0')}`,
          profit: index * 10.5,
          addTime: new Date(2024, 4, 19, 8, 0, index % 60),
          lastTime: index === count - 1 ? undefined : new Date(2024, 4, 20, 9, 30),
          members: index % 7,
        }),
    );
  }

  async getMembers(
    loginName: string,
    start: Date | undefined,
    end: Date | undefined,
    order: MemberOrder,
    pageNum: number,
  ): Promise<Result<MemberSummary>> {
    this.asked.push({ loginName, start, end, order, pageNum });
    const failure = this.failures.get(this.asked.length);
    if (failure !== undefined) return { isOk: false, failure: makeFailure('UnknownFailure', failure) };
    const pages = Math.max(1, Math.ceil(this.members.length / PAGE_SIZE));
    return {
      isOk: true,
      value: new MemberSummary({
        hasNext: pageNum < pages,
        currentPage: pageNum,
        total: this.members.length,
        members: this.members.slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE),
      }),
    };
  }
}
