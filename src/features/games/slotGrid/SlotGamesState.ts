/*
 * Describes where a request for a slot page stands, from initial through loading to a page or a
 * failure message. The page loader tells the states apart with instanceof and ends its wait on
 * either of the last two.
 */
import type { SlotGame } from '../../../core/data/embeddedGame/SlotGame';
import type { PagedList } from '../../../core/network/PagedList';

export class SlotGamesStateInitial {
  toString(): string {
    return 'SlotGamesStateInitial';
  }
}

export class SlotGamesStateLoading {
  toString(): string {
    return 'SlotGamesStateLoading';
  }
}

export class SlotGamesStateLoaded {
  constructor(readonly page: PagedList<SlotGame>) {}
  toString(): string {
    return 'SlotGamesStateLoaded';
  }
}

export class SlotGamesStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'SlotGamesStateFailure';
  }
}

export type SlotGamesState =
  SlotGamesStateInitial | SlotGamesStateLoading | SlotGamesStateLoaded | SlotGamesStateFailure;
