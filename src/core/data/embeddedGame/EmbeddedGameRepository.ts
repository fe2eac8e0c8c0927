/*
 * Declares the calls that list a vendor's games, list slot games and get a launch address, each
 * promising a Result for the caller to unpack.
 */
import type { PagedList } from '../../network/PagedList';
import type { Result } from '../../network/runGuarded';
import type { EmbeddedGame } from './EmbeddedGame';
import type { EmbeddedGamePlatform } from './EmbeddedGamePlatform';
import type { GameListing } from './GameListing';
import type { SlotGame } from './SlotGame';

export type EmbeddedGameRepository = {
  getGames(
    game: EmbeddedGame,
    loginPlatform: string,
    pageNum: number,
  ): Promise<Result<PagedList<GameListing>>>;
  getSlotGames(loginPlatform: string, pageNum: number): Promise<Result<PagedList<SlotGame>>>;
  /**
   * The lists take the platform as free text, a launch only a member of EmbeddedGamePlatform.
   */
  getGameLaunchUrl(
    game: EmbeddedGame,
    loginName: string,
    loginPlatform: EmbeddedGamePlatform,
  ): Promise<Result<string>>;
};
