/*
 * Holds settings, channels and notifications in memory and journals each call by name. The calls
 * do not depend on one another: `show` accepts a notification before `initialize` or for a channel
 * never created.
 */
import type {
  LocalNotification,
  LocalNotificationService,
  LocalNotificationSettings,
  NotificationChannel,
} from './LocalNotificationService';

// Keeps what it was asked to show; channels are kept by id, as on Android.
export class MemoryLocalNotificationService implements LocalNotificationService {
  settings: LocalNotificationSettings | undefined;
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown: LocalNotification[] = [];

  constructor(readonly journal: string[] = []) {}

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.journal.push('localNotifications.initialize');
    this.settings = settings;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.journal.push('localNotifications.createChannel');
    // The first channel with an id wins; a later one with other settings is ignored, though still
    // journalled.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.journal.push('localNotifications.show');
    // A repeated id is appended, not replaced.
    this.shown.push(notification);
  }
}
