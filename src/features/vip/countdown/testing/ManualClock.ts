/*
 * Lets a test drive countdowns by hand: timers register through every(), and advance() steps from
 * one due time to the next, so now() reads the exact due time inside each tick.
 */
import type { TickerClock } from '../CountdownTicker';

type Timer = { intervalMs: number; nextAt: number; tick: () => void };

// A clock that moves only when the test says so, firing due timers in time order.
export class ManualClock implements TickerClock {
  private timers = new Set<Timer>();

  constructor(private time = 0) {}

  get timerCount(): number {
    return this.timers.size;
  }

  now(): number {
    return this.time;
  }

  every(intervalMs: number, tick: () => void): () => void {
    const timer = { intervalMs, nextAt: this.time + intervalMs, tick };
    this.timers.add(timer);
    return () => void this.timers.delete(timer);
  }

  advance(ms: number): void {
    const until = this.time + ms;
    for (;;) {
      // Chosen afresh on each pass, since a tick may stop or add timers.
      const due = [...this.timers]
        .filter((timer) => timer.nextAt <= until)
        .sort((a, b) => a.nextAt - b.nextAt)[0];
      if (!due) break;
      this.time = due.nextAt;
      due.nextAt += due.intervalMs;
      due.tick();
    }
    this.time = until;
  }
}
