import type { LuckyDraw } from './LuckyDraw';
import type { LuckyDrawPage } from './LuckyDrawPage';

// The member's lucky draws: the list, the one waiting now, and collecting it.
export type LuckyDrawApi = {
  getLuckyDraws(pageNum: number): Promise<LuckyDrawPage>;
  /** The draw that can be collected now, or none. */
  checkLuckyDraw(): Promise<LuckyDraw | undefined>;
  /** Collects the waiting draw; the request names none. */
  claimLuckyDraw(): Promise<void>;
};
