/*
 * Events and states for two separate flows: loading the referral links and creating one more. The
 * controllers register handlers by event class and emit instances of the state classes. The
 * classes have no tag field, so a reader tells them apart with instanceof.
 */
import type { InviteLink } from '../../../core/data/team/InviteLink';

export class ReferralLinksEventLoad {
  /**
   * A literal rather than the constructor's name, so the text stays the same when a build shortens
   * class names; the other classes here do likewise.
   */
  toString(): string {
    return 'ReferralLinksEventLoad';
  }
}

export type ReferralLinksEvent = ReferralLinksEventLoad;

export class ReferralLinksStateInitial {
  toString(): string {
    return 'ReferralLinksStateInitial';
  }
}

/**
 * An empty array is a valid success, distinct from the failure state, and means the reply held no
 * links.
 */
export class ReferralLinksStateLoaded {
  constructor(readonly links: readonly InviteLink[]) {}
  toString(): string {
    return 'ReferralLinksStateLoaded';
  }
}

export class ReferralLinksStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'ReferralLinksStateFailure';
  }
}

export type ReferralLinksState =
  ReferralLinksStateInitial | ReferralLinksStateLoaded | ReferralLinksStateFailure;

export class InviteLinkCreateEventCreate {
  toString(): string {
    return 'InviteLinkCreateEventCreate';
  }
}

export type InviteLinkCreateEvent = InviteLinkCreateEventCreate;

export class InviteLinkCreateStateInitial {
  toString(): string {
    return 'InviteLinkCreateStateInitial';
  }
}

export class InviteLinkCreateStateLoading {
  toString(): string {
    return 'InviteLinkCreateStateLoading';
  }
}

export class InviteLinkCreateStateSuccess {
  toString(): string {
    return 'InviteLinkCreateStateSuccess';
  }
}

/**
 * The flag defaults to false, so only the path without a server verdict has to pass it.
 */
export class InviteLinkCreateStateFailure {
  constructor(
    readonly message: string,
    /** No verdict came back: the link may have been made. */
    readonly mayHaveBeenCreated = false,
  ) {}
  toString(): string {
    return 'InviteLinkCreateStateFailure';
  }
}

export type InviteLinkCreateState =
  | InviteLinkCreateStateInitial
  | InviteLinkCreateStateLoading
  | InviteLinkCreateStateSuccess
  | InviteLinkCreateStateFailure;
