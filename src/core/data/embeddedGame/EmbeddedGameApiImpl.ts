import { getPath } from '../../network/getPath';
import type { PagedList } from '../../network/PagedList';
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import type { EmbeddedGame } from './EmbeddedGame';
import type { EmbeddedGameApi } from './EmbeddedGameApi';
import { embeddedGamePlatformWireValue, type EmbeddedGamePlatform } from './EmbeddedGamePlatform';
import { isListedByGameType } from './EmbeddedGameVendor';
import { readGameListingPage, readLaunchUrl, readSlotGamePage } from './embeddedGameReplies';
import type { GameListing } from './GameListing';
import type { SlotGame } from './SlotGame';

const PAGE_SIZE = 500;
// The server lists vendors' games for the web whichever client asks.
const LISTING_LOGIN_PLATFORM = 'web';

// Every inserted value is one address component, so "&", "#", "/" or "?" in it stay its own.
const part = encodeURIComponent;

export class EmbeddedGameApiImpl implements EmbeddedGameApi {
  constructor(private readonly client: SessionApiClient) {}

  async getGames(
    game: EmbeddedGame,
    _loginPlatform: string,
    pageNum: number,
  ): Promise<PagedList<GameListing>> {
    const reply = await getPath(this.client, gameListPath(game, pageNum));
    return handleResponse(reply, (body) => readGameListingPage(body, game));
  }

  async getSlotGames(loginPlatform: string, pageNum: number): Promise<PagedList<SlotGame>> {
    const path =
      `/single/game/get/gameType?gameType=slot&loginPlatform=${part(loginPlatform)}` +
      `&pageNum=${part(String(pageNum))}&pageSize=${PAGE_SIZE}`;
    return handleResponse(await getPath(this.client, path), readSlotGamePage);
  }

  async getGameLaunchUrl(
    game: EmbeddedGame,
    loginName: string,
    loginPlatform: EmbeddedGamePlatform,
  ): Promise<string> {
    const platform = part(embeddedGamePlatformWireValue(loginPlatform));
    // The server wants the login platform both before and after the game id.
    const path =
      `/single/game/${part(game.platform)}/login/${part(loginName)}?loginPlatform=${platform}` +
      `&gameId=${part(game.gameId ?? '')}&loginPlatform=${platform}&lang=en`;
    return handleResponse(await postForm(this.client, path, {}), readLaunchUrl);
  }
}

// Vendors whose games are listed by game type name the list by the game's id and
// platform; the others by the platform's own list of that game.
function gameListPath(game: EmbeddedGame, pageNum: number): string {
  const gameId = part(game.gameId ?? 'null');
  const paging = `&loginPlatform=${LISTING_LOGIN_PLATFORM}&pageNum=${part(String(pageNum))}&pageSize=${PAGE_SIZE}`;
  return isListedByGameType(game.vendor)
    ? `/single/game/get/gameType?gameType=${gameId}&gamePlatform=${part(game.platform)}${paging}`
    : `/single/game/get/${part(game.platform)}/platform/game/list?gameId=${gameId}${paging}`;
}
