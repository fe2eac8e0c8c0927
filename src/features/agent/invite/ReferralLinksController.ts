/*
 * Answers a load event by fetching the links and emitting a single state with the result: the
 * list, or the failure's message.
 */
import type { TeamRepository } from '../../../core/data/team/TeamRepository';
import { Controller } from '../../../core/state/Controller';
import {
  ReferralLinksEventLoad,
  ReferralLinksStateFailure,
  ReferralLinksStateInitial,
  ReferralLinksStateLoaded,
  type ReferralLinksEvent,
  type ReferralLinksState,
} from './ReferralLinksState';

// The member's referral links. A reload keeps what is shown until its reply comes.
export class ReferralLinksController extends Controller<ReferralLinksEvent, ReferralLinksState> {
  constructor(private readonly repository: TeamRepository) {
    super(new ReferralLinksStateInitial());
    this.on(ReferralLinksEventLoad, () => this.load());
  }

  private async load(): Promise<void> {
    // No loading state is emitted before this await, which is what keeps earlier links in view. A
    // failed reload does replace them, since the failure state carries no links.
    const links = await this.repository.getInviteLinks();
    this.emit(
      links.isOk
        ? new ReferralLinksStateLoaded(links.value)
        : new ReferralLinksStateFailure(links.failure.message),
    );
  }
}
