// One choice of the bet history's lottery or status filter.
export class BetFilterOption {
  constructor(
    readonly label: string | undefined,
    readonly value: string | undefined,
  ) {}

  toString(): string {
    return 'BetFilterOption';
  }
}
