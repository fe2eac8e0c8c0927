import type {
  LocalNotificationService,
  NotificationChannel,
} from '../../platform/localNotifications/LocalNotificationService';
import type { PushMessage, PushMessaging } from '../../platform/push/PushMessaging';
import { keepUntilFailed } from '../../core/state/keepUntilFailed';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  hasSound: true,
  hasVibration: true,
  hasLights: false,
  hasBadge: true,
};

const NOTIFICATION_ICON = 'notification_icon';
const ACCENT_COLOR = '#855F1D';

// Each notification gets an id of its own, so a second push does not replace the
// first one on screen.
function randomNotificationId(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0]! >>> 1;
}

// Turns push messages into local notifications on the app's one channel.
export class PushNotificationPresenter {
  private readonly setUp = keepUntilFailed(() => this.runSetUp());

  constructor(
    private readonly push: PushMessaging,
    private readonly notifications: LocalNotificationService,
    private readonly nextId: () => number = randomNotificationId,
  ) {}

  /** Once per run; a failed set-up is tried again by the next call. */
  initLocalNotifications(): Promise<void> {
    return this.setUp();
  }

  /** Data-only messages, and notifications without their Android part, show nothing. */
  async showPushNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return;
    await this.notifications.show({
      id: this.nextId(),
      title: notification.title ?? '',
      body: notification.body ?? '',
      channelId: highImportanceChannel.id,
      accentColor: ACCENT_COLOR,
      isDismissedOnTap: true,
    });
  }

  // The push service may run this where start-up never ran, so it prepares the
  // service and the channel itself before showing the message.
  async handleBackgroundMessage(message: PushMessage): Promise<void> {
    await this.push.initialize();
    await this.initLocalNotifications();
    await this.showPushNotification(message);
  }

  private async runSetUp(): Promise<void> {
    await this.notifications.initialize({ androidDefaultIcon: NOTIFICATION_ICON });
    await this.notifications.createChannel(highImportanceChannel);
    await this.push.setForegroundPresentation({ hasAlert: true, hasBadge: true, hasSound: true });
  }
}
