export const personalMessageStatuses = ['read', 'unread'] as const;
export type PersonalMessageStatus = (typeof personalMessageStatuses)[number];

// Only the number 1 marks a read message; the text "1" does not.
export function personalMessageStatusFromWire(value: unknown): PersonalMessageStatus {
  return value === 1 ? 'read' : 'unread';
}

export function personalMessageStatusText(status: PersonalMessageStatus): string {
  return `PersonalMessageStatus.${status}`;
}
