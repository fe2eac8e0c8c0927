import type { PagedList } from '../../network/PagedList';
import type { EmbeddedGame } from './EmbeddedGame';
import type { EmbeddedGamePlatform } from './EmbeddedGamePlatform';
import type { GameListing } from './GameListing';
import type { SlotGame } from './SlotGame';

// Game lists and launch addresses, on path-style addresses of the session client.
export type EmbeddedGameApi = {
  /** One page (of up to 500) of the games of a vendor's or game type's list. */
  getGames(game: EmbeddedGame, loginPlatform: string, pageNum: number): Promise<PagedList<GameListing>>;
  getSlotGames(loginPlatform: string, pageNum: number): Promise<PagedList<SlotGame>>;
  /** The member's own address of the game, for the game page's web view. */
  getGameLaunchUrl(
    game: EmbeddedGame,
    loginName: string,
    loginPlatform: EmbeddedGamePlatform,
  ): Promise<string>;
};
