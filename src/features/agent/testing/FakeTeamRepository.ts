import { InviteLink } from '../../../core/data/team/InviteLink';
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
// and fails those numbered (from 1) in `failures` with their texts. Its referral
// links are `links`; a test replaces either answer to hold or fail a reply.
export class FakeTeamRepository implements TeamRepository {
  readonly asked: MembersAsked[] = [];
  readonly failures = new Map<number, string>();
  readonly links: InviteLink[] = [];
  /** 'list' and 'create', one per call. */
  readonly linkCalls: ('list' | 'create')[] = [];
  answerInviteLinks = async (): Promise<Result<InviteLink[]>> => ({ isOk: true, value: [...this.links] });
  answerCreateInviteLink = async (): Promise<Result<void>> => {
    this.links.push(InviteLink.withoutPoints(`https://valdoria.example/r/new${this.links.length + 1}`, 0));
    return { isOk: true, value: undefined };
  };
  private readonly members: TeamMember[];

  constructor(count = 0) {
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

  getInviteLinks(): Promise<Result<InviteLink[]>> {
    this.linkCalls.push('list');
    return this.answerInviteLinks();
  }

  createInviteLink(): Promise<Result<void>> {
    this.linkCalls.push('create');
    return this.answerCreateInviteLink();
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
