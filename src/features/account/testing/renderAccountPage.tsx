import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { AccountApiImpl } from '../../../core/data/account/AccountApiImpl';
import { AccountRepositoryImpl } from '../../../core/data/account/AccountRepositoryImpl';
import { AccountSafetyApiImpl } from '../../../core/data/accountSafety/AccountSafetyApiImpl';
import { AccountSafetyRepositoryImpl } from '../../../core/data/accountSafety/AccountSafetyRepositoryImpl';
import { SupportLinkController } from '../../../core/appState/SupportLinkController';
import { AppInfoApiImpl } from '../../../core/data/appInfo/AppInfoApiImpl';
import { AppInfoRepositoryImpl } from '../../../core/data/appInfo/AppInfoRepositoryImpl';
import { AuthApiImpl } from '../../../core/data/auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../../../core/data/auth/AuthRepositoryImpl';
import { SecureIdentityCardStore } from '../../../core/data/identityCard/SecureIdentityCardStore';
import { LoginAttemptApiImpl } from '../../../core/data/loginAttempt/LoginAttemptApiImpl';
import { LoginAttemptRepositoryImpl } from '../../../core/data/loginAttempt/LoginAttemptRepositoryImpl';
import { UserApiImpl } from '../../../core/data/user/UserApiImpl';
import { UserRepositoryImpl } from '../../../core/data/user/UserRepositoryImpl';
import { BasicApiClient } from '../../../core/network/BasicApiClient';
import { SessionApiClient } from '../../../core/network/SessionApiClient';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import {
  AccountRepositoryToken,
  AccountSafetyRepositoryToken,
  IdentityCardStoreToken,
  LoginAttemptRepositoryToken,
  PhoneVerificationToken,
  UserRepositoryToken,
} from '../../../core/registry/serviceTokens';
import { AuthController } from '../../../core/session/AuthController';
import { AuthUserSet } from '../../../core/session/AuthEvent';
import { PreferencesStoreImpl } from '../../../core/session/PreferencesStoreImpl';
import { MemoryClipboard } from '../../../platform/clipboard/MemoryClipboard';
import type { PhoneVerification } from '../../../platform/phoneVerification/PhoneVerification';
import { UnavailablePhoneVerification } from '../../../platform/phoneVerification/UnavailablePhoneVerification';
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

/**
 * Shared by both clients: waits of 1 ms between retries, so a failing request does not hold up a
 * test, and no log output.
 */
const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

/** Records what the page asked for; each pushed page stays open until `closeTop`. */
export class RecordingNavigator implements Navigator {
  /**
   * In the order of the calls, with the mode telling a push from a replacement.
   */
  readonly asked: { mode: string; target: RouteTarget }[] = [];
  /**
   * One resolver for each pushed page still open, the latest last.
   */
  private readonly open: (() => void)[] = [];
  pops = 0;

  /**
   * The promise stays pending until `closeTop`, so code awaiting the pushed page does not go on
   * before the test closes it.
   */
  push<T>(target: RouteTarget): Promise<T | undefined> {
    this.asked.push({ mode: 'push', target });
    return new Promise((resolve) => this.open.push(() => resolve(undefined)));
  }
  /**
   * Resolves at once and adds nothing to `open`, so `closeTop` never closes a replacement.
   */
  replace<T>(target: RouteTarget): Promise<T | undefined> {
    this.asked.push({ mode: 'replace', target });
    return Promise.resolve(undefined);
  }
  replaceAll<T>(target: RouteTarget): Promise<T | undefined> {
    this.asked.push({ mode: 'replaceAll', target });
    return Promise.resolve(undefined);
  }
  /**
   * Only counted: it does not resolve the promise of a pushed page.
   */
  pop(): boolean {
    this.pops += 1;
    return true;
  }
  popUntil(): void {}
  canPop(): boolean {
    return true;
  }
  back(): boolean {
    return false;
  }
  addBackHandler(): () => void {
    return () => {};
  }

  /** The page pushed last closes. */
  async closeTop(): Promise<void> {
    // Resolves the latest push with undefined, as a page closed without a result. With no page
    // open it only settles.
    this.open.pop()?.();
    await settle();
  }
}

export type AccountDevice = {
  /** The encrypted store and the plain preferences, shared by every member of the device. */
  readonly secure: MemoryKeyValueStore;
  readonly plain: MemoryKeyValueStore;
};

/**
 * Two separate stores, so a value written to the secure one cannot be read from the plain one.
 */
export const newDevice = (): AccountDevice => ({
  secure: new MemoryKeyValueStore(),
  plain: new MemoryKeyValueStore(),
});

/**
 * With no options at all, the session has a new device, nobody signed in and phone verification
 * unavailable.
 */
type AccountSession = {
  /**
   * Pass the device of an earlier session to start again with what that one stored.
   */
  device?: AccountDevice;
  phoneVerification?: PhoneVerification;
  /** Signed in as this member; nobody when absent. */
  member?: { loginName: string; password: string };
  /** The clock of the security scan; the real one when absent. */
  now?: () => Date;
};

// Real clients, repositories and AuthController over the local backend, with the
// device's stores in memory.
/** `apiBase`: the local backend's address for the clients. */
export async function accountSession(apiBase: string, options: AccountSession = {}) {
  const device = options.device ?? newDevice();
  // Opened before the clients are built, since the session client, the auth API and the account
  // API share this one instance.
  const preferences = await PreferencesStoreImpl.open(device.plain, device.secure);
  // As in Node and the Android build: the cookie goes in the request's header.
  const sessionClient = new SessionApiClient(preferences, apiBase, {
    ...FAST,
    httpPath: { kind: 'node' },
  });
  // Has no preferences, unlike the session client. It serves the auth API and the app info behind
  // the support link.
  const basicClient = new BasicApiClient(apiBase, undefined, FAST);
  const auth = new AuthRepositoryImpl(new AuthApiImpl(basicClient, preferences, sessionClient), '');
  // One instance serves both the auth controller and the registry, so the page and the controller
  // work with the same repository.
  const users = new UserRepositoryImpl(new UserApiImpl(sessionClient));
  const account = new AccountRepositoryImpl(new AccountApiImpl(sessionClient, preferences));
  const authController = new AuthController(auth, users, sessionClient);
  if (options.member) {
    // A real login through the repository, so the backend must know this member.
    const signIn = await auth.login({
      userName: options.member.loginName,
      password: options.member.password,
    });
    // Stops the test here with the server's message; otherwise the page would render signed out
    // and fail later for a less clear reason.
    if (!signIn.isOk) throw new Error(signIn.failure.message);
    authController.add(new AuthUserSet(signIn.value));
  }
  // Holds the repositories and services the page looks up by token. `account` and `users` exist
  // already; the others are made inside their factories.
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(AccountRepositoryToken, () => account);
  registry.registerLazySingleton(UserRepositoryToken, () => users);
  // Uses the device's secure store, so a card saved in one session is there for a later one on the
  // same device.
  registry.registerLazySingleton(IdentityCardStoreToken, () => new SecureIdentityCardStore(device.secure));
  registry.registerLazySingleton(
    PhoneVerificationToken,
    () => options.phoneVerification ?? new UnavailablePhoneVerification(),
  );
  registry.registerLazySingleton(
    LoginAttemptRepositoryToken,
    () => new LoginAttemptRepositoryImpl(new LoginAttemptApiImpl(sessionClient)),
  );
  registry.registerLazySingleton(
    AccountSafetyRepositoryToken,
    () => new AccountSafetyRepositoryImpl(new AccountSafetyApiImpl(sessionClient, preferences, options.now)),
  );
  // Kept outside the function so that repeated calls return the same controller; `??=` builds it
  // on the first call only.
  let supportLink: SupportLinkController | undefined;
  // Asks for the support chat's address on first use, as the app-wide holder does.
  const supportLinkOf = () =>
    (supportLink ??= new SupportLinkController(new AppInfoRepositoryImpl(new AppInfoApiImpl(basicClient))));
  return { device, preferences, account, authController, registry, supportLink: supportLinkOf };
}

/**
 * Presents the page as the top one with another below it, which matters to pages that ask whether
 * they can go back.
 */
const PAGE_ROUTE = {
  route: { name: 'PageUnderTest', url: '/page-under-test' },
  isOnTop: true,
  hasPageBelow: true,
};

/** Renders an account page for a session, with the app's providers and feedback host. */
export function renderAccountPage(page: ReactElement, session: Awaited<ReturnType<typeof accountSession>>) {
  const clipboard = new MemoryClipboard();
  const navigator = new RecordingNavigator();
  const urlLauncher = new MemoryUrlLauncher();
  // Only the session's own parts and the in-memory services are given here, together with fixed
  // app details.
  const scope = pageTestScope({
    registry: session.registry,
    authController: session.authController,
    supportLink: session.supportLink,
    urlLauncher,
    clipboard,
    installedApp: {
      versionName: '1.0.0',
      buildNumber: '1',
      applicationId: 'app',
      versionFilePlatform: 'web',
    },
  });
  // The feedback host sits beside the page, inside the translations but outside the scope and
  // navigator providers, so snack bars show without the page rendering them.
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
  return { clipboard, navigator, urlLauncher, view };
}

/** Lets pending replies and state changes finish. */
export async function settle(): Promise<void> {
  // `act` applies the React updates caused by the replies before the test goes on.
  await act(async () => {
    // Five timer turns of 5 ms, about 25 ms in all. Each lets waiting callbacks run, so a chain of
    // several replies can finish, but a slower reply is not waited for.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

export function clearSnackBars(): void {
  // The queue is shared by the whole module, so messages left by one test would appear in the
  // next. The loop ends when hiding leaves no current one.
  while (appSnackBarQueue.current) appSnackBarQueue.hideCurrent();
}

/**
 * The least a backend must offer here; `B` keeps the caller's fuller type for use in the tests.
 */
type PageBackend = { reset(): void; close(): Promise<void> };

/**
 * The file's backend from `start`: started once, fresh for each test, closed at the end;
 * after each test the page and its snack bars are gone. Call it at the file's top level
 * and read the backend inside tests.
 */
export function backendPerFile<B extends PageBackend>(start: () => Promise<B>): () => B {
  let backend: B | undefined;
  // Throws when called too early, such as at the top level of the file, rather than returning
  // undefined.
  const started = () => {
    if (!backend) throw new Error('The backend starts before the first test');
    return backend;
  };
  beforeAll(async () => {
    backend = await start();
  });
  // Runs before each test, the first included, so no test sees data left by another.
  beforeEach(() => started().reset());
  afterEach(() => {
    cleanup();
    clearSnackBars();
  });
  // If `start` failed there is no backend, and nothing to close.
  afterAll(() => backend?.close());
  return started;
}
