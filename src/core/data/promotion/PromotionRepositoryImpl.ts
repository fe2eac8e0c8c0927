import { runGuarded, type Result } from '../../network/runGuarded';
import type { Promotion } from './Promotion';
import type { PromotionApi } from './PromotionApi';
import type { PromotionRepository } from './PromotionRepository';

export class PromotionRepositoryImpl implements PromotionRepository {
  constructor(private readonly api: PromotionApi) {}

  getPromotions(): Promise<Result<Promotion[]>> {
    return runGuarded(() => this.api.getPromotions());
  }

  getPromotion(id: number): Promise<Result<Promotion>> {
    return runGuarded(() => this.api.getPromotion(id));
  }
}
