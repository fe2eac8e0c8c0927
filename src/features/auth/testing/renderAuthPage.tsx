/*
 * Mounts a sign-in or password reset page for a component test and hands back the objects a test
 * needs to steer and inspect it. The registry, scope and contexts are built first, because the
 * page reads them while rendering. The fake repository in the registry is the same object the
 * AuthController uses and the caller receives, so what a test changes there is seen by both. After
 * an action, settle lets the replies arrive, and clearSnackBars empties the queue that outlives a
 * single render.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { SupportLinkController } from '../../../core/appState/SupportLinkController';
import { AppConfig } from '../../../core/registry/AppConfig';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import {
  AccountRepositoryToken,
  AppConfigToken,
  AttributionIdsToken,
  AuthRepositoryToken,
  DeviceInfoToken,
  PreferencesStoreToken,
} from '../../../core/registry/serviceTokens';
import { AuthController } from '../../../core/session/AuthController';
import { failed, FakeAppInfo, ok } from '../../../core/testing/appInfoFakes';
import { PreferencesStoreImpl } from '../../../core/session/PreferencesStoreImpl';
import { MemoryAttributionIds } from '../../../platform/attribution/MemoryAttributionIds';
import { MemoryDeviceInfo } from '../../../platform/device/MemoryDeviceInfo';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { MemoryUrlLauncher } from '../../../platform/urlLauncher/MemoryUrlLauncher';
import { pageTestScope } from '../../../app/common/appScope/testing/pageTestScope';
import { AppScopeContext } from '../../../app/common/appScope/AppScopeContext';
import { FeedbackHost } from '../../../app/common/feedback/FeedbackHost';
import { appSnackBarQueue } from '../../../app/common/feedback/SnackBarQueue';
import { TranslationProvider } from '../../../app/common/i18n/TranslationProvider';
import type { Navigator } from '../../../app/common/navigation/Navigator';
import { NavigatorContext } from '../../../app/common/navigation/NavigatorContext';
import { PageRouteContext } from '../../../app/common/navigation/PageRouteContext';
import type { RouteTarget } from '../../../app/common/navigation/RouteObject';
import { FakeAuthRepository } from './FakeAuthRepository';

/** A navigator that only records what the page asked for, as "mode target". */
export class RecordingNavigator implements Navigator {
  /**
   * Navigation requests in the order they were made; push, replace and replaceAll add to it, while
   * pop and back leave no trace.
   */
  readonly asked: { mode: string; target: RouteTarget }[] = [];

  push<T>(target: RouteTarget): Promise<T | undefined> {
    return this.record('push', target);
  }
  replace<T>(target: RouteTarget): Promise<T | undefined> {
    return this.record('replace', target);
  }
  replaceAll<T>(target: RouteTarget): Promise<T | undefined> {
    return this.record('replaceAll', target);
  }
  pop(): boolean {
    // Reports that nothing was popped, so code that acts on the result takes its "could not go
    // back" path.
    return false;
  }
  popUntil(): void {}
  canPop(): boolean {
    return false;
  }
  back(): boolean {
    return false;
  }
  addBackHandler(): () => void {
    return () => {};
  }

  /**
   * Notes the request and resolves at once with undefined, as if the opened page had closed
   * without a result. A page that awaits push therefore goes straight on in the test.
   */
  private record<T>(mode: string, target: RouteTarget): Promise<T | undefined> {
    this.asked.push({ mode, target });
    return Promise.resolve(undefined);
  }
}

/**
 * Throws when called, so a test that reaches an operation outside the sign-in pages fails loudly
 * instead of carrying on with an invented reply.
 */
const notUsed = (): never => {
  throw new Error('not used by the sign-in pages');
};

type RenderOptions = {
  /** What the secure store holds ("username", "password"). */
  secure?: Record<string, string>;
  /** The support chat's address; none by default. */
  supportChat?: string;
  /** The site the build talks to; the terms page lies there. */
  siteOrigin?: string;
  /** The account operations, for the password reset pages. */
  account?: AccountRepository;
  /** The captcha page the build names; the site's own when not given. */
  captchaUrl?: string;
};

// The page under test is the top one, with a page below it.
const PAGE_ROUTE = {
  route: { name: 'PageUnderTest', url: '/page-under-test' },
  isOnTop: true,
  hasPageBelow: true,
};

// Renders one sign-in page with the app's providers over a registry of fakes at
// the repository and platform edge, and a real AuthController.
export async function renderAuthPage(page: ReactElement, options: RenderOptions = {}) {
  const auth = new FakeAuthRepository();
  // Opened before the registry is filled, because opening is asynchronous while the registry's
  // factories return their values directly. The second store is the secure one, which is why
  // options.secure goes there.
  const preferences = await PreferencesStoreImpl.open(
    new MemoryKeyValueStore(),
    new MemoryKeyValueStore(options.secure),
  );
  const registry = new ServiceRegistry();
  // The factory returns the one instance made above. Members can be added after rendering too,
  // since the fake looks them up when a call comes in.
  registry.registerLazySingleton(AuthRepositoryToken, () => auth);
  const { account } = options;
  // Without an account option nothing is registered under this token, so password reset pages have
  // to pass one.
  if (account) registry.registerLazySingleton(AccountRepositoryToken, () => account);
  registry.registerLazySingleton(PreferencesStoreToken, () => preferences);
  registry.registerLazySingleton(
    AppConfigToken,
    () =>
      new AppConfig({
        flavor: 'prod',
        settings: {
          prodApiHost: options.siteOrigin ?? 'https://api.valdoria.example',
          stgApiHost: '',
          defaultCapitalPassword: '864209',
          attributionAppToken: 'apptoken1234',
          captchaUrl: options.captchaUrl,
        },
      }),
  );
  registry.registerLazySingleton(AttributionIdsToken, () => new MemoryAttributionIds());
  registry.registerLazySingleton(DeviceInfoToken, () => new MemoryDeviceInfo('web'));
  // The real controller runs on the fake repository. Refreshing the user or fetching the balance
  // throws through notUsed, and the silent re-login subscription does nothing but return an empty
  // unsubscribe function.
  const authController = new AuthController(
    auth,
    { refreshUser: notUsed, fetchBalance: notUsed },
    { onSilentRelogin: () => () => {} },
  );
  const urlLauncher = new MemoryUrlLauncher();
  // Leaving supportChat out makes the lookup fail. The test is for undefined, so an empty string
  // still counts as a successful answer.
  const supportLink = new SupportLinkController(
    new FakeAppInfo(undefined, options.supportChat === undefined ? failed() : ok(options.supportChat)),
  );
  const baseScope = pageTestScope({
    registry,
    authController,
    urlLauncher,
    installedApp: {
      versionName: '1.0.0',
      buildNumber: '1',
      applicationId: 'app',
      versionFilePlatform: 'web',
    },
  });
  // The support link is laid over the base scope, because this render's link depends on its own
  // supportChat option. The function returns the same controller each time.
  const scope = { ...baseScope, supportLink: () => supportLink };
  const navigator = new RecordingNavigator();
  // FeedbackHost stands beside the scope provider, not inside it: it shares the translations with
  // the page but gets neither the scope nor the navigator given here.
  const view = render(
    <TranslationProvider>
      <AppScopeContext.Provider value={scope}>
        <NavigatorContext.Provider value={navigator}>
          <PageRouteContext.Provider value={PAGE_ROUTE}>{page}</PageRouteContext.Provider>
        </NavigatorContext.Provider>
      </AppScopeContext.Provider>
      <FeedbackHost />
    </TranslationProvider>,
  );
  return { auth, preferences, authController, urlLauncher, navigator, view };
}

/** Lets pending replies and state changes finish. */
export async function settle(): Promise<void> {
  // act applies the React updates caused by the replies before settle returns, so a test can query
  // the page straight afterwards.
  await act(async () => {
    // Each zero timeout lets the queued promise callbacks run first. Five rounds cover replies
    // that start further asynchronous work. It relies on real timers: under fake ones the wait
    // lasts until somebody advances the clock.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Clears the app's snack-bar queue, so one test's bars never reach the next. */
export function clearSnackBars(): void {
  // Hiding one bar may bring up the next, so this repeats until no bar is current. The queue is
  // shared by the whole module, which is why it needs emptying between tests.
  while (appSnackBarQueue.current) appSnackBarQueue.hideCurrent();
}
