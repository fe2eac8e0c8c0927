const GROUPED_WHOLE_US = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const INDIAN_RUPEES = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** "₹ 4,322" for 4321.6: rounded to the whole rupee; "0.0" when there is no amount. */
export function formatRupees(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return '0.0';
  return signedWhole(amount, '₹ ');
}

/** Cut towards zero, not rounded: -12.7 gives "-₹ 12"; without the symbol, just "-12". */
export function formatRupeesWhole(amount: number, hasSymbol = true): string {
  return signedWhole(Math.trunc(amount), hasSymbol ? '₹ ' : '');
}

/** Indian grouping, symbol without a blank: "₹76,54,321". */
export function formatRupeesIndian(amount: number): string {
  return INDIAN_RUPEES.format(amount);
}

// The minus goes before the symbol; an amount that rounds to zero shows no sign.
function signedWhole(amount: number, symbol: string): string {
  const digits = GROUPED_WHOLE_US.format(Math.abs(amount));
  const isNegative = amount < 0 && digits !== '0';
  return `${isNegative ? '-' : ''}${symbol}${digits}`;
}
