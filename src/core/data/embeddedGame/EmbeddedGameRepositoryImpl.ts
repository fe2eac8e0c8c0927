/*
 * Answers each repository call by passing its arguments unchanged to the API object and running
 * that call through runGuarded, which gives the outcome as a Result. The class holds no state
 * besides the API object given to its constructor.
 */
import type { PagedList } from '../../network/PagedList';
import { runGuarded, type Result } from '../../network/runGuarded';
import type { EmbeddedGame } from './EmbeddedGame';
import type { EmbeddedGameApi } from './EmbeddedGameApi';
import type { EmbeddedGamePlatform } from './EmbeddedGamePlatform';
import type { EmbeddedGameRepository } from './EmbeddedGameRepository';
import type { GameListing } from './GameListing';
import type { SlotGame } from './SlotGame';

export class EmbeddedGameRepositoryImpl implements EmbeddedGameRepository {
  constructor(private readonly api: EmbeddedGameApi) {}

  getGames(
    game: EmbeddedGame,
    loginPlatform: string,
    pageNum: number,
  ): Promise<Result<PagedList<GameListing>>> {
    // The API call is passed as a function, so it starts inside runGuarded, and an exception
    // thrown while starting it arises there and not in this method.
    return runGuarded(() => this.api.getGames(game, loginPlatform, pageNum));
  }

  getSlotGames(loginPlatform: string, pageNum: number): Promise<Result<PagedList<SlotGame>>> {
    return runGuarded(() => this.api.getSlotGames(loginPlatform, pageNum));
  }

  getGameLaunchUrl(
    game: EmbeddedGame,
    loginName: string,
    loginPlatform: EmbeddedGamePlatform,
  ): Promise<Result<string>> {
    return runGuarded(() => this.api.getGameLaunchUrl(game, loginName, loginPlatform));
  }
}
