// Status of a top-up record.
export const topUpTransactionStatuses = [
  'ToppingUp',
  'Reviewing',
  'Pending',
  'Fail',
  'Success',
  'Rejected',
] as const;
export type TopUpTransactionStatus = (typeof topUpTransactionStatuses)[number];

const byWireValue: ReadonlyMap<number, TopUpTransactionStatus> = new Map([
  [-1, 'ToppingUp'],
  [0, 'Reviewing'],
  [1, 'Pending'],
  [2, 'Fail'],
  [3, 'Fail'],
  [4, 'Success'],
  [5, 'Rejected'],
]);

// Anything the client cannot place, an absent status included, shows as failed.
export function topUpTransactionStatusFromWire(value: unknown): TopUpTransactionStatus {
  const status = Number.isInteger(value) ? byWireValue.get(value as number) : undefined;
  return status ?? 'Fail';
}

export function topUpTransactionStatusText(status: TopUpTransactionStatus): string {
  return `TopUpTransactionStatus.${status}`;
}
