/*
 * Holds the stages of a listing: initial, loading, then a page or a failure message. Each is a
 * class of its own, so code can tell them apart with instanceof, and only the last two carry data.
 */
import type { GameListing } from '../../../core/data/embeddedGame/GameListing';
import type { PagedList } from '../../../core/network/PagedList';

export class GameListingStateInitial {
  toString(): string {
    return 'GameListingStateInitial';
  }
}

export class GameListingStateLoading {
  toString(): string {
    return 'GameListingStateLoading';
  }
}

export class GameListingStatePageLoaded {
  constructor(readonly page: PagedList<GameListing>) {}
  toString(): string {
    return 'GameListingStatePageLoaded';
  }
}

export class GameListingStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'GameListingStateFailure';
  }
}

export type GameListingState =
  GameListingStateInitial | GameListingStateLoading | GameListingStatePageLoaded | GameListingStateFailure;
