import { ATTRIBUTION_EVENT_TOKENS } from '../../../core/registry/buildSettings';
import type { AttributionEvent } from '../../../platform/attribution/AttributionEvent';

/** Reported once per successful member sign-in; never for a guest. */
export const LoginAttributionEvent: AttributionEvent = {
  name: 'login',
  token: ATTRIBUTION_EVENT_TOKENS.login,
};
