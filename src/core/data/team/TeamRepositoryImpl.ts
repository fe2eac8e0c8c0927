import { runGuarded, type Result } from '../../network/runGuarded';
import type { MemberOrder } from './MemberOrder';
import type { MemberSummary } from './MemberSummary';
import type { TeamApi } from './TeamApi';
import type { TeamRepository } from './TeamRepository';

export class TeamRepositoryImpl implements TeamRepository {
  constructor(private readonly api: TeamApi) {}

  getMembers(
    loginName: string,
    start: Date | undefined,
    end: Date | undefined,
    order: MemberOrder,
    pageNum: number,
  ): Promise<Result<MemberSummary>> {
    return runGuarded(() => this.api.getMembers(loginName, start, end, order, pageNum));
  }
}
