import type { Promotion } from '../../../core/data/promotion/Promotion';

// One list read two ways, each in the server's order: the announcements (card
// type "announcement" in any letter case, nothing more) and everything else.
export class PromotionFeed {
  readonly announcements: readonly Promotion[];
  readonly promotions: readonly Promotion[];

  constructor(items: readonly Promotion[]) {
    this.announcements = items.filter(isAnnouncement);
    this.promotions = items.filter((item) => !isAnnouncement(item));
  }
}

function isAnnouncement(item: Promotion): boolean {
  return item.cardType?.toLowerCase() === 'announcement';
}
