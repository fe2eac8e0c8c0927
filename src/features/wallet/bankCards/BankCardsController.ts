/*
 * Loads the member's cards and tracks which one is selected. Each load passes through Loading and
 * ends in Failure, Empty or Loaded, unless a newer load has started meanwhile. Selecting works
 * only on a loaded list and replaces the state with one holding the same cards.
 */
import type { BankCard } from '../../../core/data/banking/BankCard';
import type { BankingRepository } from '../../../core/data/banking/BankingRepository';
import { Controller } from '../../../core/state/Controller';
import { equals } from '../../../core/state/valueRecord';
import { BankCardsEventLoad, BankCardsEventSelect, type BankCardsEvent } from './BankCardsEvent';
import {
  BankCardsStateEmpty,
  BankCardsStateFailure,
  BankCardsStateInitial,
  BankCardsStateLoaded,
  BankCardsStateLoading,
  type BankCardsState,
} from './BankCardsState';

// The member's saved cards and the one chosen for the next withdrawal. Whoever
// creates it adds the first load.
export class BankCardsController extends Controller<BankCardsEvent, BankCardsState> {
  // A reply to an older load never overwrites a newer one's.
  private lastLoad = 0;

  constructor(private readonly repository: BankingRepository) {
    super(new BankCardsStateInitial());
    this.on(BankCardsEventLoad, () => this.load());
    this.on(BankCardsEventSelect, (event) => this.select(event.card));
  }

  private async load(): Promise<void> {
    // Each call keeps its own number across the await. With loads 1 and 2 running, the reply to 1
    // sees `lastLoad` at 2 and emits nothing, whichever arrives first.
    const load = ++this.lastLoad;
    this.emit(new BankCardsStateLoading());
    const result = await this.repository.getBankCards();
    if (load !== this.lastLoad) return;
    // Empty lists are split off before Loaded, which is why the first element surely exists there.
    // A reload also puts the selection back on the first card.
    if (!result.isOk) this.emit(new BankCardsStateFailure(result.failure.message));
    else if (result.value.length === 0) this.emit(new BankCardsStateEmpty());
    else this.emit(new BankCardsStateLoaded(result.value, result.value[0]!));
  }

  private select(card: BankCard): void {
    const { state } = this;
    if (!(state instanceof BankCardsStateLoaded)) return;
    // Ignores a card that is not in the current list, for example one tapped before a reload
    // removed it.
    if (!state.cards.some((candidate) => equals(candidate, card))) return;
    this.emit(new BankCardsStateLoaded(state.cards, card));
  }
}
