import type { PromotionApplication } from '../../../core/data/promotion/PromotionApplication';

/** Load the tab's list; without `showLoading` the list on screen stays until the reply. */
export class PromotionApplicationListEventLoad {
  constructor(
    readonly loginName: string,
    readonly showLoading = false,
  ) {}

  toString(): string {
    return 'PromotionApplicationListEventLoad';
  }
}

export type PromotionApplicationListEvent = PromotionApplicationListEventLoad;

export class PromotionApplicationListStateLoading {
  toString(): string {
    return 'PromotionApplicationListStateLoading';
  }
}

// The time of loading makes every load a new state, the same list again included:
// a pull to refresh ends on it.
export class PromotionApplicationListStateLoaded {
  constructor(
    readonly applications: readonly PromotionApplication[],
    readonly loadedAt: Date,
  ) {}

  toString(): string {
    return 'PromotionApplicationListStateLoaded';
  }
}

export class PromotionApplicationListStateFailed {
  toString(): string {
    return 'PromotionApplicationListStateFailed';
  }
}

export type PromotionApplicationListState =
  | PromotionApplicationListStateLoading
  | PromotionApplicationListStateLoaded
  | PromotionApplicationListStateFailed;
