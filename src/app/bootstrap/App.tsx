import { serviceRegistry } from '../../core/registry/ServiceRegistry';
import type { AttributionService } from '../../platform/attribution/AttributionService';
import type { BackButton } from '../../platform/backButton/BackButton';
import type { Clipboard } from '../../platform/clipboard/Clipboard';
import type { DeviceFiles } from '../common/appScope/AppScope';
import type { UrlLauncher } from '../../platform/urlLauncher/UrlLauncher';
import type { WebView } from '../../platform/webView/WebView';
import { FeedbackHost } from '../common/feedback/FeedbackHost';
import { AppRoot } from '../router/AppRoot';
import { PhoneFrame } from '../theme/PhoneFrame';

type AppProps = Readonly<{
  attribution: Pick<AttributionService, 'trackEvent'>;
  urlLauncher: UrlLauncher;
  clipboard: Clipboard;
  files: DeviceFiles;
  webView: WebView;
  backButton?: BackButton;
}>;

// Rendered after start-up, when the registry holds every service.
export function App({ attribution, urlLauncher, clipboard, files, webView, backButton }: AppProps) {
  return (
    <PhoneFrame>
      <AppRoot
        registry={serviceRegistry()}
        attribution={attribution}
        urlLauncher={urlLauncher}
        clipboard={clipboard}
        files={files}
        webView={webView}
        backButton={backButton}
      />
      <FeedbackHost />
    </PhoneFrame>
  );
}
