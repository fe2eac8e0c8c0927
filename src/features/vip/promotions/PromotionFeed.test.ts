/*
 * Checks how one list is split into notices and the rest, comparing ids so that both the choice
 * and the order are covered.
 */
import { describe, expect, it } from 'vitest';
import { promotionTitled } from '../testing/HeldPromotions';
import { PromotionFeed } from './PromotionFeed';

const item = (id: number, cardType?: string) => promotionTitled(`Item ${id}`, { id, cardType });

describe('the promotion feed', () => {
  // Items 4, 6 and 7 miss by one letter or one space, as the card type is neither trimmed nor
  // matched in part. Item 2 has no card type and so stays a promotion.
  it('should put "announcement" in any letter case, and nothing more, among the notices, in list order', () => {
    const feed = new PromotionFeed([
      item(1, 'announcement'),
      item(2),
      item(3, 'ANNOUNCEMENT'),
      item(4, 'announcements'),
      item(5, 'Announcement'),
      item(6, ' announcement'),
      item(7, 'announcement '),
      item(8, 'rebate'),
    ]);

    expect(feed.announcements.map((promotion) => promotion.id)).toEqual([1, 3, 5]);
    expect(feed.promotions.map((promotion) => promotion.id)).toEqual([2, 4, 6, 7, 8]);
  });

  it('should give two empty feeds for an empty list', () => {
    expect(new PromotionFeed([])).toMatchObject({ announcements: [], promotions: [] });
  });
});
