import type { Result } from '../../network/runGuarded';
import type { Promotion } from './Promotion';
import type { PromotionApplication } from './PromotionApplication';
import type { PromotionStatus } from './PromotionStatus';

export type PromotionRepository = {
  /** Promotions and announcements together, in the server's order. */
  getPromotions(): Promise<Result<Promotion[]>>;
  getPromotion(id: number): Promise<Result<Promotion>>;
  /** The total of the bonuses the member has received. */
  getReceivedBonuses(): Promise<Result<number>>;
  /** Every application of the member with that status, in the server's order. */
  getPromotionApplications(status: PromotionStatus): Promise<Result<PromotionApplication[]>>;
};
