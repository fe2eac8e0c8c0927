import type { ReactElement } from 'react';
import type { Flavor } from '../../core/registry/Flavor';
import { createDeviceUuid } from '../../core/session/deviceUuid';
import type { PreferencesStore } from '../../core/session/PreferencesStore';
import type {
  AttributionEnvironment,
  AttributionService,
} from '../../platform/attribution/AttributionService';
import type { CrashReporter } from '../../platform/crashReports/CrashReporter';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';
import type { LocalNotificationService } from '../../platform/localNotifications/LocalNotificationService';
import type { ScreenOrientationService } from '../../platform/orientation/ScreenOrientationService';
import type { PushMessaging } from '../../platform/push/PushMessaging';
import { setDefaultFormatLocale } from '../common/format/defaultFormatLocale';
import { START_LOCALE } from '../common/i18n/locales';
import { readSavedLocale, saveLocale } from '../common/i18n/savedLocale';
import { TranslationProvider } from '../common/i18n/TranslationProvider';
import { loadTranslationTable, translationLoader } from '../common/i18n/translationTables';
import { PhoneFrame } from '../theme/PhoneFrame';
import { hookUncaughtErrors, renderErrorRecorder, type RenderErrorHandler } from './frameworkErrorHooks';
import { registerLicense, robotoLicense } from './licenses';
import { PushNotificationPresenter } from './PushNotificationPresenter';
import { StartupErrorScreen } from './StartupErrorScreen';

/** The device services start-up talks to. */
export type StartupPlatform = Readonly<{
  push: PushMessaging;
  localNotifications: LocalNotificationService;
  attribution: AttributionService;
  orientation: ScreenOrientationService;
  crashReports: CrashReporter;
  lifecycle: AppLifecycle;
}>;

export type StartupDependencies = Readonly<{
  flavor: Flavor;
  attributionAppToken: string;
  platform: StartupPlatform;
  /** Registers every service of the data layer; gives the preferences store it opened. */
  registerServices: () => Promise<PreferencesStore>;
  /**
   * Starts what the first screen waits for, once the services exist: its requests
   * and its first page are then under way while the rest of start-up and the first
   * render run.
   */
  startFirstRequests?: () => void;
  /** The root application, mounted once start-up has prepared everything it needs. */
  app: ReactElement;
  /** Runs the interface; the handler receives the errors rendering reports. */
  mount: (root: ReactElement, onRenderError: RenderErrorHandler) => void;
  /** Where errors and rejections that nothing handled surface: the window. */
  errorEvents: EventTarget;
  /** The error screen's retry: start again. */
  onRetry: () => void;
  randomUuid?: () => string;
  nextNotificationId?: () => number;
}>;

const APP_FORMAT_LOCALE = 'en-IN';

function attributionEnvironment(flavor: Flavor): AttributionEnvironment {
  return flavor === 'dev' ? 'sandbox' : 'production';
}

function onAppLifecycleChanged(state: AppLifecycleState, attribution: AttributionService): void {
  if (state === 'paused') attribution.onPause();
  else if (state === 'resumed') attribution.onResume();
}

// Prepares the platform and the services, then runs the app. Steps that do not
// depend on each other run side by side: the push service with its handlers and
// notification channel, the orientation lock, and the services with what needs
// them. A failed step is recorded as a crash report and the app starts with what it
// has; without its services it shows an error screen.
export async function bootstrap(deps: StartupDependencies): Promise<void> {
  const { platform } = deps;
  const recordFailure = (step: string) => (error: unknown) =>
    platform.crashReports.record({ error, isFatal: false, context: `start-up: ${step}` });
  const runStep = async (step: string, action: () => unknown): Promise<void> => {
    try {
      await action();
    } catch (error) {
      recordFailure(step)(error);
    }
  };
  const onRenderError = renderErrorRecorder(platform.crashReports);

  await runStep('translations', () => translationLoader(START_LOCALE));
  startDetached(() =>
    platform.attribution.start({
      appToken: deps.attributionAppToken,
      environment: attributionEnvironment(deps.flavor),
    }),
  );
  const presenter = new PushNotificationPresenter(
    platform.push,
    platform.localNotifications,
    deps.nextNotificationId,
  );
  const deviceSteps = Promise.all([
    (async () => {
      await runStep('push service', () => platform.push.initialize());
      await runStep('push handlers', () => {
        platform.push.setBackgroundMessageHandler((message) => presenter.handleBackgroundMessage(message));
        platform.push.onForegroundMessage((message) => {
          presenter.showPushNotification(message).catch(recordFailure('push notification'));
        });
      });
      await runStep('local notifications', () => presenter.initLocalNotifications());
    })(),
    runStep('orientation', () => platform.orientation.lockPortraitUp()),
  ]);

  let preferences: PreferencesStore;
  try {
    preferences = await deps.registerServices();
  } catch (error) {
    recordFailure('service registry')(error);
    deps.mount(
      <TranslationProvider>
        <PhoneFrame>
          <StartupErrorScreen onRetry={deps.onRetry} />
        </PhoneFrame>
      </TranslationProvider>,
      onRenderError,
    );
    return;
  }
  startDetached(() => createDeviceUuid(preferences, deps.randomUuid));
  await runStep('first requests', () => deps.startFirstRequests?.());
  // A locale saved on an earlier run is used in place of the start locale.
  const savedLocale = readSavedLocale(preferences);
  await Promise.all([
    deviceSteps,
    savedLocale && runStep('saved locale', () => loadTranslationTable(savedLocale)),
  ]);
  registerLicense(robotoLicense);
  hookUncaughtErrors(deps.errorEvents, platform.crashReports);
  setDefaultFormatLocale(APP_FORMAT_LOCALE);

  platform.lifecycle.onChange((state) => onAppLifecycleChanged(state, platform.attribution));
  deps.mount(
    <TranslationProvider
      initialLocale={savedLocale ?? START_LOCALE}
      onLocaleChosen={(locale) => saveLocale(preferences, locale)}
    >
      {deps.app}
    </TranslationProvider>,
    onRenderError,
  );
}

// Fire and forget: start-up does not wait for it, and its failure is not reported.
function startDetached(action: () => Promise<unknown>): void {
  try {
    action().catch(() => {});
  } catch {
    // a synchronous failure is dropped the same way
  }
}
