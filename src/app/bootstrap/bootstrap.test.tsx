// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Flavor } from '../../core/registry/Flavor';
import { PreferencesStoreImpl } from '../../core/session/PreferencesStoreImpl';
import { MemoryAttributionService } from '../../platform/attribution/MemoryAttributionService';
import { MemoryCrashReporter } from '../../platform/crashReports/MemoryCrashReporter';
import { MemoryAppLifecycle } from '../../platform/lifecycle/MemoryAppLifecycle';
import { MemoryLocalNotificationService } from '../../platform/localNotifications/MemoryLocalNotificationService';
import { MemoryScreenOrientation } from '../../platform/orientation/MemoryScreenOrientation';
import { MemoryPushMessaging } from '../../platform/push/MemoryPushMessaging';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { formatNumber } from '../common/format/defaultFormatLocale';
import { useTranslation } from '../common/i18n/useTranslation';
import { bootstrap, type StartupDependencies } from './bootstrap';
import { licenseEntries, robotoLicense } from './licenses';

// The plain preferences, journaling each write; `hold` keeps writes pending.
class JournalingStore extends MemoryKeyValueStore {
  hold: Promise<void> | undefined;

  constructor(private readonly journal: string[]) {
    super();
  }

  override async set(key: string, value: string): Promise<void> {
    this.journal.push(`preferences.set ${key}`);
    await this.hold;
    return super.set(key, value);
  }
}

function startup(overrides: { flavor?: Flavor; registryError?: Error; requestError?: Error } = {}) {
  const journal: string[] = [];
  const platform = {
    push: new MemoryPushMessaging(journal),
    localNotifications: new MemoryLocalNotificationService(journal),
    attribution: new MemoryAttributionService(journal),
    orientation: new MemoryScreenOrientation(journal),
    crashReports: new MemoryCrashReporter(journal),
    lifecycle: new MemoryAppLifecycle(journal),
  };
  const plainStore = new JournalingStore(journal);
  const errorEvents = new EventTarget();
  const onRetry = vi.fn();
  let lastId = 0;
  let mounted: ReactElement | undefined;
  const deps: StartupDependencies = {
    flavor: overrides.flavor ?? 'prod',
    attributionAppToken: 'abcdef123456',
    platform,
    registerServices: async () => {
      journal.push('registry.registerServices');
      if (overrides.registryError) throw overrides.registryError;
      return PreferencesStoreImpl.open(plainStore, new MemoryKeyValueStore());
    },
    startFirstRequests: () => {
      journal.push('first requests');
      if (overrides.requestError) throw overrides.requestError;
    },
    app: <h1>Valdoria</h1>,
    mount: (root) => {
      journal.push('mount');
      mounted = root;
    },
    errorEvents,
    onRetry,
    nextNotificationId: () => ++lastId,
  };
  const renderMounted = () => {
    if (!mounted) throw new Error('nothing was mounted');
    render(mounted);
  };
  return { journal, platform, plainStore, errorEvents, onRetry, deps, renderMounted };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each pair: the first entry is in the journal, and before the second.
function expectInOrder(journal: readonly string[], pairs: readonly [string, string][]) {
  const misplaced = pairs.filter(([first, then]) => {
    const at = journal.indexOf(first);
    return at < 0 || at > journal.indexOf(then);
  });
  expect(misplaced, journal.join(', ')).toEqual([]);
}

afterEach(cleanup);

describe('bootstrap', () => {
  it('should prepare the platform and the services, each step after what it needs, then run the app', async () => {
    const { journal, deps, platform, renderMounted } = startup();
    await bootstrap(deps);
    expect([...journal].sort()).toEqual(
      [
        'attribution.start',
        'first requests',
        'lifecycle.onChange',
        'localNotifications.createChannel',
        'localNotifications.initialize',
        'mount',
        'orientation.lockPortraitUp',
        'preferences.set uuid',
        'push.initialize',
        'push.onForegroundMessage',
        'push.setBackgroundMessageHandler',
        'push.setForegroundPresentation',
        'registry.registerServices',
      ].sort(),
    );
    expect(journal.at(-1)).toBe('mount');
    expectInOrder(journal, [
      ['push.initialize', 'push.setBackgroundMessageHandler'],
      ['push.initialize', 'push.onForegroundMessage'],
      ['push.onForegroundMessage', 'localNotifications.initialize'],
      ['localNotifications.initialize', 'localNotifications.createChannel'],
      ['localNotifications.createChannel', 'push.setForegroundPresentation'],
      // Nothing looks a service up before the preferences are open.
      ['registry.registerServices', 'preferences.set uuid'],
      ['registry.registerServices', 'first requests'],
    ]);
    expect(platform.localNotifications.settings).toEqual({ androidDefaultIcon: 'notification_icon' });
    expect([...platform.localNotifications.channels.values()]).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 5,
        hasSound: true,
        hasVibration: true,
        hasLights: false,
        hasBadge: true,
      },
    ]);
    expect(platform.push.presentation).toEqual({ hasAlert: true, hasBadge: true, hasSound: true });
    expect(platform.orientation.isLockedPortraitUp).toBe(true);
    expect(licenseEntries()).toContain(robotoLicense);
    expect(platform.crashReports.reports).toEqual([]);
    renderMounted();
    expect(screen.getByRole('heading', { name: 'Valdoria' })).toBeTruthy();
  });

  it('should not wait for the attribution start or the UUID write', async () => {
    const { journal, deps, platform, plainStore } = startup();
    platform.attribution.starting = new Promise(() => {});
    plainStore.hold = new Promise(() => {});
    await bootstrap(deps);
    expect(journal.at(-1)).toBe('mount');
  });

  it('should run the services beside the push set-up, and mount only once both are done', async () => {
    const { journal, deps, platform } = startup();
    let finishInitialize = () => {};
    platform.push.initializing = new Promise((resolve) => (finishInitialize = resolve));
    const started = bootstrap(deps);
    await flush();
    expect(journal).toEqual(expect.arrayContaining(['registry.registerServices', 'first requests']));
    expect(journal).not.toContain('push.setBackgroundMessageHandler');
    expect(journal).not.toContain('mount');
    finishInitialize();
    await started;
    expectInOrder(journal, [['push.initialize', 'push.setBackgroundMessageHandler']]);
    expect(journal.at(-1)).toBe('mount');
  });

  it.each([
    ['dev', 'sandbox'],
    ['stg', 'production'],
    ['prodApk', 'production'],
    ['prod', 'production'],
  ] as const)('should start attribution for %s in its %s environment', async (flavor, environment) => {
    const { deps, platform } = startup({ flavor });
    await bootstrap(deps);
    expect(platform.attribution.config).toEqual({ appToken: 'abcdef123456', environment });
  });

  it('should tell attribution of each pause and resume, and of nothing else', async () => {
    const { deps, platform } = startup();
    await bootstrap(deps);
    platform.lifecycle.change('inactive');
    platform.lifecycle.change('paused');
    platform.lifecycle.change('inactive');
    platform.lifecycle.change('resumed');
    platform.lifecycle.change('detached');
    expect([platform.attribution.pauseCount, platform.attribution.resumeCount]).toEqual([1, 1]);
  });

  it('should store a new UUID at every start', async () => {
    const first = startup();
    const second = startup();
    await bootstrap(first.deps);
    await bootstrap(second.deps);
    const firstUuid = first.plainStore.values.get('uuid');
    expect(firstUuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.plainStore.values.get('uuid')).not.toBe(firstUuid);
  });

  it('should format numbers the en-IN way once started', async () => {
    await bootstrap(startup().deps);
    expect(formatNumber(1234567.5)).toBe('12,34,567.5');
  });

  it('should start in the locale chosen on an earlier run, and save the one chosen now', async () => {
    function LocaleProbe() {
      const { t, locale, setLocale } = useTranslation();
      return (
        <button type="button" onClick={() => setLocale(locale === 'en' ? 'vi' : 'en')}>
          {t('retry')}
        </button>
      );
    }
    const first = startup();
    await bootstrap({ ...first.deps, app: <LocaleProbe /> });
    first.renderMounted();
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    await screen.findByRole('button', { name: 'Thử lại' });
    await vi.waitFor(async () => expect(await first.plainStore.get('locale')).toBe('vi'));
    cleanup();

    const next = startup();
    await next.plainStore.set('locale', 'vi');
    await bootstrap({ ...next.deps, app: <LocaleProbe /> });
    next.renderMounted();
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeTruthy();
  });

  it('should record a failed step as a crash report and still start the app', async () => {
    const { journal, deps, platform, renderMounted } = startup({ requestError: new Error('offline') });
    platform.push.shouldFailInitialize = true;
    platform.orientation.shouldFail = true;
    await bootstrap(deps);
    expect(platform.crashReports.reports.map(({ context, isFatal }) => [context, isFatal]).sort()).toEqual([
      ['start-up: first requests', false],
      ['start-up: orientation', false],
      ['start-up: push service', false],
    ]);
    expect(journal.at(-1)).toBe('mount');
    renderMounted();
    expect(screen.getByRole('heading', { name: 'Valdoria' })).toBeTruthy();
  });

  it('should show a clear error screen when the services cannot be registered', async () => {
    const failure = new Error('preferences unavailable');
    const { journal, deps, platform, onRetry, renderMounted } = startup({ registryError: failure });
    await bootstrap(deps);
    expect(platform.crashReports.reports).toEqual([
      { error: failure, isFatal: false, context: 'start-up: service registry' },
    ]);
    expect(journal).not.toContain('preferences.set uuid');
    expect(journal).not.toContain('first requests');
    renderMounted();
    expect(screen.getByRole('heading', { name: 'Initialization Failed' })).toBeTruthy();
    expect(
      screen.getByText('Failed to initialize the app. Check your internet connection and try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('phone-frame')).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Try Again' }).click());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('should record errors and rejections that nothing handled', async () => {
    const { deps, platform, errorEvents } = startup();
    await bootstrap(deps);
    const failure = new Error('lost');
    errorEvents.dispatchEvent(Object.assign(new Event('error'), { error: failure }));
    errorEvents.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'timeout' }));
    expect(platform.crashReports.reports).toEqual([
      { error: failure, isFatal: false, context: 'uncaught error' },
      { error: 'timeout', isFatal: false, context: 'unhandled rejection' },
    ]);
  });
});

describe('push messages after start-up', () => {
  const withNotification = {
    data: {},
    notification: { title: 'Weekly gift', body: 'Collect it now.', android: {} },
  };

  it('should show nothing for a data-only message', async () => {
    const { deps, platform } = startup();
    await bootstrap(deps);
    platform.push.deliverForeground({ data: { type: 'balance' } });
    platform.push.deliverForeground({ data: {}, notification: { title: 'no Android part' } });
    await flush();
    expect(platform.localNotifications.shown).toEqual([]);
  });

  it('should show a message with a notification as one local notification on the channel', async () => {
    const { deps, platform } = startup();
    await bootstrap(deps);
    platform.push.deliverForeground(withNotification);
    await flush();
    expect(platform.localNotifications.shown).toEqual([
      {
        id: 1,
        title: 'Weekly gift',
        body: 'Collect it now.',
        channelId: 'high_importance_channel',
        accentColor: '#855F1D',
        isDismissedOnTap: true,
      },
    ]);
  });

  it('should show two pushes side by side, each with its own id', async () => {
    const { deps, platform } = startup();
    await bootstrap(deps);
    platform.push.deliverForeground(withNotification);
    platform.push.deliverForeground(withNotification);
    await flush();
    expect(platform.localNotifications.shown.map(({ id }) => id)).toEqual([1, 2]);
  });
});
