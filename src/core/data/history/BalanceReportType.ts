// The side of the balance report; its position decides the wire value.
export const balanceReportTypes = ['bet', 'win'] as const;
export type BalanceReportType = (typeof balanceReportTypes)[number];

// Position plus one, as decimal text: "1" bet, "2" win.
export function balanceReportTypeWireValue(type: BalanceReportType): string {
  return String(balanceReportTypes.indexOf(type) + 1);
}

export function balanceReportTypeText(type: BalanceReportType): string {
  return `BalanceReportType.${type}`;
}
