export type AttributionEventName = 'login' | 'topUpOpened' | 'inviteQr' | 'inviteLink';

/** A user action reported to the attribution service; its token is build configuration. */
export type AttributionEvent = Readonly<{ name: AttributionEventName; token: string }>;
