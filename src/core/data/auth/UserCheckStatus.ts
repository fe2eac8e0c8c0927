// Where the login-name check of the sign-in page stands.
export const userCheckStatuses = ['initial', 'loading', 'success', 'error'] as const;
export type UserCheckStatus = (typeof userCheckStatuses)[number];

export function userCheckStatusText(status: UserCheckStatus): string {
  return `UserCheckStatus.${status}`;
}
