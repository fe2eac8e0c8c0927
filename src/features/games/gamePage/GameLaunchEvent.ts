import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';

/** Ask the server for the player's address of the game. */
export class GameLaunchEventRequested {
  constructor(
    readonly game: EmbeddedGame,
    readonly userName: string,
  ) {}

  toString(): string {
    return 'GameLaunchEventRequested';
  }
}

export type GameLaunchEvent = GameLaunchEventRequested;
