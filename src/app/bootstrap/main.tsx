// First: it starts work that the rest of the entry's evaluation then overlaps.
import { browserStores } from './earlyStart';
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { VersionCheckController } from '../../core/appState/VersionCheckController';
import { BUILD_SETTINGS, INSTALLED_APP } from '../../core/registry/buildSettings';
import { setFlavor, type Flavor } from '../../core/registry/Flavor';
import { registerServices } from '../../core/registry/registerServices';
import { serviceRegistry } from '../../core/registry/ServiceRegistry';
import { AppInfoRepositoryToken, PreferencesStoreToken } from '../../core/registry/serviceTokens';
import { startAppRoot, type StartedAppRoot } from '../router/AppRoot';
import { loadFirstPages } from '../router/appRouteTable';
import '../theme/palette.css';
import { App } from './App';
import { bootstrap } from './bootstrap';
import type { AppPlatform } from './browserPlatform';
import type { RenderErrorHandler } from './frameworkErrorHooks';
import { pickPlatform } from './pickPlatform';

const FLAVOR: Flavor = 'prod';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

setFlavor(FLAVOR);
pickPlatform(Capacitor.getPlatform(), undefined, { stores: browserStores }).then(
  (platform) => start(platform, container),
  (error: unknown) => console.error('The device services could not be loaded', error),
);

function start(platform: AppPlatform, container: HTMLElement): void {
  // The version check needs no stored value: it goes out while the device stores
  // still open. The run starts as soon as the services exist, so that its first
  // page is under way while the interface is drawn.
  let versionCheck: VersionCheckController | undefined;
  const firstVersionCheck = () =>
    (versionCheck ??= new VersionCheckController(
      serviceRegistry().get(AppInfoRepositoryToken),
      INSTALLED_APP,
    ));
  const sendVersionCheck = () => {
    try {
      firstVersionCheck();
    } catch (error) {
      // The root asks for the check again and meets the failure there.
      console.error('The version check could not be sent', error);
    }
  };
  let startedRoot: StartedAppRoot | undefined;
  const startRoot = () =>
    (startedRoot ??= startAppRoot({
      registry: serviceRegistry(),
      attribution: platform.startup.attribution,
      versionCheck: firstVersionCheck,
      ...platform.shell,
    }));
  loadFirstPages();
  // Made while start-up waits for the stores; the first render goes into it.
  let reportRenderError: RenderErrorHandler = (error) => console.error(error);
  const onRenderError: RenderErrorHandler = (error, info) => reportRenderError(error, info);
  const root = createRoot(container, {
    onUncaughtError: onRenderError,
    onCaughtError: onRenderError,
    onRecoverableError: onRenderError,
  });
  void bootstrap({
    flavor: FLAVOR,
    attributionAppToken: BUILD_SETTINGS.attributionAppToken,
    platform: platform.startup,
    registerServices: async () => {
      await registerServices({ ...platform.services, beforeStoresOpen: sendVersionCheck });
      return serviceRegistry().get(PreferencesStoreToken);
    },
    startFirstRequests: () => void startRoot(),
    app: <App attribution={platform.startup.attribution} started={startRoot} {...platform.shell} />,
    mount: (app, onError) => {
      reportRenderError = onError;
      root.render(app);
    },
    errorEvents: window,
    onRetry: () => window.location.reload(),
  });
}
