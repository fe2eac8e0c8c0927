import { PointsFilterStateReady, type PointsFilterController } from './PointsFilterController';
import type { PointsRecordsController } from './PointsRecordsController';

/** A one-shot timer; the page's is the browser's, a test's is moved by hand. */
export type DelayTimer = {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

export const browserDelayTimer: DelayTimer = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// The sheet and the picker close before the list starts over.
export const APPLY_DELAY_MS = 350;

// Applies the filter to the records: once when it first becomes ready, and after
// each type or range choice, a moment later, with the filter as it is by then.
export class PointsSearch {
  private readonly pending = new Set<unknown>();
  private readonly unsubscribe: () => void;
  private hasApplied = false;

  constructor(
    private readonly filter: PointsFilterController,
    private readonly records: PointsRecordsController,
    private readonly timer: DelayTimer = browserDelayTimer,
  ) {
    this.unsubscribe = filter.subscribe((state) => {
      if (!this.hasApplied && state instanceof PointsFilterStateReady) this.apply();
    });
  }

  /** A type or range was chosen. */
  applySoon(): void {
    const handle = this.timer.set(() => {
      this.pending.delete(handle);
      this.apply();
    }, APPLY_DELAY_MS);
    this.pending.add(handle);
  }

  /** The end of the list came into view. */
  loadNext(): void {
    if (this.hasApplied) this.records.paging.loadNext();
  }

  close(): void {
    for (const handle of this.pending) this.timer.clear(handle);
    this.pending.clear();
    this.unsubscribe();
  }

  private apply(): void {
    const state = this.filter.state;
    if (!(state instanceof PointsFilterStateReady)) return;
    this.hasApplied = true;
    this.records.apply(state.selectedType, state.range);
  }
}
