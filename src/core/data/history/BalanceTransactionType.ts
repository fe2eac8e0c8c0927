export const balanceTransactionTypes = ['Income', 'Expense'] as const;
export type BalanceTransactionType = (typeof balanceTransactionTypes)[number];

// A balance change with any income is income; all others are expenses.
export function balanceTransactionTypeOf(income: number): BalanceTransactionType {
  return income !== 0 ? 'Income' : 'Expense';
}

export function balanceTransactionTypeText(type: BalanceTransactionType): string {
  return `BalanceTransactionType.${type}`;
}
