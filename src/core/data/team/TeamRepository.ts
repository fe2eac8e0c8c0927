/*
 * Offers the team calls with failures as values: a promise resolves to a Result, so callers check
 * isOk before using the value instead of catching.
 */
import type { Result } from '../../network/runGuarded';
import type { InviteLink } from './InviteLink';
import type { MemberOrder } from './MemberOrder';
import type { MemberSummary } from './MemberSummary';

export type TeamRepository = {
  getInviteLinks(): Promise<Result<InviteLink[]>>;
  createInviteLink(): Promise<Result<void>>;
  getMembers(
    loginName: string,
    start: Date | undefined,
    end: Date | undefined,
    order: MemberOrder,
    pageNum: number,
  ): Promise<Result<MemberSummary>>;
};
