export const promotionCardLabelTypes = ['AmountRebate', 'PercentageRebate'] as const;
export type PromotionCardLabelType = (typeof promotionCardLabelTypes)[number];

// Derived from the card label: a "%" anywhere in it marks a percentage rebate.
export function promotionCardLabelTypeOf(cardLabel: unknown): PromotionCardLabelType {
  if (cardLabel === undefined || cardLabel === null) return 'AmountRebate';
  return String(cardLabel).includes('%') ? 'PercentageRebate' : 'AmountRebate';
}

export function promotionCardLabelTypeText(type: PromotionCardLabelType): string {
  return `PromotionCardLabelType.${type}`;
}
