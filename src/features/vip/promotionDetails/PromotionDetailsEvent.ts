/** Load the promotion again; the login name goes with it, though the server does not need it. */
export class PromotionDetailsEventLoad {
  constructor(readonly loginName: string) {}

  toString(): string {
    return 'PromotionDetailsEventLoad';
  }
}

// Accepted, but nothing sends it yet: the join button follows the join link.
export class PromotionDetailsEventJoin {
  toString(): string {
    return 'PromotionDetailsEventJoin';
  }
}

export type PromotionDetailsEvent = PromotionDetailsEventLoad | PromotionDetailsEventJoin;
