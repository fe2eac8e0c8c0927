import type { Promotion } from './Promotion';
import type { PromotionApplication } from './PromotionApplication';
import type { PromotionStatus } from './PromotionStatus';

// Promotions and announcements, and the member's applications to them, over the
// session client.
export type PromotionApi = {
  getPromotions(): Promise<Promotion[]>;
  getPromotion(id: number): Promise<Promotion>;
  getReceivedBonuses(): Promise<number>;
  getPromotionApplications(status: PromotionStatus): Promise<PromotionApplication[]>;
};
