/*
 * Checks what the notification service hands to its plugin, using a fake that records channels and
 * scheduled notifications. The tests cover a platform with channels, one without, a permission not
 * granted and a schedule call that fails. Each test gets a fresh service, plugin and list of
 * warnings from `setUp`.
 */
import type {
  Channel,
  PermissionStatus,
  ScheduleOptions,
  ScheduleResult,
} from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { CapacitorLocalNotificationService } from './CapacitorLocalNotificationService';

// The plugin's edge: what the app hands to the native (or Notification API) side.
class FakePlugin {
  /**
   * Granted by default, so `show` reaches `schedule` unless a test changes this.
   */
  permission: PermissionStatus['display'] = 'granted';
  readonly channels: Channel[] = [];
  readonly scheduled: ScheduleOptions[] = [];
  shouldFailSchedule = false;

  async checkPermissions(): Promise<PermissionStatus> {
    return { display: this.permission };
  }

  async createChannel(channel: Channel): Promise<void> {
    this.channels.push(channel);
  }

  async schedule(options: ScheduleOptions): Promise<ScheduleResult> {
    if (this.shouldFailSchedule) throw new Error('Notifications not supported in this browser.');
    this.scheduled.push(options);
    return { notifications: options.notifications.map(({ id }) => ({ id })) };
  }
}

/**
 * `as const` keeps `importance` as the literal 5; widened to number it would not fit the channel
 * type's 1 to 5.
 */
const channel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  hasSound: true,
  hasVibration: true,
  hasLights: false,
  hasBadge: true,
} as const;

const notification = {
  id: 42,
  title: 'Bonus',
  body: 'Your weekly gift is ready.',
  channelId: 'high_importance_channel',
  accentColor: '#855F1D',
  isDismissedOnTap: true,
};

function setUp(hasChannels: boolean) {
  const plugin = new FakePlugin();
  const warnings: string[] = [];
  const service = new CapacitorLocalNotificationService({
    plugin,
    hasChannels,
    // Only the message is kept; the error passed with it is ignored.
    warn: (message) => warnings.push(message),
  });
  return { plugin, warnings, service };
}

describe('CapacitorLocalNotificationService', () => {
  it('should create the channel and show a notification with its icon where channels exist', async () => {
    const { plugin, service } = setUp(true);
    // Must come before `show`, which reads the icon name stored here; otherwise `smallIcon` would
    // be undefined.
    await service.initialize({ androidDefaultIcon: 'notification_icon' });
    await service.createChannel(channel);
    await service.show(notification);
    // `hasSound` and `hasBadge` are not passed on, and an extra defined field would fail this
    // comparison.
    expect(plugin.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 5,
        vibration: true,
        lights: false,
      },
    ]);
    // The service renames fields for the plugin: `accentColor` becomes `iconColor` and
    // `isDismissedOnTap` becomes `autoCancel`.
    expect(plugin.scheduled).toEqual([
      {
        notifications: [
          {
            id: 42,
            title: 'Bonus',
            body: 'Your weekly gift is ready.',
            channelId: 'high_importance_channel',
            iconColor: '#855F1D',
            smallIcon: 'notification_icon',
            autoCancel: true,
          },
        ],
      },
    ]);
  });

  it('should skip channels in a browser and show nothing the user has not allowed', async () => {
    const { plugin, service } = setUp(false);
    await service.createChannel(channel);
    // Anything but 'granted' makes `show` return before `schedule`, without asking the user.
    plugin.permission = 'prompt';
    await service.show(notification);
    expect(plugin.channels).toEqual([]);
    expect(plugin.scheduled).toEqual([]);
  });

  it('should drop a notification the platform refuses instead of failing', async () => {
    const { plugin, warnings, service } = setUp(false);
    plugin.shouldFailSchedule = true;
    // Permission is granted here, so the call gets as far as `schedule`; its rejection is caught
    // and becomes one warning.
    await expect(service.show(notification)).resolves.toBeUndefined();
    expect(warnings).toEqual(['A notification could not be shown']);
  });
});
