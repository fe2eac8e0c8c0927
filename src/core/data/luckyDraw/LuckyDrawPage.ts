/*
 * Carries one page's draws with its paging state; current may be undefined, so isLastPage is held
 * separately.
 */
import type { LuckyDraw } from './LuckyDraw';

// One page of the member's lucky draws.
export class LuckyDrawPage {
  constructor(
    readonly records: readonly LuckyDraw[],
    readonly isLastPage: boolean,
    readonly current: number | undefined,
  ) {}

  toString(): string {
    return `LuckyDrawPage(current: ${String(this.current)}, isLastPage: ${String(this.isLastPage)})`;
  }
}
