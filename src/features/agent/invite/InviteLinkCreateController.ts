/*
 * Turns a create event into one repository call and reports its course as states: loading first,
 * then success or failure. A failure with a server verdict passes on that failure's message.
 * Without a verdict the outcome is unknown, so the state carries a fixed text and a true flag.
 */
import type { TeamRepository } from '../../../core/data/team/TeamRepository';
import { hasServerVerdict } from '../../../core/network/Failure';
import { Controller } from '../../../core/state/Controller';
import {
  InviteLinkCreateEventCreate,
  InviteLinkCreateStateFailure,
  InviteLinkCreateStateInitial,
  InviteLinkCreateStateLoading,
  InviteLinkCreateStateSuccess,
  type InviteLinkCreateEvent,
  type InviteLinkCreateState,
} from './ReferralLinksState';

export const LINK_MAY_HAVE_BEEN_CREATED =
  'The server did not answer, so the link may have been created. The list shows the links you have.';

// Makes one more referral link; while one creation runs a second is dropped.
export class InviteLinkCreateController extends Controller<InviteLinkCreateEvent, InviteLinkCreateState> {
  private isBusy = false;

  constructor(private readonly repository: TeamRepository) {
    super(new InviteLinkCreateStateInitial());
    this.on(InviteLinkCreateEventCreate, () => this.create());
  }

  private async create(): Promise<void> {
    if (this.isBusy) return;
    // Set before the await, so an event that arrives while the request is out finds it set and
    // returns without emitting anything.
    this.isBusy = true;
    this.emit(new InviteLinkCreateStateLoading());
    const created = await this.repository.createInviteLink();
    // Cleared before the outcome is emitted, so a create event sent in answer to that state is not
    // dropped.
    this.isBusy = false;
    if (created.isOk) this.emit(new InviteLinkCreateStateSuccess());
    else if (hasServerVerdict(created.failure))
      this.emit(new InviteLinkCreateStateFailure(created.failure.message));
    else this.emit(new InviteLinkCreateStateFailure(LINK_MAY_HAVE_BEEN_CREATED, true));
  }
}
