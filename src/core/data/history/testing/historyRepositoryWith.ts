import type { HistoryRepository } from '../HistoryRepository';

const OPERATIONS: readonly (keyof HistoryRepository)[] = [
  'getBalanceChanges',
  'getBalanceChangeTypes',
  'getBalanceReport',
  'getBalanceReportDetails',
  'getBetHistoryFilters',
  'getBetHistory',
];

// A repository of the operations a test names; calling any other fails the test.
export function historyRepositoryWith(operations: Partial<HistoryRepository>): HistoryRepository {
  const unexpected = (name: string) => () => {
    throw new Error(`unexpected call of ${name}`);
  };
  return Object.fromEntries(
    OPERATIONS.map((name) => [name, operations[name] ?? unexpected(name)]),
  ) as HistoryRepository;
}
