// The e-mail reset state has a single status.
export const passwordResetEmailStatuses = ['initial'] as const;
export type PasswordResetEmailStatus = (typeof passwordResetEmailStatuses)[number];

export function passwordResetEmailStatusText(status: PasswordResetEmailStatus): string {
  return `PasswordResetEmailStatus.${status}`;
}
