import type { Promotion } from '../../../core/data/promotion/Promotion';

// The card and the details page share these, so title, subtitle and picture fly
// from one to the other.
export function promotionHeroTags(promotion: Promotion) {
  const id = promotion.id ?? 0;
  return { subtitle: `sub-title-${id}`, title: `title-${id}`, image: `image-${id}` } as const;
}
