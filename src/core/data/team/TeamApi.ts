import type { MemberOrder } from './MemberOrder';
import type { MemberSummary } from './MemberSummary';

// The member's team on the ranking service, over the session client.
export type TeamApi = {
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
