import { MalformedReplyError } from '../../network/MalformedReplyError';

// How far the user's account is verified.
export const userStatuses = ['verified', 'trial', 'registered'] as const;
export type UserStatus = (typeof userStatuses)[number];

const wireValues: Readonly<Record<UserStatus, number>> = { verified: 0, trial: 1, registered: 2 };

export function userStatusWireValue(status: UserStatus): number {
  return wireValues[status];
}

/** "accountstatus": an unknown integer counts as trial, an absent one as registered. */
export function userStatusFromWire(value: unknown): UserStatus {
  if (value === undefined || value === null) return 'registered';
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new MalformedReplyError('"accountstatus" is not an integer');
  return userStatuses.find((status) => wireValues[status] === value) ?? 'trial';
}

export function userStatusText(status: UserStatus): string {
  return `UserStatus.${status}`;
}
