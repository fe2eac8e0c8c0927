/** Load the list; the login name goes with it, though the server lists the same for all. */
export class PromotionListEventLoad {
  constructor(readonly loginName: string) {}

  toString(): string {
    return 'PromotionListEventLoad';
  }
}

export type PromotionListEvent = PromotionListEventLoad;
