/*
 * Turns a launch request into one of three outcomes: a checked address, a failure or a refusal.
 * The repository's reply goes through the address check, and what is emitted is the url the check
 * returns, not the raw reply.
 */
import type { EmbeddedGameRepository } from '../../../core/data/embeddedGame/EmbeddedGameRepository';
import { checkAddress } from '../../../core/network/checkAddress';
import { Controller } from '../../../core/state/Controller';
import { GameLaunchEventRequested, type GameLaunchEvent } from './GameLaunchEvent';
import {
  GameLaunchStateFailure,
  GameLaunchStateInitial,
  GameLaunchStateLoaded,
  GameLaunchStateLoading,
  GameLaunchStateRefused,
  type GameLaunchState,
} from './GameLaunchState';

// One launch per page: the player's address of the game, which must pass the
// address check before any web view or browser opens it.
export class GameLaunchController extends Controller<GameLaunchEvent, GameLaunchState> {
  constructor(private readonly repository: EmbeddedGameRepository) {
    super(new GameLaunchStateInitial());
    this.on(GameLaunchEventRequested, (event) => this.onRequested(event));
  }

  private async onRequested({ game, userName }: GameLaunchEventRequested): Promise<void> {
    // Emitted before the first await, so listeners see loading before any reply can come.
    this.emit(new GameLaunchStateLoading());
    const launch = await this.repository.getGameLaunchUrl(game, userName, 'phone');
    if (!launch.isOk) {
      this.emit(new GameLaunchStateFailure());
      return;
    }
    // Reached with a successful reply alone; a refusal here means that the server did answer, but
    // with an address the check turned down.
    const check = checkAddress(launch.value);
    this.emit(
      check.isAllowed ? new GameLaunchStateLoaded(check.url) : new GameLaunchStateRefused(check.message),
    );
  }
}
