import { createRoot } from 'react-dom/client';
import { BUILD_SETTINGS } from '../../core/registry/buildSettings';
import { setFlavor, type Flavor } from '../../core/registry/Flavor';
import { registerServices } from '../../core/registry/registerServices';
import { serviceRegistry } from '../../core/registry/ServiceRegistry';
import { PreferencesStoreToken } from '../../core/registry/serviceTokens';
import '../theme/palette.css';
import { BrowserClipboard } from '../../platform/clipboard/BrowserClipboard';
import { BrowserDocumentsFolder } from '../../platform/documents/BrowserDocumentsFolder';
import { BrowserGallerySaver } from '../../platform/gallery/BrowserGallerySaver';
import { BrowserShareSheet } from '../../platform/share/BrowserShareSheet';
import { BrowserUrlLauncher } from '../../platform/urlLauncher/BrowserUrlLauncher';
import { BrowserWebView } from '../../platform/webView/BrowserWebView';
import { webViewFrameSandbox } from '../common/webView/frameSandbox';
import { App } from './App';
import { bootstrap } from './bootstrap';
import { createBrowserPlatform } from './browserPlatform';

const FLAVOR: Flavor = 'prod';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

setFlavor(FLAVOR);
const platform = createBrowserPlatform();
const documents = new BrowserDocumentsFolder();
void bootstrap({
  flavor: FLAVOR,
  attributionAppToken: BUILD_SETTINGS.attributionAppToken,
  platform: platform.startup,
  registerServices: async () => {
    await registerServices(platform.services);
    return serviceRegistry().get(PreferencesStoreToken);
  },
  app: (
    <App
      attribution={platform.startup.attribution}
      urlLauncher={new BrowserUrlLauncher()}
      clipboard={new BrowserClipboard()}
      files={{
        documents,
        gallery: new BrowserGallerySaver(documents),
        shareSheet: new BrowserShareSheet(documents),
      }}
      webView={new BrowserWebView((url) => webViewFrameSandbox(url))}
    />
  ),
  mount: (root, onRenderError) =>
    createRoot(container, {
      onUncaughtError: onRenderError,
      onCaughtError: onRenderError,
      onRecoverableError: onRenderError,
    }).render(root),
  errorEvents: window,
  onRetry: () => window.location.reload(),
});
