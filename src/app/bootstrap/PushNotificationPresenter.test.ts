import { describe, expect, it } from 'vitest';
import { MemoryLocalNotificationService } from '../../platform/localNotifications/MemoryLocalNotificationService';
import { MemoryPushMessaging } from '../../platform/push/MemoryPushMessaging';
import { PushNotificationPresenter } from './PushNotificationPresenter';

const message = { data: {}, notification: { title: 'Bonus', body: 'Ready.', android: {} } };

function presenter() {
  const journal: string[] = [];
  const notifications = new MemoryLocalNotificationService(journal);
  const push = new MemoryPushMessaging(journal);
  return { journal, notifications, push, presenter: new PushNotificationPresenter(push, notifications) };
}

describe('PushNotificationPresenter', () => {
  it('should prepare the push service and the channel itself where start-up never ran', async () => {
    const { journal, notifications, presenter: background } = presenter();
    await background.handleBackgroundMessage(message);
    expect(journal).toEqual([
      'push.initialize',
      'localNotifications.initialize',
      'localNotifications.createChannel',
      'push.setForegroundPresentation',
      'localNotifications.show',
    ]);
    expect(notifications.shown.map(({ channelId }) => channelId)).toEqual(['high_importance_channel']);
  });

  it('should set local notifications up once, and again after a failed set-up', async () => {
    const { journal, notifications, presenter: shell } = presenter();
    const initialize = notifications.initialize.bind(notifications);
    let failures = 1;
    notifications.initialize = async (settings) => {
      await initialize(settings);
      if (failures-- > 0) throw new Error('not ready');
    };
    await expect(shell.initLocalNotifications()).rejects.toThrow('not ready');
    await shell.initLocalNotifications();
    await shell.initLocalNotifications();
    expect(journal.filter((call) => call === 'localNotifications.createChannel')).toHaveLength(1);
    expect(journal.filter((call) => call === 'localNotifications.initialize')).toHaveLength(2);
  });

  it('should give each notification a positive 31-bit id of its own', async () => {
    const { notifications, presenter: shell } = presenter();
    await shell.showPushNotification(message);
    await shell.showPushNotification(message);
    const [first, second] = notifications.shown.map(({ id }) => id);
    expect(first).not.toBe(second);
    for (const id of [first!, second!])
      expect(id >= 0 && id <= 0x7fffffff && Number.isInteger(id)).toBe(true);
  });
});
