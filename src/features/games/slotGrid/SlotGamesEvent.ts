/** Load one page of the slot games, counted from 1. */
export class SlotGamesEventPageRequested {
  constructor(readonly page: number) {}
  toString(): string {
    return 'SlotGamesEventPageRequested';
  }
}

export type SlotGamesEvent = SlotGamesEventPageRequested;
