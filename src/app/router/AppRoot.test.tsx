// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppVersion } from '../../core/data/appInfo/AppVersion';
import type { User } from '../../core/data/user/User';
import type { Result } from '../../core/network/runGuarded';
import type { SessionApiClient } from '../../core/network/SessionApiClient';
import { VersionCheckController } from '../../core/appState/VersionCheckController';
import { VersionCheckInitial } from '../../core/appState/VersionCheckState';
import { setFlavor, type Flavor } from '../../core/registry/Flavor';
import { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import {
  AppInfoRepositoryToken,
  AuthRepositoryToken,
  PersonalMessageRepositoryToken,
  PreferencesStoreToken,
  SessionApiClientToken,
  UserRepositoryToken,
} from '../../core/registry/serviceTokens';
import { PreferencesStoreImpl } from '../../core/session/PreferencesStoreImpl';
import {
  appVersion,
  failed,
  FakeAppInfo,
  INSTALLED,
  ok,
  platformVersion,
} from '../../core/testing/appInfoFakes';
import { MemoryAttributionService } from '../../platform/attribution/MemoryAttributionService';
import type { BackButton } from '../../platform/backButton/BackButton';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { memoryDeviceFiles } from '../common/appScope/testing/memoryDeviceFiles';
import { MemoryClipboard } from '../../platform/clipboard/MemoryClipboard';
import { FakeWebView } from '../../platform/webView/FakeWebView';
import { MemoryUrlLauncher } from '../../platform/urlLauncher/MemoryUrlLauncher';
import { stubCarouselApis } from '../common/testing/stubCarouselApis';
import { FakePersonalMessages } from '../notifications/testing/FakePersonalMessages';
import { FeedbackHost } from '../common/feedback/FeedbackHost';
import { TranslationProvider } from '../common/i18n/TranslationProvider';
import { AppRoot, startAppRoot, type AppRootProps, type StartedAppRoot } from './AppRoot';
import { INTRO_SHOWN_KEY } from './guards/IntroGuard';
import { FakeAccount, FakeRelogins, member, settle } from './testing/testApp';

/**
 * The heading of the sign-in page, by which the cases tell that the run has ended there.
 */
const SIGN_IN = 'Sign in to continue.';

// A signed-in start reaches the dashboard and its banner carousel.
beforeAll(stubCarouselApis);
// The lazily loaded pages are imported once here, so that no case spends its own
// time on it (on a busy machine the first case would).
beforeAll(async () => {
  await Promise.all([
    import('./pages/homePageBuilders'),
    import('./pages/dashboardPageBuilders'),
    import('../../features/auth/authPageBuilders'),
    import('../../features/games/gamesPageBuilders'),
  ]);
}, 120_000);
// The window outlives each case, and the run picks its first page by the address it finds. A case
// that ended at "/auth" would make the next one open that address directly instead of waiting at
// the loading gate.
beforeEach(() => window.history.replaceState(null, '', '/'));
afterEach(() => {
  // Unmounting runs the root's effect cleanup, which stops the run and unbinds the history and the
  // back control before the next case starts its own.
  cleanup();
  // The flavor is set for the whole module, and `start` sets 'prod' unless told otherwise, so it
  // is put back here.
  setFlavor('stg');
});

// Its user refresh answers only once released.
class HeldAccount extends FakeAccount {
  isRefreshAsked = false;
  /**
   * Must stay above `held`: fields are initialised in order, and the promise's executor runs at
   * once to put its resolver here. Declared after it, this empty function would overwrite the
   * resolver and `release` would free nobody.
   */
  private releaseRefresh = () => {};
  private readonly held = new Promise<void>((resolve) => (this.releaseRefresh = resolve));

  release(): void {
    this.releaseRefresh();
  }

  override async refreshUser(): Promise<Result<User>> {
    // Set before the wait, so a case can tell a refresh that was asked for from one that was
    // answered.
    this.isRefreshAsked = true;
    await this.held;
    return super.refreshUser();
  }
}

type StartOptions = {
  versions?: Result<AppVersion[]>;
  flavor?: Flavor;
  /**
   * Handed to two starts, it carries the intro mark from the first to the second. Left out, the
   * start gets a fresh store in which the intro already counts as shown.
   */
  plain?: MemoryKeyValueStore;
  account?: FakeAccount;
  backButton?: BackButton;
  /** Start-up began the version check, which had its answer before the root was built. */
  isVersionAnsweredFirst?: boolean;
  /** Returns as soon as the root is rendered, without waiting for its first page. */
  isFirstPageLeft?: boolean;
  /** Start-up began the run, and the root is drawn once its first page is ready. */
  isRunStartedFirst?: boolean;
};

/**
 * Builds the services on fakes, then the root in one of two ways: by default `AppRoot` makes its
 * own holders and starts the run in its effect, while `isRunStartedFirst` starts the run
 * beforehand and hands it over. Returns the fakes through which a case steers the session and
 * reads what was asked of the account.
 */
async function start({
  versions,
  flavor = 'prod',
  plain,
  account = new FakeAccount(),
  backButton,
  isVersionAnsweredFirst = false,
  isFirstPageLeft = false,
  isRunStartedFirst = false,
}: StartOptions = {}) {
  // Comes before anything is built, because the run reads the flavor when the version answer
  // arrives, and that may be before the first render.
  setFlavor(flavor);
  const preferences = await PreferencesStoreImpl.open(
    plain ?? new MemoryKeyValueStore({ [INTRO_SHOWN_KEY]: '2024-05-01 10:00:00.000000' }),
    new MemoryKeyValueStore(),
  );
  const relogins = new FakeRelogins();
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(AuthRepositoryToken, () => account.auth);
  registry.registerLazySingleton(UserRepositoryToken, () => account);
  // The cast turns type checking off here, so a member that `AuthController` newly uses on the
  // client has to be added to the fake by hand.
  registry.registerLazySingleton(SessionApiClientToken, () => relogins as unknown as SessionApiClient);
  registry.registerLazySingleton(PreferencesStoreToken, () => preferences);
  registry.registerLazySingleton(AppInfoRepositoryToken, () => new FakeAppInfo(versions));
  // A signed-in member reaches the dashboard, which counts the unread messages.
  registry.registerLazySingleton(PersonalMessageRepositoryToken, () => new FakePersonalMessages());
  let versionCheck: VersionCheckController | undefined;
  if (isVersionAnsweredFirst) {
    // Reads from the same repository as the root would. Waiting until the state has left
    // `VersionCheckInitial` means the root subscribes too late to hear the change and has to read
    // the current state itself.
    const check = new VersionCheckController(registry.get(AppInfoRepositoryToken), INSTALLED);
    await vi.waitFor(() => expect(check.state).not.toBeInstanceOf(VersionCheckInitial));
    versionCheck = check;
  }
  const props: AppRootProps = {
    registry,
    attribution: new MemoryAttributionService(),
    urlLauncher: new MemoryUrlLauncher(),
    clipboard: new MemoryClipboard(),
    files: memoryDeviceFiles(),
    webView: new FakeWebView(),
    backButton,
    installedApp: INSTALLED,
    versionCheck: versionCheck && (() => versionCheck),
  };
  let started: StartedAppRoot | undefined;
  if (isRunStartedFirst) {
    const run = startAppRoot(props);
    // The stack changes only after the guards have passed and the page chunk has loaded, so a page
    // on it means the first render has something to draw.
    await vi.waitFor(() => expect(run.navigator.pages).not.toHaveLength(0), { timeout: 10_000 });
    started = run;
  }
  // With `started` given, `AppRoot` takes over that navigator and scope and its effect does not
  // start a second run. Otherwise it builds both from the props.
  render(
    <TranslationProvider>
      <AppRoot {...props} started={started && (() => started)} />
      <FeedbackHost />
    </TranslationProvider>,
  );
  // Nothing has been awaited since the render, so the case sees the interface as first drawn.
  if (isFirstPageLeft) return { account, relogins };
  // The first page waits for the shell's chunk.
  await vi.waitFor(() => expect(document.querySelector('.navigator__page')).not.toBeNull(), {
    timeout: 10_000,
  });
  await settle();
  return { account, relogins };
}

// Collects every element added to the page that `isWanted` picks, until disconnected.
function watchAdded(isWanted: (node: Element) => boolean): [Element[], MutationObserver] {
  const added: Element[] = [];
  // `addedNodes` names just the top node of an inserted subtree. `isWanted` is therefore not asked
  // about the elements inside it, and has to look into the node itself when it wants one of those.
  const watcher = new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) if (node instanceof Element && isWanted(node)) added.push(node);
  });
  watcher.observe(document.body, { childList: true, subtree: true });
  return [added, watcher];
}

/**
 * The cases count 119 as a store that is behind the installed build and 120 as one that publishes
 * it.
 */
const storeAt = (storeMinimumNumber: number, hasStoreNumber = true) =>
  ok([appVersion(platformVersion({ storeMinimumNumber, hasStoreNumber }))]);
// Hidden ones count too: the notice's announcement dialog hides the page under it.
const isUpgradeNoticeShown = () => screen.queryByRole('heading', { name: 'Valdoria', hidden: true }) !== null;

describe('the start of the app', () => {
  // The first four rows share one answer and differ in flavor alone: the lock compares with 'prod'
  // exactly, so 'prodApk' starts normally too.
  it.each<[string, Result<AppVersion[]>, Flavor, boolean]>([
    ['a production build the store is behind shows only the upgrade notice', storeAt(119), 'prod', true],
    ['a staging build the store is behind starts normally', storeAt(119), 'stg', false],
    ['a development build the store is behind starts normally', storeAt(119), 'dev', false],
    ['the packaged production build the store is behind starts normally', storeAt(119), 'prodApk', false],
    ['a production build the store publishes starts normally', storeAt(120), 'prod', false],
    ['a file that leaves the store number out does not lock the app', storeAt(0, false), 'prod', false],
    ['a failed version check still starts the app', failed(), 'prod', false],
    ['a version file without this app still starts the app', ok([]), 'prod', false],
  ])('%s', async (_case, versions, flavor, isLocked) => {
    const { account } = await start({ versions, flavor });
    // Each start ends on its own page: the notice with its announcement a moment
    // after it opens, or sign-in.
    await (isLocked
      ? screen.findByRole('dialog', {}, { timeout: 10_000 })
      : screen.findByRole('heading', { name: SIGN_IN }));
    // Gives a wrongly sent refresh or a second navigation time to show up before the checks.
    await settle();

    expect(isUpgradeNoticeShown()).toBe(isLocked);
    expect(screen.queryByRole('heading', { name: SIGN_IN, hidden: true }) !== null).toBe(!isLocked);
    // The version answer leads either to the notice or to the user refresh, not both. A locked
    // start therefore leaves the account unasked.
    expect(account.calls).toEqual(isLocked ? [] : ['refreshUser']);
    expect(window.location.pathname).toBe(isLocked ? '/game' : '/auth');
  });

  it.each([
    ['the upgrade notice', storeAt(119), true],
    ['sign-in', storeAt(120), false],
  ])(
    'should honour a version answer that came before the root was built: %s',
    async (_page, versions, isLocked) => {
      const { account } = await start({ versions, isVersionAnsweredFirst: true });
      await (isLocked
        ? screen.findByRole('dialog', {}, { timeout: 10_000 })
        : screen.findByRole('heading', { name: SIGN_IN }));
      await settle();

      expect(isUpgradeNoticeShown()).toBe(isLocked);
      expect(account.calls).toEqual(isLocked ? [] : ['refreshUser']);
      expect(window.location.pathname).toBe(isLocked ? '/game' : '/auth');
    },
  );

  it('should show the spinner until the user is known, and then draw only the page the player stays on', async () => {
    const account = new HeldAccount();
    const [openedPages, watcher] = watchAdded((node) => node.matches('.navigator__page'));
    // No page can open while the refresh is held, so waiting for the first one would run into the
    // timeout.
    await start({ account, isFirstPageLeft: true });
    await vi.waitFor(() => expect(account.isRefreshAsked).toBe(true));
    await settle();

    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(openedPages).toEqual([]);

    account.release();
    await screen.findByRole('heading', { name: SIGN_IN });
    await settle();
    watcher.disconnect();

    expect(screen.queryByRole('progressbar', { name: 'Loading', hidden: true })).toBeNull();
    // The root goes straight from its spinner to sign-in. Opening the loading gate as a page first
    // would make this two.
    expect(openedPages).toHaveLength(1);
    expect(window.location.pathname).toBe('/auth');
  });

  it('should draw the first page at once when start-up began the run before the first render', async () => {
    // Looks inside each added node, since the spinner may arrive nested in a larger subtree.
    const [spinners, watcher] = watchAdded((node) => node.querySelector('[role="progressbar"]') !== null);
    await start({ isRunStartedFirst: true, isFirstPageLeft: true });
    watcher.disconnect();

    // Found without waiting: the stack already held the page at the first render, so the spinner
    // for an empty stack was not needed.
    expect(screen.getByRole('heading', { name: SIGN_IN })).toBeTruthy();
    expect(spinners).toEqual([]);
    expect(window.location.pathname).toBe('/auth');
  });

  it('should show the intro on the first start only, then sign-in', async () => {
    // Starts empty, without the mark that `start` puts in its default store, so the intro guard
    // sees a first start.
    const plain = new MemoryKeyValueStore();
    await start({ plain });
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await settle();
    expect(screen.getByRole('heading', { name: SIGN_IN })).toBeTruthy();
    cleanup();

    // The first run left its last address behind. The second has to begin at "/" again to pass
    // through the gate and the guards.
    window.history.replaceState(null, '', '/');
    await start({ plain });

    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.getByRole('heading', { name: SIGN_IN })).toBeTruthy();
  });

  it('should open sign-in in place of every page when the member could not be kept signed in', async () => {
    const account = new FakeAccount();
    // Set before the start, so the first refresh answers with a member and the run heads for the
    // dashboard instead of sign-in.
    account.user = member();
    const { relogins } = await start({ account });
    expect(screen.queryByRole('heading', { name: SIGN_IN })).toBeNull();

    act(() => relogins.report('failed'));
    // The member was on the way to the dashboard, whose chunk may still be loading.
    await screen.findByRole('heading', { name: SIGN_IN, hidden: true });
    await settle();

    // Hidden headings count, so a page left under sign-in would show up here. Navigations change
    // the stack in the order they were asked for: a dashboard still loading opens first, and
    // `replaceAll` then removes it.
    expect(screen.getAllByRole('heading', { hidden: true }).map((heading) => heading.textContent)).toEqual([
      SIGN_IN,
    ]);
    expect(window.location.pathname).toBe('/auth');
    expect(screen.getByRole('alert').textContent).toBe('Your session has ended. Please sign in again.');
    // The dashboard, opened before the sign-out, may ask for the user once more,
    // before or after the sign-out, depending on when its page arrived.
    expect(account.calls[0]).toBe('refreshUser');
    expect(account.calls.filter((call) => call === 'logout')).toHaveLength(1);
  });
});

describe("the device's back button", () => {
  it('should go back in the app first, and tell the device when the app has nothing to close', async () => {
    let goBack: (() => boolean) | undefined;
    const backButton: BackButton = {
      onBack: (handler) => {
        goBack = handler;
        // Forgetting the handler lets the case see at its end that the root stopped listening.
        return () => (goBack = undefined);
      },
    };
    // The upgrade notice opens with its announcement over it.
    await start({ versions: storeAt(119), backButton });
    await screen.findByRole('dialog', {}, { timeout: 10_000 });

    let wentBack: boolean | undefined;
    // `void` keeps the handler's boolean from becoming the return value of the `act` callback.
    act(() => void (wentBack = goBack!()));
    await settle();

    // The first back closes the announcement and ends there, leaving the page stack as it was.
    expect(wentBack).toBe(true);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(isUpgradeNoticeShown()).toBe(true);
    // With the dialog gone, the notice is the one page on the stack. `pop` refuses to remove the
    // last page, and its false is what the device gets.
    expect(goBack!()).toBe(false);
    cleanup();
    expect(goBack).toBeUndefined();
  });
});
