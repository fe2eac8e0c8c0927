import { serviceRegistry } from '../../core/registry/ServiceRegistry';
import type { AttributionService } from '../../platform/attribution/AttributionService';
import type { BackButton } from '../../platform/backButton/BackButton';
import type { Clipboard } from '../../platform/clipboard/Clipboard';
import type { UrlLauncher } from '../../platform/urlLauncher/UrlLauncher';
import { FeedbackHost } from '../common/feedback/FeedbackHost';
import { AppRoot } from '../router/AppRoot';
import { PhoneFrame } from '../theme/PhoneFrame';

type AppProps = Readonly<{
  attribution: Pick<AttributionService, 'trackEvent'>;
  urlLauncher: UrlLauncher;
  clipboard: Clipboard;
  backButton?: BackButton;
}>;

// Rendered after start-up, when the registry holds every service.
export function App({ attribution, urlLauncher, clipboard, backButton }: AppProps) {
  return (
    <PhoneFrame>
      <AppRoot
        registry={serviceRegistry()}
        attribution={attribution}
        urlLauncher={urlLauncher}
        clipboard={clipboard}
        backButton={backButton}
      />
      <FeedbackHost />
    </PhoneFrame>
  );
}
