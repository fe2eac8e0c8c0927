import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { AppInfoRepository } from '../../../core/data/appInfo/AppInfoRepository';
import type { AuthRepository } from '../../../core/data/auth/AuthRepository';
import { User, type UserFields } from '../../../core/data/user/User';
import type { UserRepository } from '../../../core/data/user/UserRepository';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import type { SilentReloginListener } from '../../../core/network/SessionApiClient';
import type { SilentReloginOutcome } from '../../../core/network/silentRelogin';
import type { InstalledAppInfo } from '../../../core/registry/buildSettings';
import { FakeAppInfo, INSTALLED, ok } from '../../../core/testing/appInfoFakes';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { AppInfoRepositoryToken } from '../../../core/registry/serviceTokens';
import { AuthController } from '../../../core/session/AuthController';
import { memoryDeviceFiles } from '../../common/appScope/testing/memoryDeviceFiles';
import { FakeWebView } from '../../../platform/webView/FakeWebView';
import { MemoryClipboard } from '../../../platform/clipboard/MemoryClipboard';
import { MemoryUrlLauncher } from '../../../platform/urlLauncher/MemoryUrlLauncher';
import type { AppScope } from '../../common/appScope/AppScope';
import { AppScopeContext } from '../../common/appScope/AppScopeContext';
import { AppDialogStore } from '../../common/feedback/AppDialogStore';
import { FeedbackHost } from '../../common/feedback/FeedbackHost';
import { closeTopAppDialog } from '../../common/feedback/showAppDialog';
import { TranslationProvider } from '../../common/i18n/TranslationProvider';
import { NavigatorContext } from '../../common/navigation/NavigatorContext';
import type { RouteTarget } from '../../common/navigation/RouteObject';
import { AppNavigator, type NavigatorObserver } from '../AppNavigator';
import { createAppScope } from '../createAppScope';
import { NavigatorView } from '../NavigatorView';
import type { RouteGuard } from '../RouteGuard';
import { RouteTable, type PageBuilder, type RouteEntry } from '../RouteTable';

// Fakes at the repository edge and a small harness that renders pages in a real
// navigator, for the tests of the router and of the shell's pages.

export function member(fields: Partial<UserFields> = {}): User {
  return new User({
    loginName: '9876543210',
    balance: 100,
    userType: 0,
    param14Set: true,
    vipLevel: 3,
    status: 'verified',
    signCount: 0,
    rate: 1,
    ...fields,
  });
}

const unused = () => Promise.reject(new Error('not used by the shell'));

const NO_SESSION: Result<never> = {
  isOk: false,
  failure: makeFailure('UnauthorizedFailure', 'Your session has ended, please try again'),
};

/** The server side of AuthController: a refresh answers with `user` (none: no session). */
export class FakeAccount implements UserRepository {
  user: User | undefined;
  readonly calls: string[] = [];
  readonly auth: AuthRepository = {
    login: unused,
    loginAsGuest: unused,
    register: unused,
    checkUserExists: unused,
    logout: async () => {
      this.calls.push('logout');
      return ok(undefined);
    },
  };

  async refreshUser(): Promise<Result<User>> {
    this.calls.push('refreshUser');
    return this.user ? ok(this.user) : NO_SESSION;
  }

  async fetchBalance(): Promise<Result<number>> {
    return this.user ? ok(this.user.balance) : NO_SESSION;
  }
}

/** Stands for the session client's reports of silent sign-ins. */
export class FakeRelogins {
  private readonly listeners = new Set<SilentReloginListener>();

  onSilentRelogin(listener: SilentReloginListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  report(outcome: SilentReloginOutcome): void {
    for (const listener of this.listeners) listener(outcome);
  }
}

export type TestScopeParts = {
  appInfo?: AppInfoRepository;
  account?: FakeAccount;
  installedApp?: InstalledAppInfo;
  urlLauncher?: MemoryUrlLauncher;
  attribution?: AppScope['attribution'];
};

export function createTestScope(parts: TestScopeParts = {}) {
  const appInfo = parts.appInfo ?? new FakeAppInfo();
  const account = parts.account ?? new FakeAccount();
  const urlLauncher = parts.urlLauncher ?? new MemoryUrlLauncher();
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(AppInfoRepositoryToken, () => appInfo);
  const authController = new AuthController(account.auth, account, new FakeRelogins());
  const scope: AppScope = createAppScope({
    registry,
    authController,
    urlLauncher,
    clipboard: new MemoryClipboard(),
    files: memoryDeviceFiles(),
    webView: new FakeWebView(),
    attribution: parts.attribution ?? { trackEvent: () => {} },
    installedApp: parts.installedApp ?? INSTALLED,
  });
  return { scope, appInfo, account, urlLauncher, authController };
}

/** A route of the test's own that shows the given page. */
export function pageEntry(
  name: string,
  path: string,
  page: ReactElement | PageBuilder,
  guards: readonly RouteGuard[] = [],
): RouteEntry {
  const build: PageBuilder = typeof page === 'function' ? page : () => page;
  return { name, path, guards, page: async () => build };
}

export const CATCH_ALL: RouteEntry = { name: 'Redirect#*', path: '*', redirectTo: '/' };

/** Lets pending navigations, chunk loads and replies finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type RenderAppOptions = {
  entries: readonly RouteEntry[];
  start?: RouteTarget;
  scope?: AppScope;
  observers?: readonly NavigatorObserver[];
  dialogs?: AppDialogStore;
};

// Renders a navigator over the given routes (and the catch-all) with the app's
// providers, opened at `start`.
export async function renderApp({ entries, start = '/', scope, observers = [], dialogs }: RenderAppOptions) {
  const navigator = new AppNavigator(new RouteTable([...entries, CATCH_ALL]), observers, () =>
    closeTopAppDialog(dialogs),
  );
  const appScope = scope ?? createTestScope().scope;
  const view = render(
    <TranslationProvider>
      <AppScopeContext.Provider value={appScope}>
        <NavigatorContext.Provider value={navigator}>
          <NavigatorView navigator={navigator} />
        </NavigatorContext.Provider>
      </AppScopeContext.Provider>
      <FeedbackHost dialogs={dialogs} />
    </TranslationProvider>,
  );
  void navigator.replaceAll(start);
  await settle();
  return { navigator, view, scope: appScope };
}
