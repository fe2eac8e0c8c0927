// A kind of reward-point movement: the code sent back to the server and its label.
export class PointsRecordType {
  constructor(
    readonly value: number | undefined,
    readonly label: string | undefined,
  ) {}

  toString(): string {
    return `PointsRecordType(value: ${String(this.value)}, label: ${String(this.label)})`;
  }
}
