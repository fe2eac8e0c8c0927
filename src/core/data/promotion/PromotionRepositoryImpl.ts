/*
 * Wraps the promotion calls in runGuarded, so a refusal or an unreadable reply reaches the caller
 * as a failed Result instead of a rejected promise. Arguments pass through unchanged and nothing
 * is cached here, so calling a method again asks the API again.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { Promotion } from './Promotion';
import type { PromotionApi } from './PromotionApi';
import type { PromotionApplication } from './PromotionApplication';
import type { PromotionRepository } from './PromotionRepository';
import type { PromotionStatus } from './PromotionStatus';

export class PromotionRepositoryImpl implements PromotionRepository {
  constructor(private readonly api: PromotionApi) {}

  getPromotions(): Promise<Result<Promotion[]>> {
    return runGuarded(() => this.api.getPromotions());
  }

  getPromotion(id: number): Promise<Result<Promotion>> {
    return runGuarded(() => this.api.getPromotion(id));
  }

  getReceivedBonuses(): Promise<Result<number>> {
    return runGuarded(() => this.api.getReceivedBonuses());
  }

  getPromotionApplications(status: PromotionStatus): Promise<Result<PromotionApplication[]>> {
    return runGuarded(() => this.api.getPromotionApplications(status));
  }
}
