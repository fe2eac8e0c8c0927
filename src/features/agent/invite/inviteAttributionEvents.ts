import { ATTRIBUTION_EVENT_TOKENS } from '../../../core/registry/buildSettings';
import type { AttributionEvent } from '../../../platform/attribution/AttributionEvent';

/** A referral card's "save". */
export const InviteQrAttributionEvent: AttributionEvent = {
  name: 'inviteQr',
  token: ATTRIBUTION_EVENT_TOKENS.inviteQr,
};

/** A referral card's "copyLink". */
export const InviteLinkAttributionEvent: AttributionEvent = {
  name: 'inviteLink',
  token: ATTRIBUTION_EVENT_TOKENS.inviteLink,
};
