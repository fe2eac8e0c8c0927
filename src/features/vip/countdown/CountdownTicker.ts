/** What a countdown reads the time from and waits on; tests give a clock they move by hand. */
export type TickerClock = {
  now(): number;
  /** Calls `tick` every `intervalMs` until the returned function is called. */
  every(intervalMs: number, tick: () => void): () => void;
};

export const systemClock: TickerClock = {
  now: () => Date.now(),
  every(intervalMs, tick) {
    const timer = setInterval(tick, intervalMs);
    return () => clearInterval(timer);
  },
};

const SECOND_MS = 1000;

// The seconds left of a countdown of `seconds`: one value a second, the first a
// second after listening starts (seconds - 1), the last 0, then it ends. One timer
// per listener, stopped at the end or by the returned function.
export class CountdownTicker {
  constructor(private readonly clock: TickerClock = systemClock) {}

  listen(seconds: number, onTick: (secondsLeft: number) => void): () => void {
    if (seconds <= 0) return () => {};
    let ticks = 0;
    const stop = this.clock.every(SECOND_MS, () => {
      ticks += 1;
      if (ticks >= seconds) stop();
      onTick(seconds - ticks);
    });
    return stop;
  }

  /** Whole seconds from now to the end, the fraction dropped. */
  secondsUntil(end: Date): number {
    return Math.trunc((end.getTime() - this.clock.now()) / SECOND_MS);
  }
}

export const NO_COUNTDOWN_TEXT = '--:--:--';

/** H:MM:SS, hours uncapped: 50 hours are 50:00:00, nine seconds 0:00:09. */
export function countdownText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}:${pad(minutes)}:${pad(seconds % 60)}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
