// Orders of the team member list; the wire value is the member's own name.
export const memberOrders = ['addTimeDesc', 'lastTimeDesc', 'membersDesc', 'profitDesc'] as const;
export type MemberOrder = (typeof memberOrders)[number];

export function memberOrderWireValue(order: MemberOrder): string {
  return order;
}

export function memberOrderText(order: MemberOrder): string {
  return `MemberOrder.${order}`;
}
