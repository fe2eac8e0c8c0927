/*
 * The three states a promotion load moves through: under way, loaded with its list, or failed with
 * a message. Views tell them apart with instanceof, so plain objects of the same shape would not
 * match.
 */
import type { Promotion } from '../../../core/data/promotion/Promotion';

export class PromotionListStateLoading {
  toString(): string {
    return 'PromotionListStateLoading';
  }
}

export class PromotionListStateLoaded {
  constructor(readonly promotions: readonly Promotion[]) {}

  toString(): string {
    return 'PromotionListStateLoaded';
  }
}

export class PromotionListStateFailed {
  constructor(readonly message: string) {}

  toString(): string {
    return 'PromotionListStateFailed';
  }
}

export type PromotionListState =
  PromotionListStateLoading | PromotionListStateLoaded | PromotionListStateFailed;
