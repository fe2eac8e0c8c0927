import type { Promotion } from './Promotion';

// Promotions and announcements, over the session client.
export type PromotionApi = {
  getPromotions(): Promise<Promotion[]>;
  getPromotion(id: number): Promise<Promotion>;
};
