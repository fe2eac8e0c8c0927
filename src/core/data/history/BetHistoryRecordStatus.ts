/**
 * Names the states of a bet and translates the server's numbers into them through a map, with a
 * fallback for the rest.
 */
export const betHistoryRecordStatuses = [
  'Unopened',
  'Pending',
  'Calculating',
  'Lose',
  'Win',
  'Canceled',
] as const;
export type BetHistoryRecordStatus = (typeof betHistoryRecordStatuses)[number];

const byWireValue: ReadonlyMap<number, BetHistoryRecordStatus> = new Map([
  [0, 'Unopened'],
  [1, 'Pending'],
  [2, 'Calculating'],
  [3, 'Lose'],
  [4, 'Win'],
  [6, 'Canceled'],
]);

// A bet whose status the client cannot place is shown as still pending.
export function betHistoryRecordStatusFromWire(value: unknown): BetHistoryRecordStatus {
  // Only real integers are looked up: 4 gives "Win", but the text "4" and the unmapped 5 both end
  // as "Pending".
  const status = Number.isInteger(value) ? byWireValue.get(value as number) : undefined;
  return status ?? 'Pending';
}

export function betHistoryRecordStatusText(status: BetHistoryRecordStatus): string {
  return `BetHistoryRecordStatus.${status}`;
}
