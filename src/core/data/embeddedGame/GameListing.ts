import { EmbeddedGame } from './EmbeddedGame';

export type GameListingFields = {
  readonly gameId?: string;
  readonly name: string;
  readonly icon: string;
};

// One game of a vendor's list: it belongs to the platform, vendor and logo of the
// game whose list was asked for, and opens at once from the grid.
export class GameListing extends EmbeddedGame {
  constructor(fields: GameListingFields, listedGame: EmbeddedGame) {
    super({
      gameId: fields.gameId,
      name: fields.name,
      platform: listedGame.platform,
      vendor: listedGame.vendor,
      logo: listedGame.logo,
      direct: false,
      icon: fields.icon,
    });
  }

  override toString(): string {
    return 'GameListing';
  }
}
