const WHOLE_GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A VIP amount without symbol or decimals: 1234.6 gives "1,235". */
export function formatVipAmount(amount: number): string {
  return WHOLE_GROUPED.format(amount);
}
