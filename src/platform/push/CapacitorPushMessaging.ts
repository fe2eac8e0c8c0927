import {
  PushNotifications,
  type PushNotificationSchema,
  type PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import type { PushMessage, PushMessaging } from './PushMessaging';

type Options = {
  /**
   * Whether the build carries the push service's configuration (google-services.json);
   * without it the native registration would end the app, so it is not asked for.
   */
  isConfigured: boolean;
  plugin?: Pick<PushNotificationsPlugin, 'register' | 'addListener'>;
  warn?: (message: string, error: unknown) => void;
};

// The push service on Android. The plugin hands over only the messages that arrive
// while the app is in the foreground; the others the system shows by itself from
// their notification part, so no background handler runs in JavaScript.
export class CapacitorPushMessaging implements PushMessaging {
  private readonly plugin: NonNullable<Options['plugin']>;
  private readonly warn: NonNullable<Options['warn']>;
  private readonly isConfigured: boolean;

  constructor(options: Options) {
    this.isConfigured = options.isConfigured;
    this.plugin = options.plugin ?? PushNotifications;
    this.warn = options.warn ?? ((message, error) => console.warn(message, error));
  }

  // A failed registration leaves push messages off; the app runs on.
  async initialize(): Promise<void> {
    if (!this.isConfigured) {
      this.warn('Push messages are off: this build has no push configuration', undefined);
      return;
    }
    try {
      await this.plugin.register();
    } catch (error) {
      this.warn('Push messages are off: the registration failed', error);
    }
  }

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    const handle = this.plugin.addListener('pushNotificationReceived', (received) =>
      listener(toPushMessage(received)),
    );
    return () => void handle.then((listening) => listening.remove());
  }

  // The system's own presentation of foreground messages is an iOS matter.
  async setForegroundPresentation(): Promise<void> {}
}

// The plugin gives a title and body only for a message with a notification part;
// on Android that part is the Android one.
export function toPushMessage(received: PushNotificationSchema): PushMessage {
  const data = textsOf(received.data);
  const hasNotification = received.title !== undefined || received.body !== undefined;
  return {
    messageId: received.id || undefined,
    data,
    notification: hasNotification ? { title: received.title, body: received.body, android: {} } : undefined,
  };
}

function textsOf(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, String(value)]));
}
