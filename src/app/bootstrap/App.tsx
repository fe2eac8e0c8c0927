import type { VersionCheckController } from '../../core/appState/VersionCheckController';
import { serviceRegistry } from '../../core/registry/ServiceRegistry';
import type { AttributionService } from '../../platform/attribution/AttributionService';
import { FeedbackHost } from '../common/feedback/FeedbackHost';
import { AppRoot } from '../router/AppRoot';
import { PhoneFrame } from '../theme/PhoneFrame';
import type { ShellPlatform } from './browserPlatform';

type AppProps = ShellPlatform &
  Readonly<{
    attribution: Pick<AttributionService, 'trackEvent'>;
    /** The root's version check, begun by start-up. */
    versionCheck?: () => VersionCheckController;
  }>;

// Rendered after start-up, when the registry holds every service.
export function App(props: AppProps) {
  return (
    <PhoneFrame>
      <AppRoot registry={serviceRegistry()} {...props} />
      <FeedbackHost />
    </PhoneFrame>
  );
}
