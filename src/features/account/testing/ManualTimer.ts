/*
 * Keeps a time of its own and a set of pending timers, so a test decides when delayed work runs.
 */
import type { OneShotTimer } from '../changePassword/StrengthRequestTimer';
import type { ScanClock } from '../securityScan/scanClock';

type Pending = { at: number; fire: () => void };

// One-shot timers that fire only when the test moves the time on.
export class ManualTimer implements ScanClock {
  private readonly pending = new Set<Pending>();

  constructor(private time = 0) {}

  get pendingCount(): number {
    return this.pending.size;
  }

  now(): number {
    return this.time;
  }

  readonly start: OneShotTimer = (delayMs, fire) => {
    const entry = { at: this.time + delayMs, fire };
    this.pending.add(entry);
    return () => void this.pending.delete(entry);
  };

  /**
   * Must stay below `start`: fields are set in order, and this one copies it.
   */
  readonly after: ScanClock['after'] = this.start;

  advance(ms: number): void {
    this.time += ms;
    // Sorted into a copy, earliest first; a timer started by `fire` waits for the next `advance`.
    for (const entry of [...this.pending].sort((a, b) => a.at - b.at)) {
      if (entry.at > this.time) continue;
      this.pending.delete(entry);
      entry.fire();
    }
  }
}
