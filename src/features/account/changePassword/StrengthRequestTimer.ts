/** Runs `fire` once after `delayMs`; the returned function cancels it. */
export type OneShotTimer = (delayMs: number, fire: () => void) => () => void;

export const browserTimer: OneShotTimer = (delayMs, fire) => {
  const id = setTimeout(fire, delayMs);
  return () => clearTimeout(id);
};

export const STRENGTH_DELAY_MS = 600;

// Asks for a rating once typing has paused: each change restarts the wait, and
// `cancel` (the page closing) drops a pending one.
export class StrengthRequestTimer {
  private cancelPending: (() => void) | undefined;

  constructor(
    private readonly request: (password: string) => void,
    private readonly timer: OneShotTimer = browserTimer,
  ) {}

  changed(password: string): void {
    this.cancel();
    this.cancelPending = this.timer(STRENGTH_DELAY_MS, () => {
      this.cancelPending = undefined;
      this.request(password);
    });
  }

  cancel(): void {
    this.cancelPending?.();
    this.cancelPending = undefined;
  }
}
