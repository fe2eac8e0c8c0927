/** An Android notification channel; other platforms have none. */
export type NotificationChannel = Readonly<{
  id: string;
  name: string;
  description: string;
  /** 1 (least) to 5 (most, heads-up). */
  importance: 1 | 2 | 3 | 4 | 5;
  hasSound: boolean;
  hasVibration: boolean;
  hasLights: boolean;
  hasBadge: boolean;
}>;

export type LocalNotification = Readonly<{
  /** A notification with the id of one already shown replaces it. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** "#rrggbb". */
  accentColor: string;
  isDismissedOnTap: boolean;
}>;

export type LocalNotificationSettings = Readonly<{
  /** The Android drawable resource of the small icon. */
  androidDefaultIcon: string;
}>;

// Notifications the app shows itself. None of these calls fails the app: a
// notification the device cannot show is dropped.
export type LocalNotificationService = {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Creating a channel that exists changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
};
