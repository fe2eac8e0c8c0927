/*
 * Gives promotion tests a ready-made promotion and a repository whose calls stay pending. Each
 * call stores its resolver in the array for that kind of request, and a test settles the call by
 * invoking the stored function with a result. Entries are not removed, so an index keeps naming
 * the same request throughout a test.
 */
import { Promotion, type PromotionFields } from '../../../core/data/promotion/Promotion';
import type { PromotionApplication } from '../../../core/data/promotion/PromotionApplication';
import type { PromotionRepository } from '../../../core/data/promotion/PromotionRepository';
import type { PromotionStatus } from '../../../core/data/promotion/PromotionStatus';
import type { Result } from '../../../core/network/runGuarded';

const DAY = new Date(2024, 4, 1);

/** A promotion with the fields the controllers read; the rest left out. */
export function promotionTitled(title: string, fields: Partial<PromotionFields> = {}): Promotion {
  // The given fields are spread last, so they override these defaults, the id and title included.
  return new Promotion({
    id: 7,
    title,
    startTime: DAY,
    endTime: DAY,
    countdownEnd: DAY,
    labelType: 'AmountRebate',
    isApply: false,
    progressType: 'Countdown',
    ...fields,
  });
}

// The server's side held by the test: each request waits until the test answers it,
// so replies can come back in any order.
export class HeldPromotions implements PromotionRepository {
  readonly lists: ((result: Result<Promotion[]>) => void)[] = [];
  /**
   * The id is kept beside the resolver, so a test can check which promotion was asked for.
   */
  readonly gets: { id: number; answer: (result: Result<Promotion>) => void }[] = [];
  readonly bonuses: ((result: Result<number>) => void)[] = [];
  readonly applications: {
    status: PromotionStatus;
    answer: (result: Result<PromotionApplication[]>) => void;
  }[] = [];

  getPromotions(): Promise<Result<Promotion[]>> {
    // Only resolve is stored: a failure is passed in as a Result, not as a rejection.
    return new Promise((resolve) => this.lists.push(resolve));
  }

  getPromotion(id: number): Promise<Result<Promotion>> {
    return new Promise((resolve) => this.gets.push({ id, answer: resolve }));
  }

  getReceivedBonuses(): Promise<Result<number>> {
    return new Promise((resolve) => this.bonuses.push(resolve));
  }

  getPromotionApplications(status: PromotionStatus): Promise<Result<PromotionApplication[]>> {
    return new Promise((resolve) => this.applications.push({ status, answer: resolve }));
  }
}
