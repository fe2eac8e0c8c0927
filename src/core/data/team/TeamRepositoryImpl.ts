/*
 * Passes the team calls on to a TeamApi and runs them through runGuarded, which turns a thrown
 * error into a failed Result. It keeps no state besides the api it is given.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { InviteLink } from './InviteLink';
import type { MemberOrder } from './MemberOrder';
import type { MemberSummary } from './MemberSummary';
import type { TeamApi } from './TeamApi';
import type { TeamRepository } from './TeamRepository';

export class TeamRepositoryImpl implements TeamRepository {
  constructor(private readonly api: TeamApi) {}

  getInviteLinks(): Promise<Result<InviteLink[]>> {
    // Handed over as a function, not as a promise already started, so that runGuarded makes the
    // call itself and can also catch what is thrown before a promise exists.
    return runGuarded(() => this.api.getInviteLinks());
  }

  createInviteLink(): Promise<Result<void>> {
    return runGuarded(() => this.api.createInviteLink());
  }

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
