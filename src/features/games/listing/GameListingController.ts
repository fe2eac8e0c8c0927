/*
 * Fetches one page of a vendor's games and reports the outcome in two ways, as states for
 * subscribers and as the value its caller awaits. loadPage builds on fetchPage and turns the final
 * state into the result a paged list takes, so a grid and a state listener see the same reply. It
 * is driven by these calls and takes no events.
 */
import type { PageLoad } from '../../../app/common/pagedList/PagedListController';
import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import type { EmbeddedGameRepository } from '../../../core/data/embeddedGame/EmbeddedGameRepository';
import type { GameListing } from '../../../core/data/embeddedGame/GameListing';
import { Controller } from '../../../core/state/Controller';
import { gridPageLoad } from '../common/gridPageLoad';
import {
  GameListingStateFailure,
  GameListingStateInitial,
  GameListingStateLoading,
  GameListingStatePageLoaded,
  type GameListingState,
} from './GameListingState';

// The server lists vendors' games for the web whichever client asks.
const LISTING_LOGIN_PLATFORM = 'web';

// Loads the pages of one vendor's games.
export class GameListingController extends Controller<never, GameListingState> {
  constructor(private readonly repository: EmbeddedGameRepository) {
    super(new GameListingStateInitial());
  }

  /**
   * Emits loading and then one outcome, and returns that same outcome object, so a caller needs no
   * subscription.
   */
  async fetchPage(
    game: EmbeddedGame,
    page: number,
  ): Promise<GameListingStatePageLoaded | GameListingStateFailure> {
    this.emit(new GameListingStateLoading());
    const games = await this.repository.getGames(game, LISTING_LOGIN_PLATFORM, page);
    const state = games.isOk
      ? new GameListingStatePageLoaded(games.value)
      : new GameListingStateFailure(games.failure.message);
    this.emit(state);
    return state;
  }

  /** The page of that key for the grid's paged list. */
  async loadPage(game: EmbeddedGame, page: number): Promise<PageLoad<GameListing>> {
    const state = await this.fetchPage(game, page);
    // Whatever is not a loaded page here is a failure, so it carries a message.
    return state instanceof GameListingStatePageLoaded
      ? gridPageLoad(state.page)
      : { isOk: false, message: state.message };
  }
}
