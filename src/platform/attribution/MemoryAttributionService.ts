/*
 * Records attribution calls in memory instead of sending them: the config, the events and the
 * pause and resume counts.
 */
import type { AttributionEvent } from './AttributionEvent';
import type { AttributionConfig, AttributionService } from './AttributionService';

export class MemoryAttributionService implements AttributionService {
  config: AttributionConfig | undefined;
  readonly events: AttributionEvent[] = [];
  pauseCount = 0;
  resumeCount = 0;
  /** When set, `start` waits for it. */
  starting: Promise<void> | undefined;

  /**
   * A journal passed in is shared, not copied, so fakes given the same array record their calls in
   * one common order.
   */
  constructor(readonly journal: string[] = []) {}

  async start(config: AttributionConfig): Promise<void> {
    this.journal.push('attribution.start');
    this.config = config;
    // Call and config are already recorded while this waits.
    await this.starting;
  }

  onPause(): void {
    this.journal.push('attribution.onPause');
    this.pauseCount += 1;
  }

  onResume(): void {
    this.journal.push('attribution.onResume');
    this.resumeCount += 1;
  }

  trackEvent(event: AttributionEvent): void {
    this.journal.push('attribution.trackEvent');
    this.events.push(event);
  }
}
