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
  // The root's version check, sent as soon as the services exist.
  let versionCheck: VersionCheckController | undefined;
  const firstVersionCheck = () =>
    (versionCheck ??= new VersionCheckController(
      serviceRegistry().get(AppInfoRepositoryToken),
      INSTALLED_APP,
    ));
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
      await registerServices(platform.services);
      return serviceRegistry().get(PreferencesStoreToken);
    },
    startFirstRequests: () => void firstVersionCheck(),
    app: (
      <App attribution={platform.startup.attribution} versionCheck={firstVersionCheck} {...platform.shell} />
    ),
    mount: (app, onError) => {
      reportRenderError = onError;
      root.render(app);
    },
    errorEvents: window,
    onRetry: () => window.location.reload(),
  });
}
