import { prefersReducedMotion } from './prefersReducedMotion';

type Listener = () => void;

// A value between 0 and 1 driven frame by frame towards a target, the way an
// animation controller runs: a full sweep takes the whole duration, a partial
// one its share. With reduced motion it jumps to the target.
export class ProgressAnimation {
  private current: number;
  private frame: number | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(initial: number) {
    this.current = initial;
  }

  readonly value = (): number => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  animateTo(target: number, durationMs: number): void {
    this.run(this.current, target, Math.abs(target - this.current) * durationMs);
  }

  restart(from: number, to: number, durationMs: number): void {
    this.run(from, to, durationMs);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private run(from: number, to: number, durationMs: number): void {
    this.stop();
    if (durationMs <= 0 || from === to || prefersReducedMotion()) {
      this.set(to);
      return;
    }
    this.set(from);
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const share = Math.min(1, (now - startedAt) / durationMs);
      this.set(from + (to - from) * share);
      this.frame = share < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of this.listeners) listener();
  }
}
