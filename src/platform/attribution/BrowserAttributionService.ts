import type { AttributionEvent } from './AttributionEvent';
import type { AttributionConfig, AttributionService } from './AttributionService';

type Options = {
  /** Development builds print what would be sent. */
  isDevelopment: boolean;
  log?: (line: string) => void;
};

// The attribution service's web SDK is not part of this build, so nothing leaves
// the browser: without an app token the service is off, and a development build
// prints each named event instead of sending it.
export class BrowserAttributionService implements AttributionService {
  private config: AttributionConfig | undefined;
  private readonly isDevelopment: boolean;
  private readonly log: (line: string) => void;

  constructor(options: Options) {
    this.isDevelopment = options.isDevelopment;
    this.log = options.log ?? ((line) => console.info(line));
  }

  get isEnabled(): boolean {
    return this.config !== undefined;
  }

  async start(config: AttributionConfig): Promise<void> {
    if (config.appToken === '') {
      this.print('attribution is off: no app token is configured');
      return;
    }
    this.config = config;
    this.print(`attribution started (${config.environment})`);
  }

  onPause(): void {}

  onResume(): void {}

  trackEvent(event: AttributionEvent): void {
    if (!this.config) this.print(`attribution event "${event.name}" not sent: attribution is off`);
    else if (event.token === '') this.print(`attribution event "${event.name}" not sent: it has no token`);
    else this.print(`attribution event "${event.name}" (${event.token})`);
  }

  private print(line: string): void {
    if (this.isDevelopment) this.log(line);
  }
}
