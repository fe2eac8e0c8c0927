import type { Promotion } from '../../../core/data/promotion/Promotion';

// Every state carries the promotion known at that point: the card's until the
// server's arrives.

export class PromotionDetailsStateLoading {
  constructor(readonly promotion: Promotion) {}

  toString(): string {
    return 'PromotionDetailsStateLoading';
  }
}

export class PromotionDetailsStateLoaded {
  constructor(readonly promotion: Promotion) {}

  toString(): string {
    return 'PromotionDetailsStateLoaded';
  }
}

/** The server's text is not shown, so it is not kept. */
export class PromotionDetailsStateFailed {
  constructor(readonly promotion: Promotion) {}

  toString(): string {
    return 'PromotionDetailsStateFailed';
  }
}

export class PromotionDetailsStateJoining {
  constructor(readonly promotion: Promotion) {}

  toString(): string {
    return 'PromotionDetailsStateJoining';
  }
}

export type PromotionDetailsState =
  | PromotionDetailsStateLoading
  | PromotionDetailsStateLoaded
  | PromotionDetailsStateFailed
  | PromotionDetailsStateJoining;
