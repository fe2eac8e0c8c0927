/** What a push message shows when it is a notification; the Android part is absent elsewhere. */
export type PushNotificationContent = Readonly<{
  title?: string;
  body?: string;
  android?: Readonly<{ channelId?: string; smallIcon?: string }>;
}>;

/** A data-only message has no notification part. */
export type PushMessage = Readonly<{
  messageId?: string;
  data: Readonly<Record<string, string>>;
  notification?: PushNotificationContent;
}>;

export type ForegroundPresentation = Readonly<{ hasAlert: boolean; hasBadge: boolean; hasSound: boolean }>;

// The push service: messages for this installation, in the foreground as a stream and
// otherwise through one background handler that runs in a context of its own.
export type PushMessaging = {
  /** Prepares the service with this build's options for the running platform. */
  initialize(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Returns the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** How the system itself presents notifications that arrive in the foreground (iOS only). */
  setForegroundPresentation(presentation: ForegroundPresentation): Promise<void>;
};
