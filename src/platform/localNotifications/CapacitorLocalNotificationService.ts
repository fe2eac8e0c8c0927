import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationService,
  LocalNotificationSettings,
  NotificationChannel,
} from './LocalNotificationService';

type Options = {
  plugin?: Pick<LocalNotificationsPlugin, 'createChannel' | 'schedule' | 'checkPermissions'>;
  /** Android has channels; the browser's Notification API does not. */
  hasChannels: boolean;
  warn?: (message: string, error: unknown) => void;
};

// The native notifications on Android; in a browser the plugin's web part shows
// them with the Notification API, but only where the user has already allowed it:
// the app never asks on its own at start.
export class CapacitorLocalNotificationService implements LocalNotificationService {
  private readonly plugin: NonNullable<Options['plugin']>;
  private readonly hasChannels: boolean;
  private readonly warn: NonNullable<Options['warn']>;
  private smallIcon: string | undefined;

  constructor(options: Options) {
    this.plugin = options.plugin ?? LocalNotifications;
    this.hasChannels = options.hasChannels;
    this.warn = options.warn ?? ((message, error) => console.warn(message, error));
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.smallIcon = settings.androidDefaultIcon;
  }

  // The plugin's channels always play the default sound and show a badge.
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.hasChannels) return;
    await this.guarded('The notification channel could not be created', () =>
      this.plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        vibration: channel.hasVibration,
        lights: channel.hasLights,
      }),
    );
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.guarded('A notification could not be shown', async () => {
      const { display } = await this.plugin.checkPermissions();
      if (display !== 'granted') return;
      await this.plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: notification.channelId,
            iconColor: notification.accentColor,
            smallIcon: this.smallIcon,
            autoCancel: notification.isDismissedOnTap,
          },
        ],
      });
    });
  }

  private async guarded(message: string, action: () => Promise<unknown>): Promise<void> {
    try {
      await action();
    } catch (error) {
      this.warn(message, error);
    }
  }
}
