import { serviceRegistry } from '../../core/registry/ServiceRegistry';
import type { AttributionService } from '../../platform/attribution/AttributionService';
import { FeedbackHost } from '../common/feedback/FeedbackHost';
import { AppRoot, type StartedAppRoot } from '../router/AppRoot';
import { PhoneFrame } from '../theme/PhoneFrame';
import type { ShellPlatform } from './browserPlatform';

type AppProps = ShellPlatform &
  Readonly<{
    attribution: Pick<AttributionService, 'trackEvent'>;
    /** The root with its run, begun by start-up. */
    started?: () => StartedAppRoot;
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
