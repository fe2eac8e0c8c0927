import type { InviteLink } from './InviteLink';
import type { MemberOrder } from './MemberOrder';
import type { MemberSummary } from './MemberSummary';

// The member's team on the ranking service, over the session client.
export type TeamApi = {
  /** The member's referral links, in the server's order. */
  getInviteLinks(): Promise<InviteLink[]>;
  /** Makes one more link; the server keeps its own limit. */
  createInviteLink(): Promise<void>;
  /**
   * One page (of 100) of the members the member recruited, whose login name
   * contains `loginName` (all for the empty text), within the range when one is given.
   */
  getMembers(
    loginName: string,
    start: Date | undefined,
    end: Date | undefined,
    order: MemberOrder,
    pageNum: number,
  ): Promise<MemberSummary>;
};
