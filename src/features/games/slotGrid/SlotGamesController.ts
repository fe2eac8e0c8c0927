/*
 * Turns a page request event into states: loading first, then the page or the text of the failure.
 * The answer reaches the sender only as a state, which is why the page loader subscribes before it
 * adds its event.
 */
import type { EmbeddedGameRepository } from '../../../core/data/embeddedGame/EmbeddedGameRepository';
import { Controller } from '../../../core/state/Controller';
import { SlotGamesEventPageRequested, type SlotGamesEvent } from './SlotGamesEvent';
import {
  SlotGamesStateFailure,
  SlotGamesStateInitial,
  SlotGamesStateLoaded,
  SlotGamesStateLoading,
  type SlotGamesState,
} from './SlotGamesState';

const SLOT_LOGIN_PLATFORM = 'phone';

// Loads the pages of the slot games.
export class SlotGamesController extends Controller<SlotGamesEvent, SlotGamesState> {
  constructor(private readonly repository: EmbeddedGameRepository) {
    super(new SlotGamesStateInitial());
    this.on(SlotGamesEventPageRequested, (event) => this.onPageRequested(event));
  }

  private async onPageRequested({ page }: SlotGamesEventPageRequested): Promise<void> {
    this.emit(new SlotGamesStateLoading());
    const games = await this.repository.getSlotGames(SLOT_LOGIN_PLATFORM, page);
    // Only the message of a failure is kept, since that is what the grid shows.
    this.emit(
      games.isOk ? new SlotGamesStateLoaded(games.value) : new SlotGamesStateFailure(games.failure.message),
    );
  }
}
