import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { User } from '../../../../core/data/user/User';
import type { UserRepository } from '../../../../core/data/user/UserRepository';
import { makeFailure } from '../../../../core/network/Failure';
import type { Result } from '../../../../core/network/runGuarded';
import { INSTALLED_APP } from '../../../../core/registry/buildSettings';
import { ServiceRegistry } from '../../../../core/registry/ServiceRegistry';
import { AuthUserSet } from '../../../../core/session/AuthEvent';
import { AuthController } from '../../../../core/session/AuthController';
import { MemoryUrlLauncher } from '../../../../platform/urlLauncher/MemoryUrlLauncher';
import type { AppScope } from '../AppScope';
import { FakeWebView } from '../../../../platform/webView/FakeWebView';
import { pageTestScope } from './pageTestScope';
import { AppScopeContext } from '../AppScopeContext';
import { TranslationProvider } from '../../i18n/TranslationProvider';
import type { Navigator } from '../../navigation/Navigator';
import { NavigatorContext } from '../../navigation/NavigatorContext';
import { PageRouteContext, type PageRoute } from '../../navigation/PageRouteContext';
import type { RouteTarget } from '../../navigation/RouteObject';

// A page's surroundings for the component tests of the areas' pages: the app's
// translations, a user held by a real AuthController and a navigator that records
// what it was asked to open.

export type Navigation = Readonly<{
  mode: 'push' | 'replace' | 'replaceAll';
  target: RouteTarget;
  /** Closes the page this navigation opened. */
  close(): void;
}>;

export class RecordingNavigator implements Navigator {
  readonly navigations: Navigation[] = [];
  pops = 0;
  backs = 0;

  push<T>(target: RouteTarget): Promise<T | undefined> {
    return this.open('push', target);
  }

  replace<T>(target: RouteTarget): Promise<T | undefined> {
    return this.open('replace', target);
  }

  replaceAll<T>(target: RouteTarget): Promise<T | undefined> {
    return this.open('replaceAll', target);
  }

  pop(): boolean {
    this.pops += 1;
    return true;
  }

  popUntil(): void {}

  canPop(): boolean {
    return false;
  }

  back(): boolean {
    this.backs += 1;
    return false;
  }

  addBackHandler(): () => void {
    return () => {};
  }

  private open<T>(mode: Navigation['mode'], target: RouteTarget): Promise<T | undefined> {
    return new Promise((resolve) => this.navigations.push({ mode, target, close: () => resolve(undefined) }));
  }
}

/**
 * The server side of the user: every refresh is counted and answers with the user,
 * or, with nobody signed in, fails as a request without a session does.
 */
class CountingUserRepository implements UserRepository {
  refreshes = 0;
  constructor(private readonly user: User | undefined) {}

  async refreshUser(): Promise<Result<User>> {
    this.refreshes += 1;
    return this.user ? { isOk: true, value: this.user } : NO_SESSION;
  }

  async fetchBalance(): Promise<Result<number>> {
    return this.user ? { isOk: true, value: this.user.balance } : NO_SESSION;
  }
}

const NO_SESSION = {
  isOk: false,
  failure: makeFailure('UnauthorizedFailure', 'Please login again'),
} as const;

const PLAYER = new User({
  loginName: '9876543210',
  balance: 1300,
  userType: 0,
  param14Set: true,
  vipLevel: 1,
  status: 'verified',
  signCount: 0,
  rate: 1,
});

const notUsed = (): never => {
  throw new Error('not used by the pages under test');
};

type ShellOptions = {
  isSignedIn?: boolean;
  /** Who is signed in, unless `isSignedIn` is false; a verified member unless given. */
  user?: User;
  /** Puts the services the page looks up in the registry. */
  register?: (registry: ServiceRegistry) => void;
  /** The device services the page reaches, memory fakes unless given. */
  device?: Partial<Pick<AppScope, 'clipboard' | 'attribution' | 'files'>>;
};

// The page under test is shown on top, with a page below it.
const PAGE_ROUTE: PageRoute = {
  route: { name: 'TestRoute', url: '/test' },
  isOnTop: true,
  hasPageBelow: true,
};

export function renderInShell(
  element: ReactElement,
  { isSignedIn = true, user = PLAYER, register, device }: ShellOptions = {},
) {
  const users = new CountingUserRepository(isSignedIn ? user : undefined);
  const authController = new AuthController(
    { login: notUsed, loginAsGuest: notUsed, register: notUsed, logout: notUsed, checkUserExists: notUsed },
    users,
    { onSilentRelogin: () => () => {} },
  );
  if (isSignedIn) authController.add(new AuthUserSet(user));
  const navigator = new RecordingNavigator();
  const registry = new ServiceRegistry();
  register?.(registry);
  const urlLauncher = new MemoryUrlLauncher();
  const webView = new FakeWebView();
  const scope = pageTestScope({
    registry,
    authController,
    urlLauncher,
    webView,
    installedApp: INSTALLED_APP,
    ...device,
  });
  const shell = (isOnTop: boolean) => (
    <TranslationProvider>
      <AppScopeContext.Provider value={scope}>
        <NavigatorContext.Provider value={navigator}>
          <PageRouteContext.Provider value={{ ...PAGE_ROUTE, isOnTop }}>{element}</PageRouteContext.Provider>
        </NavigatorContext.Provider>
      </AppScopeContext.Provider>
    </TranslationProvider>
  );
  const view = render(shell(true));
  /** Another page opens over the page under test (false), or closes again (true). */
  const setOnTop = (isOnTop: boolean) => act(() => view.rerender(shell(isOnTop)));
  return { navigator, users, urlLauncher, webView, authController, setOnTop };
}
