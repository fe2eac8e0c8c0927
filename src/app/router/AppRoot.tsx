import { useEffect, useState } from 'react';
import {
  VersionCheckDone,
  VersionCheckInitial,
  type VersionCheckState,
} from '../../core/appState/VersionCheckState';
import { INSTALLED_APP, type InstalledAppInfo } from '../../core/registry/buildSettings';
import { currentFlavor } from '../../core/registry/Flavor';
import {
  AuthRepositoryToken,
  PreferencesStoreToken,
  SessionApiClientToken,
  UserRepositoryToken,
} from '../../core/registry/serviceTokens';
import type { VersionCheckController } from '../../core/appState/VersionCheckController';
import { AuthController } from '../../core/session/AuthController';
import { AuthUserRefreshRequested } from '../../core/session/AuthEvent';
import { onFirstUserAnswer } from '../../core/session/firstUserAnswer';
import type { BackButton } from '../../platform/backButton/BackButton';
import type { AppScope } from '../common/appScope/AppScope';
import { AppScopeContext } from '../common/appScope/AppScopeContext';
import { loadAppDialog } from '../common/feedback/appDialogLoader';
import { closeTopAppDialog } from '../common/feedback/showAppDialog';
import { showErrorSnackBar } from '../common/feedback/snackBars';
import { LoadingScreen } from '../common/loading/LoadingScreen';
import { AuthenticationRoute, DashboardRoute, GameRoute, LoadingRoute } from '../common/navigation/appRoutes';
import { NavigatorContext } from '../common/navigation/NavigatorContext';
import { AppNavigator } from './AppNavigator';
import { createAppRouteTable } from './appRouteTable';
import type { RouteTable } from './RouteTable';
import { bindBrowserHistory } from './bindBrowserHistory';
import { createAppScope, type AppScopeParts } from './createAppScope';
import { AuthGuard } from './guards/AuthGuard';
import { IntroGuard } from './guards/IntroGuard';
import { UserTypeGuard } from './guards/UserTypeGuard';
import { NavigatorView } from './NavigatorView';
import { prefetchAfterFirstPage } from './prefetchAfterFirstPage';
import { RouteAttributionObserver } from './RouteAttributionObserver';

export type AppRootProps = Readonly<
  Omit<AppScopeParts, 'authController' | 'installedApp'> & {
    /** The device's back control, where it has one (Android). */
    backButton?: BackButton;
    /** The build's own unless given. */
    installedApp?: InstalledAppInfo;
    /** The root's version check, when start-up has already begun it; else made at the first build. */
    versionCheck?: () => VersionCheckController;
  }
>;

type AppRootParts = Readonly<{ navigator: AppNavigator; scope: AppScope; table: RouteTable }>;

/** Shown when a lost session could not be restored as the member's own. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

// The holder of the signed-in user comes first, together with the router whose
// guards read it; the other app-wide holders follow at their first lookup.
function createAppRoot({
  backButton: _backButton,
  installedApp = INSTALLED_APP,
  versionCheck,
  ...parts
}: AppRootProps): AppRootParts {
  const { registry, attribution } = parts;
  const authController = new AuthController(
    registry.get(AuthRepositoryToken),
    registry.get(UserRepositoryToken),
    registry.get(SessionApiClientToken),
  );
  const table = createAppRouteTable(
    {
      auth: new AuthGuard(authController),
      userType: new UserTypeGuard(authController),
      intro: new IntroGuard(registry.get(PreferencesStoreToken)),
    },
    () => registry.loadDeferred(),
  );
  const navigator = new AppNavigator(table, [new RouteAttributionObserver(attribution)], () =>
    closeTopAppDialog(),
  );
  return {
    navigator,
    table,
    scope: createAppScope({ ...parts, authController, installedApp }, versionCheck),
  };
}

/** The root's holders, with the run already started by start-up. */
export type StartedAppRoot = AppRootParts;

/**
 * Makes the root's holders and starts the run ahead of the first render: the
 * version check goes out, and the first page is prepared while the interface is
 * still being drawn. The run lasts as long as the app.
 */
export function startAppRoot(props: AppRootProps): StartedAppRoot {
  const parts = createAppRoot(props);
  startRun(parts);
  return parts;
}

// The root of the interface: the app-wide holders, the page stack, and the start
// of the run, unless start-up has already begun it (`started`).
export function AppRoot({ started, ...props }: AppRootProps & { started?: () => StartedAppRoot }) {
  const [{ navigator, scope, table, isStarted }] = useState(() =>
    started ? { ...started(), isStarted: true } : { ...createAppRoot(props), isStarted: false },
  );
  const [backButton] = useState(() => props.backButton);

  useEffect(() => {
    const unbindHistory = bindBrowserHistory(navigator);
    const stopHearingBack = backButton?.onBack(() => navigator.back());
    const stopRun = isStarted ? () => {} : startRun({ navigator, scope, table });
    return () => {
      stopRun();
      unbindHistory();
      stopHearingBack?.();
    };
  }, [navigator, scope, table, backButton, isStarted]);

  return (
    <AppScopeContext.Provider value={scope}>
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView navigator={navigator} whileEmpty={<LoadingScreen />} />
      </NavigatorContext.Provider>
    </AppScopeContext.Provider>
  );
}

// The run waits for the version check before anything else. The first page is
// asked for before the version listener: an answer that is already there then
// opens the upgrade notice over it, not under it.
function startRun({ navigator, scope, table }: AppRootParts): () => void {
  const stopFirstPage = openFirstPage(navigator, table, scope.authController);
  const stopHearingVersion = onFirstVersionCheck(scope, navigator);
  const stopHearingSession = scope.authController.onSignedOutBySession(() => {
    showErrorSnackBar(SESSION_ENDED_MESSAGE);
    void navigator.replaceAll(AuthenticationRoute);
  });
  // The user stays on screen; the player learns why nothing changed.
  const stopHearingRefreshFailures = scope.authController.onRefreshFailed((failure) =>
    showErrorSnackBar(failure.message),
  );
  const stopPrefetch = prefetchAfterFirstPage(navigator, [
    loadAppDialog,
    () => scope.registry.loadDeferred(),
  ]);
  return () => {
    stopFirstPage();
    stopPrefetch();
    stopHearingVersion();
    stopHearingSession();
    stopHearingRefreshFailures();
  };
}

// The address the app was opened at. At the loading gate's own address the root
// waits for the first answer about the user, showing the gate's spinner, and then
// opens sign-in or the dashboard itself: the first page drawn is the one the
// player stays on. A page opened meanwhile (the upgrade notice) is left alone.
function openFirstPage(navigator: AppNavigator, table: RouteTable, auth: AuthController): () => void {
  const address = `${window.location.pathname}${window.location.search}`;
  if (table.byPath(window.location.pathname)?.entry.name !== LoadingRoute.name) {
    void navigator.replaceAll(address);
    return () => {};
  }
  return onFirstUserAnswer(auth, ({ user }) => {
    if (navigator.pages.length > 0) return;
    void navigator.replace(user ? DashboardRoute() : AuthenticationRoute);
  });
}

// A production build that the store does not publish yet shows only the upgrade
// notice. Otherwise, and also when the check failed, the first user refresh goes
// out, which the first page and the guards wait for.
function onFirstVersionCheck(scope: AppScope, navigator: AppNavigator): () => void {
  const check = scope.versionCheck();
  let hasAnswered = false;
  const onState = (state: VersionCheckState) => {
    if (hasAnswered || state instanceof VersionCheckInitial) return;
    hasAnswered = true;
    if (state instanceof VersionCheckDone && state.storeBehind && currentFlavor() === 'prod')
      void navigator.replace(GameRoute);
    else scope.authController.add(new AuthUserRefreshRequested());
  };
  const stopHearing = check.subscribe(onState);
  onState(check.state);
  return stopHearing;
}
