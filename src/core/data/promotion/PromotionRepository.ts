import type { Result } from '../../network/runGuarded';
import type { Promotion } from './Promotion';

export type PromotionRepository = {
  /** Promotions and announcements together, in the server's order. */
  getPromotions(): Promise<Result<Promotion[]>>;
  getPromotion(id: number): Promise<Result<Promotion>>;
};
