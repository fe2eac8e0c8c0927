// What the user does with a sign-in attempt. The first member sends "1"; every
// later one sends "2".
export const attemptOperations = ['trust', 'ban'] as const;
export type AttemptOperation = (typeof attemptOperations)[number];

export function attemptOperationWireValue(operation: AttemptOperation): string {
  return attemptOperations.indexOf(operation) === 0 ? '1' : '2';
}

export function attemptOperationText(operation: AttemptOperation): string {
  return `AttemptOperation.${operation}`;
}
