/*
 * Replaces the browser timer with a clock that starts at 0: `start` queues a callback and
 * `advance` runs those that are due.
 */
import type { OneShotTimer } from '../StrengthRequestTimer';

type Pending = { at: number; fire: () => void };

// One-shot timers that fire only when the test moves the time on.
export class ManualTimer {
  private now = 0;
  private readonly pending = new Set<Pending>();

  get pendingCount(): number {
    return this.pending.size;
  }

  readonly start: OneShotTimer = (delayMs, fire) => {
    const entry = { at: this.now + delayMs, fire };
    this.pending.add(entry);
    return () => void this.pending.delete(entry);
  };

  advance(ms: number): void {
    this.now += ms;
    // Working on a sorted copy runs callbacks in due order and leaves a timer started by one of
    // them for the next advance.
    for (const entry of [...this.pending].sort((a, b) => a.at - b.at)) {
      if (entry.at > this.now) continue;
      this.pending.delete(entry);
      entry.fire();
    }
  }
}
