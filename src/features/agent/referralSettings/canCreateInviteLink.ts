import {
  InviteLinkCreateStateLoading,
  ReferralLinksStateLoaded,
  type InviteLinkCreateState,
  type ReferralLinksState,
} from '../invite/ReferralLinksState';

/** A member may hold this many links; the server keeps its own rule too. */
export const MAX_INVITE_LINKS = 3;

// Only over a list on screen that has room, and not while a creation runs.
export function canCreateInviteLink(links: ReferralLinksState, creation: InviteLinkCreateState): boolean {
  return (
    links instanceof ReferralLinksStateLoaded &&
    links.links.length < MAX_INVITE_LINKS &&
    !(creation instanceof InviteLinkCreateStateLoading)
  );
}
