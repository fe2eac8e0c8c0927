// The shortest text that reads back as the same number, always with a fraction
// for whole values: 500 → "500.0", 1250.5 → "1250.5". The server expects this
// form for amounts, and records print their reals the same way.
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
