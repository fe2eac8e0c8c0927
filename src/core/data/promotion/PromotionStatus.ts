export const promotionStatuses = ['Pending', 'Approved', 'Rejected'] as const;
export type PromotionStatus = (typeof promotionStatuses)[number];

const wireValues: Readonly<Record<PromotionStatus, number>> = { Pending: 0, Approved: 1, Rejected: 2 };

// Sent as decimal text in the application list request.
export function promotionStatusWireValue(status: PromotionStatus): number {
  return wireValues[status];
}

// Replies also use 3 for a pending application; any other value has no status.
export function promotionStatusFromWire(value: unknown): PromotionStatus | undefined {
  switch (value) {
    case 0:
    case 3:
      return 'Pending';
    case 1:
      return 'Approved';
    case 2:
      return 'Rejected';
    default:
      return undefined;
  }
}

export function promotionStatusText(status: PromotionStatus): string {
  return `PromotionStatus.${status}`;
}
