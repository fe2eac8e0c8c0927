/*
 * Declares the lucky draw operations with their outcome as a Result, so callers check isOk before
 * using a value.
 */
import type { Result } from '../../network/runGuarded';
import type { LuckyDraw } from './LuckyDraw';
import type { LuckyDrawPage } from './LuckyDrawPage';

export type LuckyDrawRepository = {
  getLuckyDraws(pageNum: number): Promise<Result<LuckyDrawPage>>;
  /**
   * Success with an undefined value means that no draw is waiting; it is not a failure.
   */
  checkLuckyDraw(): Promise<Result<LuckyDraw | undefined>>;
  claimLuckyDraw(): Promise<Result<void>>;
};
