export const loginAttemptStatuses = ['Trusted', 'Banned', 'Unknown'] as const;
export type LoginAttemptStatus = (typeof loginAttemptStatuses)[number];

// The server sends the status as text; the number 1 is not "1".
export function loginAttemptStatusFromWire(value: unknown): LoginAttemptStatus {
  if (value === '1') return 'Trusted';
  if (value === '2') return 'Banned';
  return 'Unknown';
}

export function loginAttemptStatusText(status: LoginAttemptStatus): string {
  return `LoginAttemptStatus.${status}`;
}
