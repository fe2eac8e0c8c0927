// Status of a withdrawal record.
export const bankTransactionStatuses = [
  'Submited',
  'Verifying',
  'Reviewing',
  'Fail',
  'Success',
  'Rejected',
] as const;
export type BankTransactionStatus = (typeof bankTransactionStatuses)[number];

const byWireValue: ReadonlyMap<number, BankTransactionStatus> = new Map([
  [0, 'Submited'],
  [1, 'Verifying'],
  [2, 'Reviewing'],
  [3, 'Fail'],
  [4, 'Success'],
  [5, 'Rejected'],
]);

// Anything the client cannot place, an absent status included, shows as failed.
export function bankTransactionStatusFromWire(value: unknown): BankTransactionStatus {
  const status = Number.isInteger(value) ? byWireValue.get(value as number) : undefined;
  return status ?? 'Fail';
}

export function bankTransactionStatusText(status: BankTransactionStatus): string {
  return `BankTransactionStatus.${status}`;
}
