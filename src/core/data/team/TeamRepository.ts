import type { Result } from '../../network/runGuarded';
import type { MemberOrder } from './MemberOrder';
import type { MemberSummary } from './MemberSummary';

export type TeamRepository = {
  getMembers(
    loginName: string,
    start: Date | undefined,
    end: Date | undefined,
    order: MemberOrder,
    pageNum: number,
  ): Promise<Result<MemberSummary>>;
};
