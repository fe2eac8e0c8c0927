export const promotionCardProgressTypes = ['Countdown', 'NoProgress'] as const;
export type PromotionCardProgressType = (typeof promotionCardProgressTypes)[number];

// Only the text "0" in "rangeType" turns the countdown off; the number 0 does not.
export function promotionCardProgressTypeOf(rangeType: unknown): PromotionCardProgressType {
  return rangeType === '0' ? 'NoProgress' : 'Countdown';
}

export function promotionCardProgressTypeText(type: PromotionCardProgressType): string {
  return `PromotionCardProgressType.${type}`;
}
