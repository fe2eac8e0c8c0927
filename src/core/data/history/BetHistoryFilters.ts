import type { BetFilterOption } from './BetFilterOption';

// The lotteries and statuses a bet search can be narrowed to, in the server's order.
export class BetHistoryFilters {
  constructor(
    readonly lotteries: readonly BetFilterOption[],
    readonly statuses: readonly BetFilterOption[],
  ) {}

  toString(): string {
    return 'BetHistoryFilters';
  }
}
